/*
 * Checks the sale side of the user model: selectors that sum offers and pick the active listing,
 * and effects that list a unit, change its price and read listings back. The selector tests pass a
 * hand-built slice straight to the functions, with no store or request. The effect tests dispatch
 * on a signed-in store and compare the result with a mocked reply. The effects report failure in
 * different ways, as null, undefined, a text or an object, and callers depend on these
 * differences.
 */
import { UNREADABLE_REPLY } from '../../../../services/failure';
import type { UserData } from '../../../../services/records/user';
import { mainApi, sentBody } from '../../../../../test/storeHelpers';
import { owner, signedInStore } from '../../../../../test/userFixtures';
import { NO_IMAGE_URL } from '../propertySelectors';
import { activeSaleProperty, hasMultipleSaleProperties, salePropertyOfferCount } from '../saleSelectors';
import { initialUserState, type UserState } from '../state';

const ok = (data: unknown) => ({ status: 'success', data });
/**
 * The extra fields are spread last, so a row can add to the defaults or replace them.
 */
const listing = (id: string, extra: object = {}) => ({ _id: id, name: `Listing ${id}`, ...extra });
/**
 * Lays the given fields over the owner fixture and the initial state, so a row names just what it
 * is about. Without a second argument no listing is active.
 */
const slice = (data: Partial<UserData>, activeSale = ''): UserState => ({
  ...initialUserState,
  data: { ...owner, ...data },
  activeSaleProperty: activeSale,
});

describe('sale selectors', () => {
  // Counts on the listings are added up, 2 + 3 = 5, and a listing without one adds nothing, so 2
  // stays 2. When no listing has a count, the account's own total of 4 is used. With nothing to
  // count the result is the text '0', not the number, and toBe tells the two apart.
  test.each([
    [
      'two counted listings',
      { propertyForSales: [listing('s1', { offerCount: 2 }), listing('s2', { offerCount: 3 })] },
      5,
    ],
    [
      'a listing without its count',
      { propertyForSales: [listing('s1', { offerCount: 2 }), listing('s2')] },
      2,
    ],
    ['listings counted on the account only', { propertyForSales: [listing('s1')], totalOffer: 4 }, 4],
    ['no listings', { propertyForSales: [] }, '0'],
    ['no listing field at all', {}, '0'],
  ])('offer count with %s', (_name, data, expected) => {
    expect(salePropertyOfferCount(slice(data))).toBe(expected);
  });

  // A found listing has its picture as an object with c_oriUrl, filled with the placeholder image
  // when it has none. When the id is empty or matches nothing, the result is a record whose
  // profilePicture is the placeholder URL itself, a plain string.
  test.each([
    [
      'the active listing, copied',
      's2',
      { _id: 's2', name: 'Listing s2', profilePicture: { c_oriUrl: 'https://img/s2.jpg' } },
    ],
    [
      'a listing without a picture',
      's1',
      { _id: 's1', name: 'Listing s1', profilePicture: { c_oriUrl: NO_IMAGE_URL } },
    ],
    ['no active listing', '', { profilePicture: NO_IMAGE_URL }],
    ['a listing no longer held', 's9', { profilePicture: NO_IMAGE_URL }],
  ])('active sale property: %s', (_name, active, expected) => {
    const state = slice(
      {
        propertyForSales: [
          listing('s1'),
          listing('s2', { profilePicture: { c_oriUrl: 'https://img/s2.jpg' } }),
        ],
      },
      active,
    );
    expect(activeSaleProperty(state)).toEqual(expected);
  });

  // The limit lies between one and two: a single listing does not count as multiple.
  test('more than one listing', () => {
    expect(hasMultipleSaleProperties(slice({ propertyForSales: [listing('s1')] }))).toBe(false);
    expect(hasMultipleSaleProperties(slice({ propertyForSales: [listing('s1'), listing('s2')] }))).toBe(true);
  });
});

