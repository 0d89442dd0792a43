/*
 * Checks the inbox model in two ways: its effects run through a real store with mocked HTTP
 * replies, and the pure helpers for owner relations are called directly. The effects take the user
 * id, units and sale listings from the user model, so a test signs an owner in before dispatching.
 * Much of the checking concerns what survives a failure, since a refused reply and a failed call
 * do not always leave the same state. The badge total is worked out from values already stored, so
 * the loads must come before it.
 */
import { freshStore, mainApi, sentBody } from '../../../../../test/storeHelpers';
import type { PropertyRecord } from '../../../../services/records/property';
import { completeOwnerRelations, ownerRelationList } from '../ownerRelations';
import { initialUserState, type UserState } from '../../user/state';

/**
 * The defaults describe an active unit without a tower or contract dates; tests override only the
 * fields that matter to them.
 */
const property = (id: string, extra: Partial<PropertyRecord> = {}): PropertyRecord => ({
  _id: id,
  name: `Unit ${id}`,
  status: 'active',
  unitNumber: '1203',
  floor: '12',
  ...extra,
});

/**
 * Fills the user model, where the inbox effects find their request data: the user id, the active
 * and inactive units, and the sale listings.
 */
function signedIn(
  hotels: PropertyRecord[],
  inactive: PropertyRecord[] = [],
  listings = [] as { _id: string }[],
) {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1', propertyForSales: listings });
  store.dispatch.user.setProperties(hotels);
  store.dispatch.user.setInactiveProperty(inactive);
  return store;
}

const OFFICERS = 'ownerRelationship/message/getOwnerRelationForProperty';

describe('getInbox', () => {
  test('loads the messages for the search text and the unread count', async () => {
    const store = signedIn([]);
    // The keyword is read from the inbox state when the effect is dispatched, not passed as an
    // argument, so it has to be set first.
    store.dispatch.inbox.setSearchKeyword('Broadcast');
    mainApi
      .onPost('hotelUsersInbox/getInbox')
      .reply(200, { status: 'success', data: [{ _id: 'm1', title: 'Broadcast' }] })
      .onPost('hotelUsersInbox/getInboxUnreadCount')
      .reply(200, { status: 'success', data: 3 });
    await store.dispatch.inbox.getInbox();
    // Both requests start side by side, the list first, and this order of the history follows from
    // that. Only the list is given the keyword.
    expect(mainApi.history.post.map((entry) => [entry.url, sentBody(entry)])).toEqual([
      ['hotelUsersInbox/getInbox', { userId: 'u1', keyword: 'Broadcast' }],
      ['hotelUsersInbox/getInboxUnreadCount', { userId: 'u1' }],
    ]);
    expect(store.getState().inbox).toMatchObject({ inbox: [{ _id: 'm1' }], inboxUnreadCount: 3 });
  });

  test('a refused list and a failed count leave both as they were', async () => {
    const store = signedIn([]);
    store.dispatch.inbox.setInbox([{ _id: 'old' }]);
    store.dispatch.inbox.setInboxUnreadCount(2);
    mainApi
      .onPost('hotelUsersInbox/getInbox')
      .reply(200, { status: 'failed', reason: 'x' })
      .onPost('hotelUsersInbox/getInboxUnreadCount')
      .networkError();
    // Neither failure may reach the caller: the refused list is skipped by the success check, and
    // the network error is swallowed, so the promise still resolves.
    await expect(store.dispatch.inbox.getInbox()).resolves.toBeUndefined();
    expect(store.getState().inbox).toMatchObject({ inbox: [{ _id: 'old' }], inboxUnreadCount: 2 });
  });

  test('the count is asked for beside the list, and a failed list keeps the new count', async () => {
    const store = signedIn([]);
    let listAnswered = false;
    let countAskedFirst = false;
    mainApi
      .onPost('hotelUsersInbox/getInbox')
      .reply(async () => {
        // Holds the list back for 20 ms. If the effect waited for the list before asking for the
        // count, listAnswered would already be true in the second handler and countAskedFirst
        // would end up false.
        await new Promise((done) => setTimeout(done, 20));
        listAnswered = true;
        // The list fails only after the count has been answered, which shows that a late failure
        // does not undo the count of 5.
        return [500, {}];
      })
      .onPost('hotelUsersInbox/getInboxUnreadCount')
      .reply(() => {
        countAskedFirst = !listAnswered;
        return [200, { status: 'success', data: 5 }];
      });
    await store.dispatch.inbox.getInbox();
    expect(countAskedFirst).toBe(true);
    expect(store.getState().inbox.inboxUnreadCount).toBe(5);
  });
});

