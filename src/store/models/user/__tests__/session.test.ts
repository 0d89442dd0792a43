/*
 * Checks the life of an owner's session: signing in, restoring it from a stored key, switching
 * units, and signing out by choice or because the back end refuses the key. A session lives in
 * three places that must agree: the user slice, the device's secure and key-value storage, and the
 * Authorization header of the shared client. The effects keep these in step while the reducers
 * touch the slice alone. Tests that look at the device or at background requests call settle()
 * first, because that work may still be running when the effect returns.
 */
import { UNREADABLE_REPLY } from '../../../../services/failure';
import { request } from '../../../../services/restClients';
import { createStore, store as appStore } from '../../../store';
import {
  freshStore,
  keyValueItems,
  mainApi,
  secureItems,
  sentBody,
  settle,
} from '../../../../../test/storeHelpers';

/**
 * The back end sends the picture as an object; signing in reduces it to the plain c_url text in
 * the slice.
 */
const hotel = (id: string) => ({
  _id: id,
  name: `Unit ${id}`,
  profilePicture: { c_url: `https://img/${id}.jpg` },
});
const listing = (id: string) => ({ _id: id, name: `Listing ${id}` });

/**
 * The given fields come last, so a test can replace the role, the id or the key, as the vendor and
 * second-owner cases do.
 */
function loginReply(data: Record<string, unknown>) {
  return { status: 'success', data: { _id: 'u1', role: 'owner', key: 'KEY-1', ...data } };
}

describe('requestLogin', () => {
  // The form check comes before the request and before the busy flag, so neither may show a trace
  // of the attempt.
  test('refuses empty fields without a request', async () => {
    const store = freshStore();
    expect(await store.dispatch.user.requestLogin({ email: 'a@b.c', password: '' })).toBe(
      'Please complete all required fields',
    );
    expect(mainApi.history.post).toHaveLength(0);
    expect(store.getState().user.isLoading).toBe(false);
  });

  test('signs an owner of two units in and keeps the key on the device and the client', async () => {
    const store = freshStore();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, loginReply({ hotels: [hotel('h1'), hotel('h2')] }));
    expect(await store.dispatch.user.requestLogin({ email: 'o@x.id', password: 'pw' })).toBeNull();
    await settle();
    const { user } = store.getState();
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'o@x.id', password: 'pw' });
    // The account kept in the slice has neither the key nor the units in it: the key is held
    // separately, the units go to properties, and their number, 2, becomes totalProperty.
    expect(user.data).toEqual({ _id: 'u1', role: 'owner', totalProperty: 2 });
    expect(user.properties.map((p) => p.profilePicture)).toEqual([
      'https://img/h1.jpg',
      'https://img/h2.jpg',
    ]);
    expect(user.activeProperty).toBe('h1');
    expect(user.ownerMode).toBe('rent');
    // A successful sign-in leaves the busy flag up; the failure cases further down are the ones
    // that lower it.
    expect(user.isLoading).toBe(true);
    expect(secureItems.get('vumiOwner:key')).toBe('KEY-1');
    // The raw key is the whole header value, with no scheme in front of it.
    expect(request.defaults.headers.common.Authorization).toBe('KEY-1');
    // Key-value storage holds text, so the flag is the word 'false' and must be compared as such,
    // since a non-empty string is truthy.
    expect(keyValueItems.get('isOwnerRentAndSale')).toBe('false');
    expect(keyValueItems.get('ownerMode')).toBe('rent');
  });

  // Signing in gives rent mode even when there are no units, whereas a restart with the same kind
  // of account gives sale mode. totalProperty counts units and not listings, so it is 0 here.
  test('an owner with listings only starts in rent mode with the first listing active', async () => {
    const store = freshStore();
    mainApi.onPost('hotelUsers/ownerLogin').reply(
      200,
      loginReply({
        hotels: [],
        propertyForSales: [listing('s1'), listing('s2')],
        allPropertyStatus: { a: 1 },
      }),
    );
    await store.dispatch.user.requestLogin({ email: 'o@x.id', password: 'pw' });
    const { user } = store.getState();
    expect(user.data?.totalProperty).toBe(0);
    expect(user.activeProperty).toBeNull();
    expect(user.activeSaleProperty).toBe('s1');
    expect(user.allPropertyStatus).toEqual({ a: 1 });
    expect(user.ownerMode).toBe('rent');
  });

  // Owner mode belongs to the owner role: a vendor keeps an empty mode although the account has a
  // unit, and still gets a key.
  test('a vendor is signed in without an owner mode', async () => {
    const store = freshStore();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, loginReply({ role: 'vendor', hotels: [hotel('h1')] }));
    await store.dispatch.user.requestLogin({ email: 'v@x.id', password: 'pw' });
    expect(store.getState().user.ownerMode).toBe('');
    expect(store.getState().user.key).toBe('KEY-1');
  });

  // The text is looked for in order: the reason, then the message, then a fixed fallback. A server
  // error with an empty body ends up with the HTTP client's own message.
  test.each([
    ['a refusal with a reason', 200, { status: 'failed', reason: 'Wrong password' }, 'Wrong password'],
    ['a refusal with only a message', 200, { status: 'failed', message: 'Locked' }, 'Locked'],
    ['a refusal with no text', 200, { status: 'failed' }, 'Please try again'],
    ['a server error', 500, {}, 'Request failed with status code 500'],
  ])('%s is reported and clears the busy flag', async (_name, code, body, expected) => {
    const store = freshStore();
    mainApi.onPost('hotelUsers/ownerLogin').reply(code, body);
    expect(await store.dispatch.user.requestLogin({ email: 'o@x.id', password: 'pw' })).toBe(expected);
    expect(store.getState().user.isLoading).toBe(false);
    expect(store.getState().user.data).toBeNull();
  });
});