describe('sale listing effects', () => {
  const request = {
    emailUserLogin: 'demo@zemvora.id',
    hotelId: 'h1',
    price: '2500000000',
    marketType: 'secondary',
    propertyOrientation: 'west',
    fixedPrice: '2500000000',
    userLogin: 'u1',
    isFixedPrice: true,
    isUlvarLeads: false,
  };

  // A success status is not enough here: the effect returns the text when it is the expected
  // confirmation, and null for other text or a refusal.
  test.each([
    [
      'the confirmation text',
      { status: 'success', data: 'success to submit property' },
      'success to submit property',
    ],
    ['any other text', { status: 'success', data: 'property already listed' }, null],
    ['a refusal', { status: 'failed', reason: 'x' }, null],
  ])('listing a unit: %s', async (_name, body, expected) => {
    const store = signedInStore();
    mainApi.onPost('propertyForSale/setToSellByOwner').reply(200, body);
    expect(await store.dispatch.user.setToSellByOwner(request)).toBe(expected);
    expect(sentBody(mainApi.history.post[0])).toEqual(request);
  });

  // A failed connection gives undefined, which keeps it apart from the null of a refusal.
  test('listing a unit without a connection gives nothing', async () => {
    const store = signedInStore();
    mainApi.onPost('propertyForSale/setToSellByOwner').networkError();
    expect(await store.dispatch.user.setToSellByOwner(request)).toBeUndefined();
  });

  // Null means the price was accepted; any text is the reason it was not. A success must carry
  // data to count, so an empty record is reported as unreadable. For the 500 the reason in the
  // body is used rather than the client's own status text.
  test.each([
    ['an accepted price', 200, ok({ _id: 'pfs1', displayPrice: 2400000000 }), null],
    ['an answer without data', 200, ok({}), UNREADABLE_REPLY],
    ['a refusal', 200, { status: 'failed', reason: 'Harga terlalu rendah' }, 'Harga terlalu rendah'],
    ['a server error', 500, { reason: 'Database down' }, 'Database down'],
  ])('a new price: %s', async (_name, code, body, expected) => {
    const store = signedInStore();
    const update = { id: 'pfs1', price: '2400000000', isFixedPrice: false };
    mainApi.onPost('hotelUsers/updateSellPrice').reply(code, body);
    expect(await store.dispatch.user.updateSellPrice(update)).toBe(expected);
    expect(sentBody(mainApi.history.post[0])).toEqual(update);
  });

  const record = { _id: 'pfs1', displayPrice: 2500000000, fixedPrice: 2500000000, status: 'new' };
  // A unit that is not for sale is a normal answer, not an error: null, missing or empty data and
  // even a refusal all become a success with an empty record, and the refusal's reason is dropped.
  // Data of the wrong kind is unreadable, and a server error comes back under message.
  test.each([
    ['the listing', 200, ok(record), { success: true, data: record }],
    ['a success with data null: not listed', 200, ok(null), { success: true, data: {} }],
    ['a success without data: not listed', 200, { status: 'success' }, { success: true, data: {} }],
    ['a success with an empty record: not listed', 200, ok({}), { success: true, data: {} }],
    [
      'a refusal with a reason: not listed',
      200,
      { status: 'failed', reason: 'x' },
      { success: true, data: {} },
    ],
    ['a refusal without a reason: not listed', 200, { status: 'failed' }, { success: true, data: {} }],
    ['a success with a text for a record', 200, ok('listed'), { success: false, reason: UNREADABLE_REPLY }],
    ['an unreadable body', 200, '<html>', { success: false, reason: UNREADABLE_REPLY }],
    ['a body that is no record', 200, '[1]', { success: false, reason: UNREADABLE_REPLY }],
    ['a server error', 503, { reason: 'Maintenance' }, { success: false, message: 'Maintenance' }],
  ])('the listing of a unit: %s', async (_name, code, body, expected) => {
    const store = signedInStore();
    mainApi.onGet('hotelUsers/getPropertyForsellByhotel/h1').reply(code, body);
    expect(await store.dispatch.user.getPropertyForsellByhotel('h1')).toEqual(expected);
  });

  test('the owner’s listings are reloaded into the account', async () => {
    const store = signedInStore();
    const listings = [listing('s1', { offerCount: 1 })];
    const path = 'hotelUsers/getPropertyForSales/u1';
    // The two replies are used up in order: the first dispatch gets the listings, the second a
    // lost connection.
    mainApi.onGet(path).replyOnce(200, ok(listings)).onGet(path).networkErrorOnce();
    expect(await store.dispatch.user.requestPropertyForSales({ hotelUserId: 'u1' })).toEqual({
      data: listings,
      success: true,
    });
    // Returning the listings is not enough; they must also replace those on the account, where the
    // sale selectors read them.
    expect(store.getState().user.data?.propertyForSales).toEqual(listings);
    expect(await store.dispatch.user.requestPropertyForSales({ hotelUserId: 'u1' })).toEqual({
      message: 'Network Error',
      success: false,
    });
  });
});
