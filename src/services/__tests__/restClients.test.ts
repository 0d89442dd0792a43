/*
 * Checks how the HTTP clients reshape answers, carry the session key and notice the end of a
 * session. Mock adapters stand in for the network below each client, so the interceptors still run
 * and the recorded history shows what would have been sent. The authorization is state shared by
 * the whole module, so it is cleared after each test together with the adapters.
 */
import MockAdapter from 'axios-mock-adapter';

import { secureStore } from '../../platform/secureStore';
import { VUMI } from '../env';
import {
  bareRequest,
  onSessionRefused,
  request,
  setAuthorization,
  vumiHDApi,
  vumiHKApi,
} from '../restClients';
import { SESSION_KEY_NAME } from '../sessionKey';

const main = new MockAdapter(request);
const photo = new MockAdapter(vumiHKApi);
const occupancy = new MockAdapter(vumiHDApi);
const bare = new MockAdapter(bareRequest);

afterEach(() => {
  [main, photo, occupancy, bare].forEach((mock) => mock.reset());
  setAuthorization(null);
});

// The back end's status field turns into a boolean success, true for "success" and false for
// "failed" or no status. The other top-level fields stay where they were, and both clients must
// agree.
describe('envelope', () => {
  test.each([
    ['success with data', { status: 'success', data: { a: 1 } }, { success: true, data: { a: 1 } }],
    ['failed with reason', { status: 'failed', reason: 'Nope' }, { success: false, reason: 'Nope' }],
    ['no status keeps fields', { data: 1, message: 'm' }, { success: false, data: 1, message: 'm' }],
    ['extra top-level fields', { status: 'success', pdf: 'x.pdf' }, { success: true, pdf: 'x.pdf' }],
  ])('%s', async (_name, body, expected) => {
    main.onGet('/thing').reply(200, JSON.stringify(body));
    photo.onPost('/getUnitPhotoCheckout').reply(200, JSON.stringify(body));
    expect((await request.get('thing')).data).toEqual(expected);
    expect((await vumiHKApi.post('getUnitPhotoCheckout', {})).data).toEqual(expected);
  });

  // None of these bodies is a JSON object, so there is no envelope to read. The main client still
  // resolves, with success false and nothing else, while the strict client rejects, so callers of
  // the two must handle the same answer differently.
  test.each([
    ['an HTML page', '<html>down</html>'],
    ['an empty body', ''],
    ['a JSON list', '[1,2]'],
  ])('%s on 2xx: a bare failure on the main client, a failed call on the strict ones', async (_n, body) => {
    main.onGet('/x').reply(200, body);
    occupancy.onPost('/y').reply(200, body);
    expect((await request.get('x')).data).toEqual({ success: false });
    await expect(vumiHDApi.post('y', { a: 1 })).rejects.toThrow();
  });

  test('an error status fails the call on every client with the status text', async () => {
    main.onGet('/x').reply(500, '<html>oops</html>');
    occupancy.onPost('/y').reply(502, '<html>bad gateway</html>');
    await expect(request.get('x')).rejects.toThrow('Request failed with status code 500');
    await expect(vumiHDApi.post('y', {})).rejects.toThrow('Request failed with status code 502');
  });

  test('the bare client hands back the parsed body unchanged', async () => {
    bare.onGet('https://gateway.test/token').reply(200, { status_code: '200', token_id: 't' });
    expect((await bareRequest.get('https://gateway.test/token')).data).toEqual({
      status_code: '200',
      token_id: 't',
    });
  });
});

describe('main client', () => {
  test('a path with or without a leading slash reaches the same address', async () => {
    main.onGet(`${VUMI.API_URL.replace(/\/$/, '')}/bids/makeBooking`).reply(200, { status: 'success' });
    main.onGet('/bids/makeBooking').reply(200, { status: 'success' });
    const urls: string[] = [];
    // Records the full address, base included, of each request without changing it. It is ejected
    // below because interceptors stay on the shared client and would run in later tests too.
    const spy = request.interceptors.request.use((config) => {
      urls.push(request.getUri(config));
      return config;
    });
    await request.get('/bids/makeBooking');
    await request.get('bids/makeBooking');
    request.interceptors.request.eject(spy);
    expect(urls[0]).toBe(urls[1]);
    expect(urls[0]).toBe(`${VUMI.API_URL.replace(/\/$/, '')}/bids/makeBooking`);
  });

  // Three calls in order: with a key to our host, with a key to another host, and to our host
  // after the key is dropped. Only the first may carry the header, and its value is the key alone,
  // without a scheme word such as "Bearer".
  test('the session key travels as the bare Authorization header, never to another host', async () => {
    setAuthorization('SECRET');
    main.onGet('/me').reply(200, { status: 'success' });
    main.onGet('https://elsewhere.test/data').reply(200, { status: 'success' });
    await request.get('me');
    await request.get('https://elsewhere.test/data');
    expect(main.history.get[0].headers?.Authorization).toBe('SECRET');
    expect(main.history.get[1].headers?.Authorization).toBeUndefined();
    setAuthorization(null);
    await request.get('me');
    expect(main.history.get[2].headers?.Authorization).toBeUndefined();
  });
});

