/*
 * Exercises the lazily loading client through real requests answered by a mock adapter, so nothing
 * touches the network. Each test makes its own client and puts the adapter on it before the first
 * request, which means the adapter itself must survive the hand-over to the loaded library. What
 * was sent is then read from the adapter's history, which is kept per HTTP method.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import MockAdapter from 'axios-mock-adapter';

// The stand-in is a module of the browser build; here it loads as the CommonJS module node makes of it.
const { create, isAxiosError } = createRequire(import.meta.url)('../metro/lazyAxios.js');

test('a client made before the library loads sends with everything set on it, interceptors in order', async () => {
  const client = create({
    baseURL: 'https://api.test/',
    timeout: 1234,
    headers: { accept: 'application/json' },
  });
  const api = new MockAdapter(client);
  api.onGet('units').reply(200, '{"count":2}');
  // Replaces the library's own JSON parsing, so the body arrives as text: '{"count":2}' becomes {
  // parsed: { count: 2 } }, and the response interceptor then adds after: true.
  client.defaults.transformResponse = [(body) => ({ parsed: JSON.parse(body) })];
  client.defaults.headers.common.Authorization = 'key-1';
  const seen = [];
  const dropped = client.interceptors.request.use((config) => {
    seen.push('dropped');
    return config;
  });
  client.interceptors.request.use((config) => {
    seen.push(`kept ${config.headers.get('Authorization')}`);
    return config;
  });
  // Ejecting works by the id that use returned; if it were lost in the hand-over, seen would also
  // hold 'dropped'.
  client.interceptors.request.eject(dropped);
  client.interceptors.response.use((response) => ({ ...response, data: { ...response.data, after: true } }));

  const { data } = await client.get('units', { params: { page: 2 } });

  assert.deepEqual(data, { parsed: { count: 2 }, after: true });
  const [sent] = api.history.get;
  assert.equal(sent.baseURL, 'https://api.test/');
  assert.equal(sent.timeout, 1234);
  assert.equal(sent.headers.get('accept'), 'application/json');
  assert.deepEqual(sent.params, { page: 2 });
  assert.deepEqual(seen, ['kept key-1']);
});

test("once loaded a client's defaults are the library's own: a key set or dropped later travels so", async () => {
  const client = create({});
  const api = new MockAdapter(client);
  api.onAny().reply(200, {});
  // Awaited so the library has loaded before the defaults change below.
  await client.get('first');
  client.defaults.headers.common.Authorization = 'key-2';
  await client.post('second', { a: 1 });
  delete client.defaults.headers.common.Authorization;
  // With no method given this goes out as a GET, so it is history.get[1], after 'first'.
  await client.request({ url: 'third' });
  assert.equal(api.history.post[0].headers.get('Authorization'), 'key-2');
  assert.equal(api.history.get[1].headers.get('Authorization'), undefined);
});

test("a refusal reaches the response interceptor's rejection and reads as the library's error", async () => {
  const client = create({});
  new MockAdapter(client).onGet('private').reply(401);
  const refused = [];
  client.interceptors.response.use(undefined, (error) => {
    refused.push(error.response.status);
    // Rejecting again keeps the call failing; a plain return would resolve it.
    return Promise.reject(error);
  });
  const error = await client.get('private').catch((failure) => failure);
  assert.deepEqual(refused, [401]);
  assert.equal(isAxiosError(error), true);
  assert.equal(isAxiosError(new Error('plain')), false);
});

test('once the library is here a request leaves in the caller’s turn when its interceptors are synchronous', async () => {
  const client = create({});
  const api = new MockAdapter(client);
  api.onAny().reply(200, {});
  // Set before the library loads, as the app's clients are: the option must travel with the hand-over.
  client.interceptors.request.use((config) => config, undefined, { synchronous: true });
  await client.get('first');

  const second = client.get('second');
  const third = client.post('third', {});
  // Read before anything is awaited, so a request put off even to a microtask would be missing
  // here.
  assert.deepEqual(
    [...api.history.get, ...api.history.post].map((sent) => sent.url),
    ['first', 'second', 'third'],
  );
  await Promise.all([second, third]);
});