describe('loadUser', () => {
  // No stored key means nobody to restore, which gives null and not an error.
  test('without a stored key it returns null and sends nothing', async () => {
    const store = freshStore();
    expect(await store.dispatch.user.loadUser()).toBeNull();
    expect(mainApi.history.post).toHaveLength(0);
  });

  // The stored mode counts when the owner has both units and listings; with nothing stored the
  // mode is then left empty. With one kind alone, that kind decides: a stored 'sale' gives way to
  // 'rent' when there are no listings.
  test.each([
    ['rent and sale, stored "sale"', [hotel('h1')], [listing('s1')], 'sale', 'sale', 'true'],
    ['rent and sale, nothing stored', [hotel('h1')], [listing('s1')], undefined, '', 'true'],
    ['rent only, stored "sale"', [hotel('h1')], [], 'sale', 'rent', 'false'],
    ['sale only, stored "rent"', [], [listing('s1')], 'rent', 'sale', 'false'],
    ['sale only, nothing stored', [], [listing('s1')], undefined, 'sale', 'false'],
  ])('owner mode on restart: %s', async (_name, hotels, listings, stored, mode, both) => {
    const store = freshStore();
    secureItems.set('vumiOwner:key', 'KEY-1');
    if (stored) keyValueItems.set('ownerMode', stored);
    mainApi.onPost('hotelUsers/loginWithKey').reply(200, loginReply({ hotels, propertyForSales: listings }));
    const user = await store.dispatch.user.loadUser();
    await settle();
    expect(sentBody(mainApi.history.post[0])).toEqual({ key: 'KEY-1' });
    expect(user).toMatchObject({ _id: 'u1', totalProperty: hotels.length });
    expect(store.getState().user.ownerMode).toBe(mode);
    // The resolved mode is written back, so a stored choice that no longer fits the account does
    // not survive the restart.
    expect(keyValueItems.get('ownerMode')).toBe(mode);
    expect(keyValueItems.get('isOwnerRentAndSale')).toBe(both);
  });

  test('a reload keeps the unit being shown while it is still the owner’s', async () => {
    const store = freshStore();
    secureItems.set('vumiOwner:key', 'KEY-1');
    // Three replies queue up, one for each load. The second still contains h2, so the chosen unit
    // stays; the third holds h3 alone, so the choice falls back to the first unit of the new list.
    mainApi
      .onPost('hotelUsers/loginWithKey')
      .replyOnce(200, loginReply({ hotels: [hotel('h1'), hotel('h2')] }))
      .onPost('hotelUsers/loginWithKey')
      .replyOnce(200, loginReply({ hotels: [hotel('h1'), hotel('h2')] }))
      .onPost('hotelUsers/loginWithKey')
      .replyOnce(200, loginReply({ hotels: [hotel('h3')] }));
    await store.dispatch.user.loadUser();
    store.dispatch.user.setActiveProperty('h2');
    await store.dispatch.user.loadUser();
    expect(store.getState().user.activeProperty).toBe('h2');
    await store.dispatch.user.loadUser();
    expect(store.getState().user.activeProperty).toBe('h3');
  });

  // The two outcomes must stay apart. Null says the back end refused the key, so it is deleted. An
  // error object says the answer could not be had or read, so the key stays for another try;
  // deleting it there would sign owners out over a bad connection.
  test.each([
    [
      'a refused key',
      (p: string) => mainApi.onPost(p).reply(200, { status: 'failed', reason: 'expired' }),
      null,
    ],
    [
      'a failed call',
      (p: string) => mainApi.onPost(p).networkError(),
      { error: true, message: 'Network Error' },
    ],
    [
      'an unreadable body',
      (p: string) => mainApi.onPost(p).reply(200, 'Service Unavailable'),
      { error: true, message: UNREADABLE_REPLY },
    ],
    [
      'a success without the account',
      (p: string) => mainApi.onPost(p).reply(200, { status: 'success' }),
      { error: true, message: UNREADABLE_REPLY },
    ],
  ])('%s restores nothing; only a refused key leaves the device', async (_name, reply, expected) => {
    const store = freshStore();
    secureItems.set('vumiOwner:key', 'OLD');
    reply('hotelUsers/loginWithKey');
    expect(await store.dispatch.user.loadUser()).toEqual(expected);
    // The expected value doubles as the marker for the refused key, the one row with null.
    expect(secureItems.get('vumiOwner:key')).toBe(expected === null ? undefined : 'OLD');
    expect(store.getState().user.data).toBeNull();
  });
});

