/*
 * Exercises the offer model through a fresh store whose HTTP calls are answered by a mock. A
 * typical test signs a user in, registers a reply, dispatches an effect, then compares the result,
 * the request sent and the state left behind. The cases also pin the result shapes: a refused
 * decision or listing change gives an object with a reason, while a failed call gives bare text.
 */
import { freshStore, mainApi, secureItems, sentBody } from '../../../../../test/storeHelpers';
import { sortOffers } from '../offerSelectors';

const offer = (id: string, offerDate: number) => ({ _id: id, offerDate, offerPrice: 2100000000 });
/**
 * The open offers stand in ascending date order, so the selector's answer of o3 before o1 can only
 * come from sorting. The count of 1 differs from the initial 0, which shows that it was stored.
 */
const offers = {
  leftOfferCount: 1,
  offers: [offer('o1', 1), offer('o3', 3)],
  historyOffers: [offer('o0', 0)],
};
/**
 * The listing id here is not the active one set in `signedIn`, so the check on the query
 * parameters proves that the id comes from the argument and not from the state.
 */
const query = { hotelUserId: 'u1', activeSalePropertyId: 'pfs-kemang-1203' };

function signedIn() {
  const store = freshStore();
  // This stored value is what the effects read as the session key; it comes back as `key` in the
  // expected bodies and queries below.
  secureItems.set('vumiOwner:key', 'KEY-1');
  store.dispatch.user.setUser({
    _id: 'u1',
    isOldTnc: true,
    propertyForSales: [
      { _id: 'pfs-1', name: 'Kemang' },
      { _id: 'pfs-2', name: 'Seminyak' },
    ],
  });
  // Makes pfs-1 active while the listing changes below send pfs-2, so an effect that replaced the
  // active listing would be caught.
  store.dispatch.user.setActiveSaleProperty('pfs-1');
  return store;
}

describe('sortedOfferData', () => {
  // The dates 1, 3, 2 fit neither order, so both cases need real sorting.
  const list = [offer('a', 1), offer('c', 3), offer('b', 2)];
  test.each([
    ['oldest', [3, 2, 1]],
    ['newest', [1, 2, 3]],
  ])('%s', (order, dates) => {
    expect(sortOffers(list, order).map((entry) => entry.offerDate)).toEqual(dates);
    // The input must keep its order: the selector passes the state's own array, and an in-place
    // sort would change the store.
    expect(list.map((entry) => entry.offerDate)).toEqual([1, 3, 2]);
  });
});

describe('offer lists', () => {
  test('requestSaleOffer sends the listing as a query and stores the lists', async () => {
    const store = signedIn();
    mainApi.onGet('hotelUsers/getPropertySaleOffers/u1').reply(200, { status: 'success', data: offers });
    expect(await store.dispatch.offer.requestSaleOffer(query)).toEqual({ success: true, data: offers });
    expect(mainApi.history.get[0].params).toEqual({ activeSalePropertyId: 'pfs-kemang-1203' });
    const state = store.getState();
    expect(state.offer).toMatchObject({ leftOfferCount: 1, historyOfferData: offers.historyOffers });
    // No order is chosen in this test, so the result also pins the default, with the greatest date
    // first.
    expect(store.select.offer.sortedOfferData(state).map((entry) => entry._id)).toEqual(['o3', 'o1']);
    expect(store.select.offer.offerDataCount(state)).toBe(2);
    expect(state.offer.isLoadingSaleOffer).toBe(false);
  });

  test('checkSaleOffer answers the same and leaves the stored offers alone', async () => {
    const store = signedIn();
    mainApi.onGet('hotelUsers/getPropertySaleOffers/u1').reply(200, { status: 'success', data: offers });
    expect(await store.dispatch.offer.checkSaleOffer(query)).toEqual({ success: true, data: offers });
    // These are the initial values: the reply held two offers and a count of 1, and neither may
    // reach the state.
    expect(store.getState().offer).toMatchObject({ offerData: [], leftOfferCount: 0 });
  });

  // For the list look-up a refusal, a success without data and an HTTP error all end as plain
  // text; there is no `success: false` object here.
  test.each([
    ['a refusal', 200, { status: 'failed', reason: 'Listing not found' }, 'Listing not found'],
    ['a success without the lists', 200, { status: 'success' }, 'Please try again'],
    ['a server error', 500, {}, 'Request failed with status code 500'],
  ])('%s gives a bare text', async (_name, code, body, expected) => {
    const store = signedIn();
    mainApi.onGet('hotelUsers/getPropertySaleOffers/u1').reply(code, body);
    expect(await store.dispatch.offer.requestSaleOffer(query)).toBe(expected);
    expect(store.getState().offer.isLoadingSaleOffer).toBe(false);
  });
});

