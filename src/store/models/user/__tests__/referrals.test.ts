/*
 * Checks how the user model fetches a month's referrals and adds a new one, against a mocked back
 * end and a pinned clock. Each test starts from its own signed-in store, sets a reply, dispatches
 * an effect, then reads the returned value, the sent body and the user slice. Two shapes of
 * referral list are covered, a plain array and an object split into direct and indirect halves,
 * because adding a referral has to work on both.
 */
import { analytics } from '../../../../platform/analytics';
import { UNREADABLE_REPLY } from '../../../../services/failure';
import type { ReferralInquiry } from '../../../../services/records/referrals';
import { mainApi, sentBody } from '../../../../../test/storeHelpers';
import { heldReply, signedInStore } from '../../../../../test/userFixtures';

const ok = (data: unknown) => ({ status: 'success', data });
const live = { inquiryKsqId: 'R1', propertyName: 'Kemang 1501', name: 'Budi', status: 'active' };

beforeEach(() => {
  // The pinned date fixes the month that goes into the request. The listed timers stay real so
  // that awaited requests and promises can still finish while the date stands still.
  jest.useFakeTimers({
    now: new Date('2026-03-15T10:00:00+07:00'),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // Clears the recorded calls but not the mock itself; without it an event logged by an earlier
  // test would break the check that a failure logs nothing.
  jest.mocked(analytics.logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

// Both effects keep the same contract and differ in path and data shape, so each test below runs
// once per row. The const assertion keeps the effect names literal, which lets them index the
// dispatcher by type.
describe.each([
  ['requestReferralList', 'hotelUsers/getMyReferralList', { direct: [live], indirect: [] }],
  ['requestReferrals', 'hotelUsers/getMyReferrals', [live]],
] as const)('%s', (effect, path, data) => {
  const run = (store: ReturnType<typeof signedInStore>) => store.dispatch.user[effect]();

  test('asks for this month and keeps the list, busy meanwhile', async () => {
    const store = signedInStore();
    // The reply is held back so that the busy flag can be read while the request is still open;
    // after release the same flag must be down.
    const held = heldReply(200, ok(data));
    mainApi.onPost(path).reply(held.handler);
    const pending = run(store);
    expect(store.getState().user.isLoadingReferrals).toBe(true);
    held.release();
    expect(await pending).toEqual({ success: true, data });
    // The month is year and month without a separator: 15 March 2026 gives 202603.
    expect(sentBody(mainApi.history.post[0])).toEqual({ hotelUserId: 'u1', month: '202603' });
    expect(store.getState().user.referrals).toEqual(data);
    expect(store.getState().user.isLoadingReferrals).toBe(false);
  });

  test('a refusal, an unreadable reply or a failed call gives its failure and empties the list', async () => {
    const store = signedInStore();
    store.dispatch.user.setReferrals([live]);
    mainApi.onPost(path).replyOnce(200, { status: 'failed', reason: 'Akun agen tidak aktif' });
    expect(await run(store)).toEqual({ success: false, reason: 'Akun agen tidak aktif' });
    mainApi.onPost(path).replyOnce(200, '<html>');
    expect(await run(store)).toEqual({ success: false, reason: UNREADABLE_REPLY });
    // The list is filled again before the failed call, so the empty list at the end is the work of
    // that call and not a leftover of the earlier replies. A refusal comes back under reason, a
    // failed connection under message.
    store.dispatch.user.setReferrals([live]);
    mainApi.onPost(path).networkErrorOnce();
    expect(await run(store)).toEqual({ success: false, message: 'Network Error' });
    expect(store.getState().user.referrals).toEqual([]);
    expect(store.getState().user.isLoadingReferrals).toBe(false);
  });
});

describe('requestAddReferral', () => {
  const form: ReferralInquiry = {
    name: 'Budi Santoso',
    email: 'budi@example.id',
    phone: '081211112222',
    whatsapp: null,
    sourceType: 'Referral',
    source: '',
    services: 'Manage my property',
    propertyType: 'Apartment',
    propertyConditions: 'Furnished',
    unit: '1',
    building: 'b1',
    selectedBuilding: 'Kemang Village',
    buildingName: '',
    propertyName: '',
    countryObj: { _id: 'id', name: 'Indonesia' },
    country: 'id',
    cityObj: { _id: 'jkt', name: 'Jakarta' },
    accountManagerRegion: 'jkt',
    city: '',
    otherCity: null,
    propertyAddress: 'Jl. Kemang Raya 8',
    amEmail: null,
    hotelUserId: 'u1',
  };

  test('posts the form unchanged, adds the referral and logs the event', async () => {
    const store = signedInStore();
    store.dispatch.user.setReferrals({ direct: [live], indirect: [] });
    const added = { inquiryKsqId: 'R2', name: 'Budi Santoso', status: 'new' };
    mainApi.onPost('ksqinquiry').reply(200, ok(added));
    expect(await store.dispatch.user.requestAddReferral(form)).toBeNull();
    expect(sentBody(mainApi.history.post[0])).toEqual(form);
    // With a split list the new referral goes to the end of the direct half, and the indirect half
    // stays as it was.
    expect(store.getState().user.referrals).toEqual({ direct: [live, added], indirect: [] });
    expect(store.getState().user.isLoadingReferrals).toBe(false);
    // The request carries the form as it is, but the event carries a flattened copy. Country and
    // city become names, so 'id' turns into 'Indonesia' and the empty city into 'Jakarta'. Since
    // amEmail is null, the region 'jkt' and the referrer 'u1' are blanked, while otherCity stays
    // null.
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'add_referral_succeded',
      expect.objectContaining({
        source: '',
        countryObj: 'Indonesia',
        country: 'Indonesia',
        cityObj: 'Jakarta',
        city: 'Jakarta',
        accountManagerRegion: '',
        hotelUserId: '',
        amEmail: '',
        otherCity: null,
      }),
    );
  });

  test('with an account manager the region and the referrer go with the event', async () => {
    const store = signedInStore();
    mainApi.onPost('ksqinquiry').reply(200, ok({ inquiryKsqId: 'R3' }));
    // The event fails on purpose: the referral is already stored by the back end, so the effect
    // must still return null and keep it in the list.
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(new Error('analytics down'));
    expect(await store.dispatch.user.requestAddReferral({ ...form, amEmail: 'am@zemvora.id' })).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'add_referral_succeded',
      expect.objectContaining({ accountManagerRegion: 'jkt', hotelUserId: 'u1', amEmail: 'am@zemvora.id' }),
    );
    // No split list was set here, so the referral lands in a plain array.
    expect(store.getState().user.referrals).toEqual([{ inquiryKsqId: 'R3' }]);
  });

  test('a split list without its direct half gains one', async () => {
    const store = signedInStore();
    store.dispatch.user.setReferrals({ indirect: [live] });
    mainApi.onPost('ksqinquiry').reply(200, ok({ inquiryKsqId: 'R4' }));
    await store.dispatch.user.requestAddReferral(form);
    expect(store.getState().user.referrals).toEqual({ indirect: [live], direct: [{ inquiryKsqId: 'R4' }] });
  });

  // A failure comes back as the bare text, not as an object like in the list effects. The replies
  // are functions because the table is built before any test runs.
  test.each([
    [
      'a refusal',
      () => mainApi.onPost('ksqinquiry').reply(200, { status: 'failed', reason: 'Email already referred' }),
      'Email already referred',
    ],
    ['no connection', () => mainApi.onPost('ksqinquiry').networkError(), 'Network Error'],
  ])('%s is reported and logs nothing', async (_name, fake, reason) => {
    const store = signedInStore();
    fake();
    expect(await store.dispatch.user.requestAddReferral(form)).toBe(reason);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(store.getState().user.isLoadingReferrals).toBe(false);
  });
});
