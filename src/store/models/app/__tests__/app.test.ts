/*
 * Checks the postal-code loads against mocked HTTP: which address is asked, what lands in the app
 * state and what the caller gets back. postalApi mocks the bare client that the postal effects
 * use, while mainApi shows that nothing went through the other one. Tests build a fresh store,
 * register a reply, await the effect and then read the state.
 */
import MockAdapter from 'axios-mock-adapter';

import { POSTAL_URL } from '../../../../services/env';
import { bareRequest, setAuthorization } from '../../../../services/restClients';
import { freshStore, mainApi } from '../../../../../test/storeHelpers';

const postalApi = new MockAdapter(bareRequest);
/**
 * Joins without a slash, so these addresses match the effect's only while POSTAL_URL ends in
 * exactly one; the effect trims trailing slashes and adds its own.
 */
const file = (name: string) => `${POSTAL_URL}${name}`;

// Drops handlers and history together, so indexes into history.get count from the start of each
// test.
beforeEach(() => postalApi.reset());

const provinces = { '31': 'DKI JAKARTA', '51': 'BALI' };
/**
 * Two villages share MAMPANG PRAPATAN with another district between them, so the district list
 * must drop the repeat and keep the order of first appearance.
 */
const jakartaSelatan = {
  '0': { kecamatan: 'MAMPANG PRAPATAN', kelurahan: 'BANGKA', kodepos: '12730' },
  '1': { kecamatan: 'KEBAYORAN BARU', kelurahan: 'SENAYAN', kodepos: '12190' },
  '2': { kecamatan: 'MAMPANG PRAPATAN', kelurahan: 'KUNINGAN BARAT', kodepos: '12710' },
};

describe('postal-code lists', () => {
  test('provinces come from the database as whole addresses, without the session key', async () => {
    const store = freshStore();
    setAuthorization('SECRET');
    postalApi.onGet(file('list_propinsi.json')).reply(200, provinces);
    expect(await store.dispatch.app.requestProvinces()).toEqual({ success: true });
    const [sent] = postalApi.history.get;
    expect(sent.params).toEqual({ print: 'pretty' });
    expect(sent.headers?.Authorization).toBeUndefined();
    expect(mainApi.history.get).toHaveLength(0);
    expect(store.getState().app).toMatchObject({
      provinces: [
        { label: 'DKI JAKARTA', value: 'DKI JAKARTA', code: '31' },
        { label: 'BALI', value: 'BALI', code: '51' },
      ],
      isLoading: false,
    });
  });

  test('cities of a province, its code encoded into the address', async () => {
    const store = freshStore();
    postalApi.onGet(file('list_kotakab/31.json')).reply(200, { '3171': 'KOTA JAKARTA SELATAN' });
    expect(await store.dispatch.app.requestCities('31')).toEqual({ success: true });
    expect(store.getState().app.cities).toEqual([
      { label: 'KOTA JAKARTA SELATAN', value: 'KOTA JAKARTA SELATAN', code: '3171' },
    ]);
    // The slash in the code must become %2F, so that it stays one path part and cannot climb out
    // of list_kotakab. What is checked is the address, not the reply.
    postalApi.onGet(file('list_kotakab/..%2Fsecret.json')).reply(404);
    await store.dispatch.app.requestCities('../secret');
    expect(postalApi.history.get[1].url).toBe(file('list_kotakab/..%2Fsecret.json'));
  });

  test('a city of three villages in two districts gives two districts and three villages', async () => {
    const store = freshStore();
    postalApi.onGet(file('kota_kab/3171.json')).reply(200, jakartaSelatan);
    expect(await store.dispatch.app.requestDistricts('3171')).toEqual({ success: true });
    const { districts, subDistricts } = store.getState().app;
    expect(districts).toEqual([
      { label: 'MAMPANG PRAPATAN', value: 'MAMPANG PRAPATAN' },
      { label: 'KEBAYORAN BARU', value: 'KEBAYORAN BARU' },
    ]);
    expect(subDistricts).toEqual(Object.values(jakartaSelatan));
  });

  // A 203 reaches the effect as a reply and becomes success false, whereas axios throws on a 503
  // and the caller gets the error text. The HTML body is a string, for which regionOptions gives
  // null.
  test.each([
    ['a 2xx other than 200', 203, provinces, { success: false }],
    ['a body that is no list', 200, '<html>maintenance</html>', { success: false }],
    ['an error status', 503, {}, 'Request failed with status code 503'],
  ])('provinces: %s keeps the list shown', async (_name, code, body, expected) => {
    const store = freshStore();
    store.dispatch.app.setProvinces([{ label: 'BALI', value: 'BALI', code: '51' }]);
    postalApi.onGet(file('list_propinsi.json')).reply(code, body);
    expect(await store.dispatch.app.requestProvinces()).toEqual(expected);
    expect(store.getState().app.provinces).toEqual([{ label: 'BALI', value: 'BALI', code: '51' }]);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('cities and districts are emptied before their load, so a failed load leaves them empty', async () => {
    const store = freshStore();
    store.dispatch.app.setCities([{ label: 'X', value: 'X', code: '1' }]);
    store.dispatch.app.setDistricts([{ label: 'Y', value: 'Y' }]);
    postalApi.onGet(file('list_kotakab/31.json')).networkError();
    postalApi.onGet(file('kota_kab/3171.json')).timeout();
    expect(await store.dispatch.app.requestCities('31')).toBe('Network Error');
    // The text quotes the client's configured limit; the mock fails at once without waiting that
    // long.
    expect(await store.dispatch.app.requestDistricts('3171')).toBe('timeout of 30000ms exceeded');
    expect(store.getState().app).toMatchObject({ cities: [], districts: [], isLoading: false });
  });
});