describe('answering offers', () => {
  // Only the open offers are emptied; the history and the count of 1 come from the spread, so the
  // state check can tell the three fields apart.
  const decided = { ...offers, offers: [], allPropertyStatus: { active: 0, sold: 1 } };

  // Each row holds the last part of the path, the call and the exact body. The call is a function
  // because its store exists only once the test runs.
  test.each([
    [
      'approve',
      'approvePropertySaleOffers',
      (store: ReturnType<typeof signedIn>) =>
        store.dispatch.offer.approvePropertySale({ offerIds: ['o1'], hotelUserId: 'u1' }),
      { key: 'KEY-1', hotelUserId: 'u1', offerIds: ['o1'] },
    ],
    [
      'reject',
      'rejectPropertySaleOffers',
      (store: ReturnType<typeof signedIn>) =>
        store.dispatch.offer.rejectPropertySale({
          offerIds: ['o1'],
          rejectReason: 'Terlalu rendah',
          hotelUserId: 'u1',
        }),
      { key: 'KEY-1', reason: 'Terlalu rendah', hotelUserId: 'u1', offerIds: ['o1'] },
    ],
    [
      'negotiate',
      'negotiatePropertySaleOffers',
      (store: ReturnType<typeof signedIn>) =>
        store.dispatch.offer.negotiatePropertySale({
          offerIds: ['o1'],
          newOfferPrice: 2300000000,
          hotelUserId: 'u1',
        }),
      { key: 'KEY-1', newOfferPrice: 2300000000, hotelUserId: 'u1', offerIds: ['o1'] },
    ],
  ])('%s posts the session key and takes the new lists and status', async (_name, path, call, body) => {
    const store = signedIn();
    mainApi.onPost(`hotelUsers/${path}`).reply(200, { status: 'success', data: decided });
    expect(await call(store)).toEqual({ success: true });
    // Compares the whole body, so an extra field fails too; the reject row shows `rejectReason`
    // travelling as `reason`.
    expect(sentBody(mainApi.history.post[0])).toEqual(body);
    const state = store.getState();
    // One reply feeds two models: the status counts go to the user model, the lists to the offer
    // model.
    expect(state.user.allPropertyStatus).toEqual({ active: 0, sold: 1 });
    expect(state.offer).toMatchObject({
      offerData: [],
      historyOfferData: offers.historyOffers,
      leftOfferCount: 1,
    });
  });

  test('a refusal changes nothing but the flag; a failed call gives its text', async () => {
    const store = signedIn();
    // Answers a single request, which leaves the second call to the time-out registered further
    // down.
    mainApi
      .onPost('hotelUsers/approvePropertySaleOffers')
      .replyOnce(200, { status: 'failed', reason: 'Offer expired' });
    const approve = () => store.dispatch.offer.approvePropertySale({ offerIds: ['o1'], hotelUserId: 'u1' });
    expect(await approve()).toEqual({ success: false, reason: 'Offer expired' });
    mainApi.onPost('hotelUsers/approvePropertySaleOffers').timeoutOnce();
    expect(await approve()).toBe('timeout of 30000ms exceeded');
    // Still the empty starting value, so neither the refusal nor the time-out wrote a status.
    expect(store.getState().user.allPropertyStatus).toEqual({});
    expect(store.getState().offer.isLoadingApproveOffer).toBe(false);
  });

  // The key is read before the flag goes up and outside the code that turns errors into text, so
  // this error reaches the caller as a rejection.
  test('a failure to read the session key fails the call before anything is raised', async () => {
    const store = signedIn();
    const { secureStore } = jest.requireMock('../../../../platform/secureStore');
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('Keystore locked'));
    await expect(
      store.dispatch.offer.approvePropertySale({ offerIds: ['o1'], hotelUserId: 'u1' }),
    ).rejects.toThrow('Keystore locked');
    expect(mainApi.history.post).toHaveLength(0);
    expect(store.getState().offer.isLoadingApproveOffer).toBe(false);
  });
});