describe('getInboxMessage', () => {
  // The two single-use replies are served in turn: the first load stores m1, and the refused load
  // of m2 leaves m1 in place.
  test('keeps the message read, and the one before when the next load fails', async () => {
    const store = signedIn([]);
    mainApi
      .onPost('hotelUsersInbox/getInboxMessage')
      .replyOnce(200, { status: 'success', data: { _id: 'm1', title: 'Tagihan' } })
      .onPost('hotelUsersInbox/getInboxMessage')
      .replyOnce(200, { status: 'failed' });
    await store.dispatch.inbox.getInboxMessage({ _id: 'm1' });
    expect(sentBody(mainApi.history.post[0])).toEqual({ userId: 'u1', _id: 'm1' });
    await store.dispatch.inbox.getInboxMessage({ _id: 'm2' });
    expect(store.select.inbox.getInboxMessage(store.getState())).toEqual({ _id: 'm1', title: 'Tagihan' });
  });
});

describe('getOwnerRelationForProperty', () => {
  // The ids go out as one list, active units before inactive ones. With no listings the body has
  // no propertyForSaleIds key at all, rather than an empty array.
  test('asks for active then inactive units, without sale ids when there are no listings', async () => {
    const store = signedIn([property('h1'), property('h2')], [property('h3')]);
    mainApi.onPost(OFFICERS).reply(200, { status: 'success', data: [] });
    await store.dispatch.inbox.getOwnerRelationForProperty();
    expect(sentBody(mainApi.history.post[0])).toEqual({ hotelIds: ['h1', 'h2', 'h3'], hotelUser: 'u1' });
  });

  test('adds sale ids when the owner has listings', async () => {
    const store = signedIn([property('h1')], [], [{ _id: 's1' }]);
    mainApi.onPost(OFFICERS).reply(200, { status: 'success', data: [] });
    await store.dispatch.inbox.getOwnerRelationForProperty();
    expect(sentBody(mainApi.history.post[0])).toEqual({
      hotelIds: ['h1'],
      hotelUser: 'u1',
      propertyForSaleIds: ['s1'],
    });
  });

  test('a refusal stores false: readers still get a list, and the badge total stays', async () => {
    const store = signedIn([property('h1')]);
    store.dispatch.inbox.setTotalCount(4);
    store.dispatch.inbox.setInboxUnreadCount(1);
    // Queues two different failures for the same route: a refusal for the first load and a server
    // error for the second.
    mainApi.onPost(OFFICERS).replyOnce(200, { status: 'failed' }).onPost(OFFICERS).replyOnce(500);
    await store.dispatch.inbox.getOwnerRelationForProperty();
    // The raw selector gives back the stored false, while ownerRelationList turns it into an empty
    // list, so code that loops over officers should read the latter.
    expect(store.select.inbox.getOwnerRelationForProperty(store.getState())).toBe(false);
    expect(store.select.inbox.ownerRelationList(store.getState())).toEqual([]);
    await store.dispatch.inbox.getInboxUnreadCount();
    // With false stored, the total is not worked out again. Otherwise it would have dropped from 4
    // to 1, the unread inbox messages alone.
    expect(store.getState().inbox.totalCount).toBe(4);
    await store.dispatch.inbox.getOwnerRelationForProperty();
    // The server error takes the catch path, which stores nothing, so this is still the false left
    // by the earlier refusal.
    expect(store.getState().inbox.ownerRelationForProperty).toBe(false);
  });

  test('the badge total adds unread inbox and chat messages', async () => {
    const store = signedIn([property('h1'), property('h2')]);
    store.dispatch.inbox.setInboxUnreadCount(3);
    // The third entry has no count and adds nothing to the total: 3 inbox messages plus 1 and 2
    // chat messages make 6.
    mainApi.onPost(OFFICERS).reply(200, {
      status: 'success',
      data: [
        { _id: 'or1', hotel: 'h1', count: 1 },
        { _id: 'or2', hotel: 'h2', count: 2 },
        { _id: 'or3', hotel: 'h9' },
      ],
    });
    await store.dispatch.inbox.getOwnerRelationForProperty();
    // Despite its name this effect sends no request; it adds up the stored count and the stored
    // relations, so it has to run after the officer list has loaded.
    await store.dispatch.inbox.getInboxUnreadCount();
    expect(store.select.inbox.getTotalCount(store.getState())).toBe(6);
  });
});