// Earnings and prices belong to one unit, so a change of unit resets them, 5000000 to 0 and the
// price to '-'. Setting the same id again must not reset them, or a repeated selection would wipe
// loaded figures.
test('switching to another unit drops what was loaded for the previous one; the same unit keeps it', async () => {
  const store = freshStore();
  store.dispatch.user.setActiveProperty('h1');
  store.dispatch.user.setEarnings(5000000);
  store.dispatch.user.setActiveProperty('h1');
  expect(store.getState().user.earnings).toBe(5000000);
  store.dispatch.user.setActiveProperty('h2');
  expect(store.getState().user).toMatchObject({ activeProperty: 'h2', earnings: 0, dailyDisplayPrice: '-' });
});

// Reducers have to stay free of side effects, so setting a key or mode here must not reach storage
// or the header. Both storages have to start empty for the sum to be 0.
test('the session reducers only change the state: the device and the client are left to the effects', () => {
  const store = freshStore();
  store.dispatch.user.setKey('KEY-1');
  store.dispatch.user.setOwnerMode('sale');
  expect(store.getState().user).toMatchObject({ key: 'KEY-1', ownerMode: 'sale' });
  expect(secureItems.size + keyValueItems.size).toBe(0);
  expect(request.defaults.headers.common.Authorization).toBeUndefined();
});

