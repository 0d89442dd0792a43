/*
 * Drives the detail model's effects through a real store while a mocked HTTP client answers the
 * requests. The tests look at three places: the value the effect resolves to, the mock's request
 * history, and the state left afterwards. Failures come in two shapes, a 200 reply whose status is
 * "failed" and a call that rejects, and the effects turn both into return values instead of
 * throwing. Approval also reaches into the user model, so its tests first fill the owner's
 * property list and choose an active unit.
 */
import { freshStore, mainApi } from '../../../../../test/storeHelpers';

/**
 * The extra fields are spread last, so a test can add to the base record or override part of it.
 */
const detail = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  address: 'Jl. Kemang Raya No. 8',
  city: { name: 'Jakarta Selatan' },
  ...extra,
});

/**
 * Gives every unit its own picture, so a test can tell whether marking one unit kept the other
 * fields of the list entries.
 */
function ownerOf(ids: string[], active: string) {
  const store = freshStore();
  store.dispatch.user.setProperties(ids.map((_id) => ({ _id, profilePicture: `https://img/${_id}.jpg` })));
  store.dispatch.user.setActiveProperty(active);
  return store;
}

describe('requestDetailProperty', () => {
  // The id holds a slash on purpose. Sent as it stands, "h/1" would read as two path segments and
  // miss the mocked route; encoded, it stays one segment, "h%2F1".
  test('stores the record of the id asked for, encoded into the path', async () => {
    const store = freshStore();
    mainApi.onGet('hotels/h%2F1').reply(200, { status: 'success', data: detail('h/1') });
    expect(await store.dispatch.detailProperty.requestDetailProperty('h/1')).toBeNull();
    expect(mainApi.history.get[0].url).toBe('hotels/h%2F1');
    expect(store.getState().detailProperty).toMatchObject({ data: detail('h/1'), isLoading: false });
  });

  // The two rows leave the effect by different ways: the 200 reply with status "failed" is turned
  // into its reason after the call resolves, while the 500 makes the call reject and lands in the
  // catch. Neither way reaches setDetailProperty, so the record of h1 loaded first must still be
  // there.
  test.each([
    ['an unknown id', 200, { status: 'failed', reason: 'Property not found' }, 'Property not found'],
    ['a server error', 500, {}, 'Request failed with status code 500'],
  ])('%s returns its text and keeps the record shown', async (_name, code, body, expected) => {
    const store = freshStore();
    mainApi.onGet('hotels/h1').replyOnce(200, { status: 'success', data: detail('h1') });
    await store.dispatch.detailProperty.requestDetailProperty('h1');
    mainApi.onGet('hotels/h2').reply(code, body);
    expect(await store.dispatch.detailProperty.requestDetailProperty('h2')).toBe(expected);
    expect(store.getState().detailProperty).toMatchObject({ data: detail('h1'), isLoading: false });
  });

  test('is busy while the request runs', async () => {
    const store = freshStore();
    let busyWhileSent: boolean | undefined;
    mainApi.onGet('hotels/h1').reply(() => {
      // The flag is read inside the reply handler because that runs while the request is still
      // pending. Once the dispatch has been awaited the flag is already lowered, so a check made
      // there could not show that it was ever raised.
      busyWhileSent = store.getState().detailProperty.isLoading;
      return [200, { status: 'success', data: detail('h1') }];
    });
    await store.dispatch.detailProperty.requestDetailProperty('h1');
    expect(busyWhileSent).toBe(true);
    expect(store.getState().detailProperty.isLoading).toBe(false);
  });
});

describe('approveRealtyProperty', () => {
  test('posts without a body, reloads the detail and marks the approved unit', async () => {
    const store = ownerOf(['h1', 'h2'], 'h1');
    mainApi.onPost('hotelUsers/submitRealtyApprove/h1').reply(200, { status: 'success' });
    mainApi
      .onGet('hotels/h1')
      .reply(200, { status: 'success', data: detail('h1', { realtyApprovedOwner: true }) });
    expect(await store.dispatch.detailProperty.approveRealtyProperty('h1')).toEqual({ success: true });
    // The unit is named in the path alone, so the request must carry no body.
    expect(mainApi.history.post[0].data).toBeUndefined();
    const state = store.getState();
    expect(state.detailProperty.data.realtyApprovedOwner).toBe(true);
    expect(store.select.user.activeProperty(state).realtyApprovedOwner).toBe(true);
    // The list entry is rebuilt by spreading the old one and adding the flag. The pictures show
    // that nothing else was lost, and the undefined for h2 shows that only the matching id was
    // marked.
    expect(state.user.properties.map((p) => [p._id, p.realtyApprovedOwner, p.profilePicture])).toEqual([
      ['h1', true, 'https://img/h1.jpg'],
      ['h2', undefined, 'https://img/h2.jpg'],
    ]);
    expect(state.detailProperty.isLoading).toBe(false);
  });

  test('marks the unit it approved even when another one has become active meanwhile', async () => {
    const store = ownerOf(['h1', 'h2'], 'h1');
    mainApi.onPost('hotelUsers/submitRealtyApprove/h1').reply(() => {
      // Switches the active unit before the approval is answered, so the effect resumes with h2
      // active. It compares list entries with the id it was called with, which is why h1 is still
      // the one marked.
      store.dispatch.user.setActiveProperty('h2');
      return [200, { status: 'success' }];
    });
    // The reloaded detail carries no approval flag here, so the mark found in the list can only
    // come from the effect's own update.
    mainApi.onGet('hotels/h1').reply(200, { status: 'success', data: detail('h1') });
    await store.dispatch.detailProperty.approveRealtyProperty('h1');
    const marked = store.getState().user.properties.filter((p) => p.realtyApprovedOwner);
    expect(marked.map((p) => p._id)).toEqual(['h1']);
  });

  // Naming the type of a mocked route lets each row of the table decide how that route answers.
  type Route = ReturnType<typeof mainApi.onPost>;
  // A refusal returns a bare { success: false }, so its reason "Done" does not reach the caller. A
  // lost connection goes through the catch and does carry a message.
  test.each([
    [
      'a refusal',
      (route: Route) => route.reply(200, { status: 'failed', reason: 'Done' }),
      { success: false },
    ],
    ['no connection', (route: Route) => route.networkError(), { success: false, message: 'Network Error' }],
  ])('%s changes nothing', async (_name, answer, expected) => {
    const store = ownerOf(['h1'], 'h1');
    answer(mainApi.onPost('hotelUsers/submitRealtyApprove/h1'));
    expect(await store.dispatch.detailProperty.approveRealtyProperty('h1')).toEqual(expected);
    // The reload comes after the check of the approval reply, so a failed approval must not send a
    // GET at all.
    expect(mainApi.history.get).toHaveLength(0);
    expect(store.getState().user.properties[0].realtyApprovedOwner).toBeUndefined();
    expect(store.getState().detailProperty.isLoading).toBe(false);
  });
});