describe('completeOwnerRelations', () => {
  // Months count from zero, so this is 15 May 2024 at 9:00 local time. Passing a fixed moment
  // keeps the date cases below independent of the day the tests run.
  const now = new Date(2024, 4, 15, 9, 0).getTime();
  const user = (patch: Partial<UserState>): UserState => ({ ...initialUserState, ...patch });
  const listing = { _id: 's1', name: 'Kemang for sale', status: 'active', unitNumber: '1203' };

  // Each row names the fields that must be added to the entry. A unit's own status is not always
  // what is shown: one with contract break dates, or one from the inactive list, is reported as
  // "break contract". Missing text becomes an empty string and a missing end date becomes 0.
  test.each([
    [
      'an active unit',
      { _id: 'or', hotel: 'h1' },
      user({ properties: [property('h1')] }),
      {
        hotelName: 'Unit h1',
        hotelStatus: 'active',
        unitNumber: '1203',
        floor: '12',
        tower: '',
        endDateAfterBreak: 0,
      },
    ],
    [
      'an active unit whose contract was broken',
      { _id: 'or', hotel: 'h1' },
      user({
        properties: [
          property('h1', { breakContractMonthlyStatementDate: '20240101', endDateAfterBreak: '20240301' }),
        ],
      }),
      {
        hotelStatus: 'break contract',
        endDateAfterBreak: '20240301',
        breakContractMonthlyStatementDate: '20240101',
      },
    ],
    [
      'an inactive unit',
      { _id: 'or', hotel: 'h3' },
      user({ inactiveProperty: [property('h3', { name: 'Old unit', status: 'inactive' })] }),
      { hotelName: 'Old unit', hotelStatus: 'break contract', endDateAfterBreak: 0 },
    ],
    [
      'a sale listing',
      { _id: 'or', propertyForSale: 's1' },
      user({ data: { _id: 'u1', propertyForSales: [listing] } }),
      {
        hotelName: 'Kemang for sale',
        hotelStatus: 'active',
        unitNumber: '1203',
        floor: '',
        tower: '',
        endDateAfterBreak: 0,
      },
    ],
  ])('completes %s', (_label, entry, owner, added) => {
    // Expecting exactly one element also shows that the entry is kept. In the broken-contract row
    // the past date 20240101 sits on the unit, not on the incoming entry, and does not remove it.
    expect(completeOwnerRelations([entry], owner, now)).toEqual([
      expect.objectContaining({ ...entry, ...added }),
    ]);
  });

  // With no matching unit or listing there is nothing to fill in, yet the entry stays in the list
  // instead of being dropped.
  test.each([
    ['a unit the owner does not have', { _id: 'or', hotel: 'h9' }],
    ['a listing the owner does not have', { _id: 'or', propertyForSale: 's9' }],
  ])('leaves %s as it came', (_label, entry) => {
    expect(completeOwnerRelations([entry], user({}), now)).toEqual([entry]);
  });

  // Here the date is on the entry itself and is compared by day with now, 15 May 2024: the day
  // before and the same day remove the entry, and only the day after keeps it.
  test.each([
    ['20240514', false],
    ['20240515', false],
    ['20240516', true],
  ])('an entry dated %p by the back end is kept: %p', (date, kept) => {
    const entry = { _id: 'or', hotel: 'h1', breakContractMonthlyStatementDate: date };
    const list = completeOwnerRelations([entry], user({ properties: [property('h1')] }), now);
    expect(list).toHaveLength(kept ? 1 : 0);
  });

  // Covers false, which a refused load stores, as well as other values that are not arrays, so
  // readers can loop over the result without checking it.
  test.each([[false], [null], [undefined], [{}]])('ownerRelationList(%p) is an empty list', (value) => {
    expect(ownerRelationList(value)).toEqual([]);
  });
});