describe('requestLogout', () => {
  async function signedIn() {
    const store = freshStore();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, loginReply({ hotels: [hotel('h1')] }));
    await store.dispatch.user.requestLogin({ email: 'o@x.id', password: 'pw' });
    // Waits for the writes of the sign-in, so that none of them can land after the sign-out and
    // confuse the checks.
    await settle();
    return store;
  }

  // Looks at all three places of the session. On the device the entries must be gone, not just
  // blank, hence has() and not a comparison of values.
  function expectSignedOut(store: Awaited<ReturnType<typeof signedIn>>) {
    const { user } = store.getState();
    expect(user.data).toBeNull();
    expect(user.key).toBe('');
    expect(user.ownerMode).toBe('');
    expect(user.isLoading).toBe(false);
    expect(secureItems.has('vumiOwner:key')).toBe(false);
    expect(keyValueItems.has('isOwnerRentAndSale')).toBe(false);
    expect(keyValueItems.has('ownerMode')).toBe(false);
    expect(request.defaults.headers.common.Authorization).toBeUndefined();
  }

  test('the session is gone before the back end answers, and a call that never answers holds nothing', async () => {
    const store = await signedIn();
    // The route keeps its promise open and hands its resolver to this variable once the request is
    // made, so the test decides when the back end answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mainApi.onPost('hotelUsers/logout').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await store.dispatch.user.requestLogout();
    // Checked before settle() and with the request still open: local sign-out must not wait for
    // the network.
    expectSignedOut(store);
    await settle();
    // Index 1, because the sign-in was the first post. The body still carries KEY-1 although the
    // slice is already empty, so the key has to be read before the session is cleared.
    expect(sentBody(mainApi.history.post[1])).toEqual({ key: 'KEY-1' });
    // The limit is in milliseconds, so a back end that stays silent is given up after at most ten
    // seconds.
    expect(mainApi.history.post[1].timeout).toBeLessThanOrEqual(10000);
    // A late success changes nothing; the next owner's sign-in is not disturbed by it.
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, loginReply({ _id: 'u2', key: 'KEY-2' }));
    await store.dispatch.user.requestLogin({ email: 'p@x.id', password: 'pw' });
    answer([200, { status: 'success' }]);
    await settle();
    // If the late answer cleared the session again, it would remove KEY-2 and sign out the second
    // owner.
    expect(store.getState().user).toMatchObject({ key: 'KEY-2', data: { _id: 'u2' } });
    expect(secureItems.get('vumiOwner:key')).toBe('KEY-2');
  });

  // The answer has no say in the result: success, refusal, lost connection and time-out all leave
  // the phone signed out, and the effect resolves without a value instead of rejecting.
  test.each([
    [
      'a success',
      (api: typeof mainApi) => api.onPost('hotelUsers/logout').replyOnce(200, { status: 'success' }),
    ],
    [
      'a refusal',
      (api: typeof mainApi) => api.onPost('hotelUsers/logout').replyOnce(200, { status: 'failed' }),
    ],
    ['no connection', (api: typeof mainApi) => api.onPost('hotelUsers/logout').networkErrorOnce()],
    ['a time-out', (api: typeof mainApi) => api.onPost('hotelUsers/logout').timeoutOnce()],
  ])('after %s the owner stays signed out on the phone', async (_name, answer) => {
    const store = await signedIn();
    answer(mainApi);
    await expect(store.dispatch.user.requestLogout()).resolves.toBeUndefined();
    await settle();
    expectSignedOut(store);
  });
});

test('a key the back end refuses on a signed-in request ends the session as signing out does', async () => {
  // The returned store is not used; the checks are made on appStore, the instance the store module
  // exports.
  freshStore();
  mainApi.onPost('hotelUsers/ownerLogin').reply(200, loginReply({ hotels: [hotel('h1')] }));
  await appStore.dispatch.user.requestLogin({ email: 'o@x.id', password: 'pw' });
  mainApi.onGet('hotelUsers/inbox').reply(401, { status: 'failed', reason: 'Unauthorized' });
  // The caller still sees the 401 as a rejection; ending the session happens besides it and does
  // not swallow the error.
  await expect(request.get('hotelUsers/inbox')).rejects.toThrow('401');
  await settle();
  // Compares the whole state with that of a new store, so data left behind in any model would fail
  // the test, not just in the user slice.
  expect(appStore.getState()).toEqual(createStore().getState());
  expect(secureItems.has('vumiOwner:key')).toBe(false);
  expect(request.defaults.headers.common.Authorization).toBeUndefined();
});
