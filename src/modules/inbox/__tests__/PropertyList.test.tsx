/*
 * Tests the chat list from the gate in front of it to the chat behind a row. A store is filled
 * with a role, units and a previously kept list, the screen is mounted, and the officers request
 * supplies the rows. A tap then either opens the Chat route or shows an alert, depending on the
 * property check. Tests that draw rows end with settle, so that late list updates happen inside
 * act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { owner, signedInStore, unit } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { UNREADABLE_REPLY } from '../../../services/failure';
import type { OwnerRelationEntry } from '../../../services/records/inbox';
import { PropertyList } from '../screens/PropertyList';

/**
 * The list is fetched with a POST and the property check is a GET, so the two can be counted apart
 * in the mock's history.
 */
const OFFICERS = 'ownerRelationship/message/getOwnerRelationForProperty';
const check = (hotel: string) => `/ownerRelationship/message/checkHotelStatus/${hotel}`;
const FIRST = 'Chat only available for owner who has at least one active property';

/**
 * A list entry with no unread messages and no link to a unit or a sale listing; a test adds hotel
 * or propertyForSale through extra.
 */
const officer = (extra: Partial<OwnerRelationEntry>) => ({
  _id: 'or1',
  firstName: 'Dewi',
  lastName: 'Anggraini',
  count: 0,
  ...extra,
});

/**
 * Unit ids follow the position of the status: ['pending', 'draft'] gives h1 pending and h2 draft.
 * The stored entries stand for a list kept from an earlier visit, which also counts towards the
 * gate.
 */
function storeWith(role: string, statuses: string[], stored: OwnerRelationEntry[] = []) {
  const store = signedInStore({ ...owner, role });
  store.dispatch.user.setProperties(statuses.map((status, index) => unit(`h${index + 1}`, { status })));
  store.dispatch.inbox.setOwnerRelationForProperty(stored);
  return store;
}

function open(store: ReturnType<typeof storeWith>) {
  const { currentRoute } = renderWithProviders(PropertyList, {
    store,
    route: { name: 'PropertyList' },
    routes: ['Chat'],
  });
  return currentRoute;
}

// The alert mock is shared by the tests, and a call left from an earlier one could satisfy
// toHaveBeenCalledWith in a later one.
beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