describe('listing-form lists', () => {
  test('banks, cities of the default country and areas of a city are stored', async () => {
    const store = freshStore();
    mainApi.onGet('banks/iris').reply(200, { status: 'success', data: [{ code: 'bca', name: 'BCA' }] });
    // The reply has more than the store keeps: cities and areas are reduced to id and name, with
    // _id becoming id, so the slug goes no further. Banks are stored as they come.
    mainApi.onGet('cities/getCitiesByCountry').reply(200, {
      status: 'success',
      data: [{ _id: 'c1', name: 'Jakarta Selatan', slug: 'jaksel' }],
    });
    mainApi.onGet('areas').reply(200, { status: 'success', data: [{ _id: 'a1', name: 'Kemang' }] });
    expect(await store.dispatch.detailProperty.requestBanks()).toBeNull();
    expect(await store.dispatch.detailProperty.requestCities()).toBeNull();
    expect(await store.dispatch.detailProperty.requestAreas('c 1')).toBeNull();
    // The three loads were awaited one after another, so the history has them in that order: banks
    // without parameters, then cities and areas, both with the default country because no country
    // was passed.
    expect(mainApi.history.get.map((entry) => entry.params)).toEqual([
      undefined,
      { countryId: '543e2b37969324a955000024' },
      { countryId: '543e2b37969324a955000024', cityId: 'c 1' },
    ]);
    expect(store.getState().detailProperty).toMatchObject({
      banks: [{ code: 'bca', name: 'BCA' }],
      cities: [{ id: 'c1', name: 'Jakarta Selatan' }],
      areas: [{ id: 'a1', name: 'Kemang' }],
    });
  });

  test('a refusal gives its reason, a failed call its text, and the lists stay', async () => {
    const store = freshStore();
    // Seeds a list, since "the lists stay" could not be told from "the lists were emptied" if the
    // store began empty.
    store.dispatch.detailProperty.setCities([{ id: 'c1', name: 'Bandung' }]);
    mainApi
      .onGet('cities/getCitiesByCountry')
      .replyOnce(200, { status: 'failed', reason: 'Unknown country' });
    expect(await store.dispatch.detailProperty.requestCities('x')).toBe('Unknown country');
    mainApi.onGet('cities/getCitiesByCountry').timeoutOnce();
    // The mocked timeout puts the client's configured limit into its text, so this expectation
    // changes along with that setting.
    expect(await store.dispatch.detailProperty.requestCities('x')).toBe('timeout of 30000ms exceeded');
    expect(store.getState().detailProperty.cities).toEqual([{ id: 'c1', name: 'Bandung' }]);
    expect(store.getState().detailProperty.isLoading).toBe(false);
  });
});

describe('requestCheckBankAccount', () => {
  // As a number 0012345 would become 12345, a different account. The parameter is therefore
  // expected as the same text that was passed in.
  test('keeps the leading zeros of the account number and returns the envelope', async () => {
    const store = freshStore();
    mainApi.onGet('banks/iris/check').reply(200, { status: 'success', data: { account_name: 'SARI W' } });
    expect(
      await store.dispatch.detailProperty.requestCheckBankAccount({ accountNumber: '0012345', bank: 'bca' }),
    ).toEqual({ success: true, data: { account_name: 'SARI W' } });
    expect(mainApi.history.get[0].params).toEqual({ accountNumber: '0012345', bank: 'bca' });
  });

  // Callers must tell two kinds of result apart: a refusal is still an envelope object with
  // success false, while a call that failed is a plain string.
  test('a refusal is handed back as it came; a failed call gives its text', async () => {
    const store = freshStore();
    mainApi
      .onGet('banks/iris/check')
      .replyOnce(200, { status: 'failed', error_message: 'Account not found' });
    expect(
      await store.dispatch.detailProperty.requestCheckBankAccount({ accountNumber: '1', bank: 'bca' }),
    ).toEqual({ success: false, error_message: 'Account not found' });
    // The earlier answer was registered for one use and is spent by now, so the second check meets
    // the network error.
    mainApi.onGet('banks/iris/check').networkErrorOnce();
    expect(
      await store.dispatch.detailProperty.requestCheckBankAccount({ accountNumber: '1', bank: 'bca' }),
    ).toBe('Network Error');
  });
});