describe('sale listings', () => {
  const listing = { _id: 'pfs-2', name: 'Seminyak', displayPrice: 4500000000, status: 'pending' };

  test('getSaleProperty sends the key as a query', async () => {
    const store = signedIn();
    // The id 'h 1' holds a space, so the mocked path matches only if the effect encodes the id as
    // a path segment.
    mainApi
      .onGet('propertyForSale/getPropertySaleByHotelId/h%201')
      .reply(200, { status: 'success', data: listing });
    expect(await store.dispatch.offer.getSaleProperty({ hotelId: 'h 1' })).toEqual({
      success: true,
      data: listing,
    });
    expect(mainApi.history.get[0].params).toEqual({ key: 'KEY-1' });
  });

  test('setSaleProperty posts the listing with the key', async () => {
    const store = signedIn();
    mainApi
      .onPost('propertyForSale/setToSellByOwner')
      .reply(200, { status: 'success', data: 'success to submit property' });
    const request = { hotelId: 'h1', price: '4500000000', isFixedPrice: true };
    expect(await store.dispatch.offer.setSaleProperty(request)).toEqual({
      success: true,
      data: 'success to submit property',
    });
    // The price stays the string it was given as; the key is the only addition to the request.
    expect(sentBody(mainApi.history.post[0])).toEqual({ ...request, key: 'KEY-1' });
    expect(store.getState().offer.isLoadingSetSaleProperty).toBe(false);
  });

  test('a changed listing replaces the one whose id was sent, not the active one', async () => {
    const store = signedIn();
    mainApi
      .onPost('/propertyForSale/updatePropertyByOwner/pfs-2')
      .reply(200, { status: 'success', data: listing });
    const change = { propertyForSaleId: 'pfs-2', price: 4500000000, status: 'pending' };
    expect(await store.dispatch.offer.changePropertySalePriceAndStatus(change)).toEqual({
      success: true,
      data: listing,
    });
    expect(sentBody(mainApi.history.post[0])).toEqual({ ...change, key: 'KEY-1' });
    // The changed record takes the second place and the first is untouched: order is kept and
    // nothing is appended.
    expect(store.getState().user.data?.propertyForSales).toEqual([{ _id: 'pfs-1', name: 'Kemang' }, listing]);
  });

  // An id that is not found must not add the returned record to the user's listings.
  test('a changed listing the user does not hold leaves the listings as they were', async () => {
    const store = signedIn();
    // A pattern instead of a full path lets the mock answer whichever listing id is sent.
    mainApi
      .onPost(/updatePropertyByOwner/)
      .reply(200, { status: 'success', data: { ...listing, _id: 'pfs-9' } });
    await store.dispatch.offer.changePropertySalePriceAndStatus({ propertyForSaleId: 'pfs-9', price: 1 });
    expect(store.getState().user.data?.propertyForSales?.map((entry) => entry._id)).toEqual([
      'pfs-1',
      'pfs-2',
    ]);
  });

  test.each([
    [
      'a refusal',
      200,
      { status: 'failed', reason: 'Harga tidak valid' },
      { success: false, reason: 'Harga tidak valid' },
    ],
    ['a server error', 500, {}, 'Request failed with status code 500'],
  ])('a listing change: %s keeps the listings', async (_name, code, body, expected) => {
    const store = signedIn();
    mainApi.onPost(/updatePropertyByOwner/).reply(code, body);
    expect(
      await store.dispatch.offer.changePropertySalePriceAndStatus({ propertyForSaleId: 'pfs-2', price: 1 }),
    ).toEqual(expected);
    // The record still lacks the price and status, so nothing was written from the arguments ahead
    // of a confirmed reply.
    expect(store.getState().user.data?.propertyForSales?.[1]).toEqual({ _id: 'pfs-2', name: 'Seminyak' });
    expect(store.getState().offer.isLoadingChangeSalePropertyPriceAndStatus).toBe(false);
  });
});

describe('submitNewTnc', () => {
  test('records the acceptance and clears the old-terms mark', async () => {
    const store = signedIn();
    mainApi.onPost('/hotelUsers/submitNewTnc/u1').reply(200, { status: 'success' });
    expect(await store.dispatch.offer.submitNewTnc({ hotelUserId: 'u1' })).toEqual({ success: true });
    // The user id travels only in the path; the body holds nothing but the key.
    expect(sentBody(mainApi.history.post[0])).toEqual({ key: 'KEY-1' });
    // Checking `_id` as well shows that the other user fields survive when the mark is cleared.
    expect(store.getState().user.data).toMatchObject({ _id: 'u1', isOldTnc: false });
  });

  test('a refusal keeps the mark', async () => {
    const store = signedIn();
    mainApi.onPost('/hotelUsers/submitNewTnc/u1').reply(200, { status: 'failed', reason: 'Try later' });
    expect(await store.dispatch.offer.submitNewTnc({ hotelUserId: 'u1' })).toEqual({
      success: false,
      reason: 'Try later',
    });
    expect(store.getState().user.data?.isOldTnc).toBe(true);
  });
});