describe('the end of a session', () => {
  const refused = jest.fn();
  // Registered once for the whole group; mockClear empties the recorded calls before each case but
  // leaves the same function in place.
  beforeAll(() => onSessionRefused(refused));
  beforeEach(() => refused.mockClear());

  // The handler runs only when a session exists, the status is 401 and the address is not one of
  // the sign-in calls. Each row after the first breaks one of these conditions.
  test.each([
    ['a signed-in request refused with 401 ends it', 'KEY', 'hotels/list', 401, 1],
    ['a refused sign-in does not', 'KEY', 'hotelUsers/ownerLogin', 401, 0],
    ['a refused restore by key does not', 'KEY', 'hotelUsers/loginWithKey', 401, 0],
    ['a 401 without a session does not', null, 'hotels/list', 401, 0],
    ['another failure does not', 'KEY', 'hotels/list', 500, 0],
  ])('%s', async (_case, key, url, status, ends) => {
    setAuthorization(key);
    main.onGet(url).reply(status, {});
    // The caller still gets the failure, even when the same answer ends the session.
    await expect(request.get(url)).rejects.toThrow(String(status));
    expect(refused).toHaveBeenCalledTimes(ends);
  });

  test('dropping the key cancels the requests of the session; the next session starts afresh', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    main.onGet('/any').reply((config) => {
      signals.push(config.signal as AbortSignal | undefined);
      return [200, {}];
    });
    setAuthorization('KEY');
    await request.get('any');
    setAuthorization(null);
    await request.get('any');
    // The signals are read only now, after the key was dropped. The first belongs to the ended
    // session and is aborted, though its request had already finished; the second was made
    // afterwards and is still live.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
  });
});

describe('occupancy client', () => {
  // The key holds an "&", so a key put on the address without encoding would show up as a broken
  // query.
  beforeEach(() => secureStore.setItem(SESSION_KEY_NAME, 'k&y'));

  // With the key placed in the body, the address must stay as it was, without a key in the query.
  test('adds the stored key to a body that has none', async () => {
    occupancy.onPost('vazovodazuv/getVacantStatus').reply(200, { status: 'success', data: [] });
    await vumiHDApi.post('vazovodazuv/getVacantStatus', { hotelId: 'h1' });
    const sent = occupancy.history.post[0];
    expect(JSON.parse(sent.data)).toEqual({ hotelId: 'h1', key: 'k&y' });
    expect(sent.url).toBe('vazovodazuv/getVacantStatus');
  });

  // The body's own key wins inside the body, and the stored one goes on the address as k%26y. The
  // GET has no body and already has a query, so its key is joined with "&" instead of "?".
  test('keeps a body key and puts the stored key, encoded, on the address', async () => {
    occupancy.onAny().reply(200, { status: 'success' });
    await vumiHDApi.post('vazovodazuv/getYearlyBookings', { key: 'mine' });
    await vumiHDApi.get('vazovodazuv/x?month=1');
    expect(JSON.parse(occupancy.history.post[0].data).key).toBe('mine');
    expect(occupancy.history.post[0].url).toBe('vazovodazuv/getYearlyBookings?key=k%26y');
    expect(occupancy.history.get[0].url).toBe('vazovodazuv/x?month=1&key=k%26y');
  });

  // A key given through params counts as present, so nothing is added to the address. For an
  // absolute address on another host, both the body and the address must go out unchanged.
  test('leaves a query key alone and never sends the key to another host', async () => {
    occupancy.onAny().reply(200, { status: 'success' });
    await vumiHDApi.get('vazovodazuv/x', { params: { key: 'q' } });
    await vumiHDApi.post('https://other.test/collect', { a: 1 });
    expect(occupancy.history.get[0].url).toBe('vazovodazuv/x');
    expect(JSON.parse(occupancy.history.post[0].data)).toEqual({ a: 1 });
    expect(occupancy.history.post[0].url).toBe('https://other.test/collect');
  });
});