/** The list draws its rows in batches a moment later: a test lets it finish before it ends. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('PropertyList: who may chat', () => {
  // The two conditions add their lines separately. Pending and draft do not count, so the owner
  // gets the line with 0; the admin with an active unit has a count of 1 and gets just the role
  // line; the admin without units gets both.
  test.each([
    [
      'an owner of pending and draft units',
      'owner',
      ['pending', 'draft'],
      `${FIRST}\n\nYou have 0 active property`,
    ],
    ['an admin with an active unit', 'admin', ['active'], `${FIRST}\nand login as admin`],
    ['an admin without units', 'admin', [], `${FIRST}\n\nYou have 0 active property\nand login as admin`],
  ])('%s sees the notice and no list', (_case, role, statuses, notice) => {
    open(storeWith(role, statuses));
    // Reads the raw children instead of the matched text, so the line breaks in the notice are
    // compared exactly.
    expect(screen.getByTestId('propertyList.notice.text').props.children).toBe(notice);
    expect(mainApi.history.post).toHaveLength(0);
  });

  test.each([
    ['an owner whose one unit is inactive', ['inactive'], []],
    ['an owner whose stored list holds an active entry', ['pending'], [officer({ hotelStatus: 'active' })]],
  ])('%s gets the list', async (_case, statuses, stored) => {
    const store = storeWith('owner', statuses, stored);
    mainApi.onPost(OFFICERS).reply(200, { status: 'success', data: [] });
    open(store);
    // In the second case the reply empties the stored list, whose active entry was the one thing
    // that counted beside a pending unit. The notice must stay away even then, so the fetched list
    // may not close the gate again.
    await waitFor(() => expect(store.getState().inbox.ownerRelationForProperty).toEqual([]));
    expect(screen.queryByTestId('propertyList.notice')).toBeNull();
    expect(mainApi.history.post.map((entry) => entry.url)).toEqual([OFFICERS]);
    await settle();
  });
});

describe('PropertyList: rows and taps', () => {
  // Replaces the unit set by storeWith and answers with four entries, whose order gives the row
  // numbers. Rows 0 and 1 belong to current units, row 2 to an inactive unit with a last chat day,
  // and row 3 to a sale listing, so it carries no hotel.
  function listStore() {
    const store = storeWith('owner', ['active']);
    store.dispatch.user.setProperties([
      unit('h1', { name: 'Kemang Village', unitNumber: '1203', tower: 'Infinity', floor: '' }),
      unit('h2', { name: 'Rumah Bintaro' }),
    ]);
    store.dispatch.user.setInactiveProperty([
      unit('h3', { name: 'Cikini Loft', endDateAfterBreak: '20251031' }),
    ]);
    store.dispatch.user.setPropertyForSales([{ _id: 'pfs1', name: 'Kemang Village', status: 'active' }]);
    mainApi.onPost(OFFICERS).reply(200, {
      status: 'success',
      data: [
        officer({ hotel: 'h1', count: 2 }),
        officer({ _id: 'or2', hotel: 'h2', firstName: 'Made', lastName: 'Suryawan' }),
        officer({ _id: 'or3', hotel: 'h3' }),
        officer({ _id: 'or4', propertyForSale: 'pfs1' }),
      ],
    });
    return store;
  }

  test('each row shows the unit, the officer, the unread badge and a broken contract', async () => {
    open(listStore());
    await screen.findByTestId('propertyList.row.3');
    expect(screen.getByTestId('propertyList.row.0.status')).toHaveTextContent('ACTIVE PROPERTY');
    expect(screen.getByTestId('propertyList.row.0.name')).toHaveTextContent('Kemang Village');
    expect(screen.getByTestId('propertyList.row.0.unit')).toHaveTextContent('Unit Number: 1203');
    expect(screen.getByTestId('propertyList.row.0.tower')).toHaveTextContent('Tower: Infinity');
    // The unit has an empty floor, and an empty value draws no line at all.
    expect(screen.queryByTestId('propertyList.row.0.floor')).toBeNull();
    expect(screen.getByTestId('propertyList.row.0.officer')).toHaveTextContent(': Dewi Anggraini');
    expect(screen.getByTestId('propertyList.row.0.count')).toHaveTextContent('2');

    // The sale listing's conversation reads apart from the unit's.
    expect(screen.queryByTestId('propertyList.row.0.forSale')).toBeNull();
    expect(screen.getByTestId('propertyList.row.3.forSale')).toHaveTextContent('FOR SALE');
    expect(screen.queryByTestId('propertyList.row.1.unit')).toBeNull();
    expect(screen.queryByTestId('propertyList.row.1.count')).toBeNull();

    expect(screen.getByTestId('propertyList.row.2.status')).toHaveTextContent('BREAK CONTRACT PROPERTY');
    // The stored day 20251031 is shown as 31/10/2025. The pattern is anchored at the start and
    // leaves the rest of the sentence open.
    expect(screen.getByTestId('propertyList.row.2.breakNotice')).toHaveTextContent(
      /^Chat di Vazovodazuv atas unit ini dapat digunakan sampai dengan 31\/10\/2025\. Setelah akun/,
    );
    await settle();
  });

  // The last column is the alert text, or null where the chat must open. A refusal carries no
  // data, so its reason is shown in place of the e-mail text.
  test.each([
    ['open chat opens the conversation', { status: 'success', data: { isChatAvailable: true } }, null],
    [
      'closed chat asks for an e-mail',
      { status: 'success', data: { isChatAvailable: false } },
      'Silahkan menghubungi kami melalui email: owner.relations@zemvora.id',
    ],
    ['a refusal shows its reason', { status: 'failed', reason: 'Hotel not found' }, 'Hotel not found'],
    ['a refusal without a reason shows the general text', { status: 'failed' }, 'Please try again'],
  ])('a tap on a unit whose check says %s', async (_case, reply, alert) => {
    // The check is sent on the tap, not on mount, so its reply can be set after the screen is
    // open.
    const currentRoute = open(listStore());
    mainApi.onGet(check('h1')).reply(200, reply);
    fireEvent.press(await screen.findByTestId('propertyList.row.0'));
    if (alert) {
      await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledWith('Alert', alert));
      expect(currentRoute()?.name).toBe('PropertyList');
    } else {
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: 'Chat',
          params: { property: 'h1', ownerRelation: 'or1', theFrom: 'Dewi Anggraini' },
        }),
      );
    }
    await settle();
  });

  test('back on the list after a chat, the unread badges are fetched again', async () => {
    const { navigationRef } = renderWithProviders(PropertyList, {
      store: listStore(),
      route: { name: 'PropertyList' },
      routes: ['Chat'],
    });
    expect(await screen.findByTestId('propertyList.row.0.count')).toHaveTextContent('2');
    // Takes the place of the earlier reply for the next fetch. The first one has already been
    // answered, as the badge with 2 shows, so the badge can only vanish through a second request.
    mainApi.onPost(OFFICERS).reply(200, { status: 'success', data: [officer({ hotel: 'h1', count: 0 })] });
    // Leaving and coming back are separate steps, so the list really loses focus before it regains
    // it.
    await act(async () => navigationRef.navigate('Chat'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('propertyList.row.0.count')).toBeNull());
    await settle();
  });

  test('a sale listing opens its chat with the listing and asks no property check', async () => {
    const currentRoute = open(listStore());
    fireEvent.press(await screen.findByTestId('propertyList.row.3'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'Chat',
        params: { pfs: 'pfs1', ownerRelation: 'or4', theFrom: 'Dewi Anggraini' },
      }),
    );
    // An entry without a hotel is treated as open without a request, so no GET may appear.
    expect(mainApi.history.get).toHaveLength(0);
    await settle();
  });

  // The faults are functions because the table is built while the tests are being collected; the
  // mock reply has to be registered when the test runs.
  test.each([
    [
      'a refusal',
      () => mainApi.onPost(OFFICERS).replyOnce(200, { status: 'failed', reason: 'Down' }),
      'Down',
    ],
    [
      'a server fault with a reason',
      () => mainApi.onPost(OFFICERS).replyOnce(500, { status: 'failed', reason: 'Database down' }),
      'Database down',
    ],
    ['a bare 404', () => mainApi.onPost(OFFICERS).replyOnce(404), 'Request failed with status code 404'],
    ['a time-out', () => mainApi.onPost(OFFICERS).timeoutOnce(), 'timeout of 30000ms exceeded'],
    [
      'an unreadable body',
      () => mainApi.onPost(OFFICERS).replyOnce(200, '<html>502</html>'),
      UNREADABLE_REPLY,
    ],
    [
      'a list that is no list',
      () => mainApi.onPost(OFFICERS).replyOnce(200, { status: 'success', data: { _id: 'or1' } }),
      UNREADABLE_REPLY,
    ],
  ])(
    '%s is told with its reason in place of the rows, and "Try Again" fetches again',
    async (_name, fault, reason) => {
      const store = storeWith('owner', ['active'], [officer({ hotel: 'h1', count: 5 })]);
      fault();
      // Both replies serve one request and are used in the order registered: the first fetch meets
      // the fault, and the retry gets this list.
      mainApi.onPost(OFFICERS).replyOnce(200, { status: 'success', data: [officer({ hotel: 'h1' })] });
      open(store);
      expect(await screen.findByTestId('propertyList.failed.reason')).toHaveTextContent(reason);
      // The list kept from before is not drawn as if it were the answer.
      expect(screen.queryByTestId('propertyList.row.0')).toBeNull();
      expect(screen.queryByTestId('propertyList.empty')).toBeNull();
      fireEvent.press(screen.getByTestId('propertyList.failed.retry'));
      await screen.findByTestId('propertyList.row.0');
      expect(screen.queryByTestId('propertyList.failed')).toBeNull();
      await settle();
    },
  );
});
