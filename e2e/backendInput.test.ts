/*
 * Sends malformed input to the routes of the fake back end and checks that it is refused in plain
 * words, or at least never answered with a server fault. A hook sorts the routes into two lists
 * while they are registered, so a new route is tested without being named here, and each route's
 * own body schema tells which wrong values to send. The hook has to be added before registerRoutes
 * runs, and the tests rely on the lists and the session key that the before step fills.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import Fastify, { type RouteOptions } from 'fastify';

import { findAccountByEmail } from '../fake-backend/data/accounts.js';
import { FASTIFY_OPTIONS, registerRoutes } from '../fake-backend/server.js';
import { openSession } from '../fake-backend/sessions.js';
import { DEMO_OWNER } from './browser.js';

// The fake back end in this process, asked through inject: no port, no browser.
const app = Fastify(FASTIFY_OPTIONS);
const routes: RouteOptions[] = [];
const reads: RouteOptions[] = [];
// Fastify calls this only for routes registered after it was added. HEAD and OPTIONS routes go
// into neither list.
app.addHook('onRoute', (route) => {
  if (route.method === 'GET') reads.push(route);
  else if (route.method !== 'HEAD' && route.method !== 'OPTIONS') routes.push(route);
});

/**
 * Opened directly for the demo owner instead of through the sign-in route, and sent as the bare
 * authorization header.
 */
let key = '';
before(async () => {
  await registerRoutes(app);
  await app.ready();
  const account = findAccountByEmail(DEMO_OWNER.email);
  assert.ok(account);
  key = openSession(account);
});

type Properties = Record<string, { type: string[]; items?: unknown }>;
/**
 * A route with no body schema, or one without named properties, gives an empty record, so loops
 * over its fields simply do nothing.
 */
const propertiesOf = (route: RouteOptions) =>
  ((route.schema?.body as { properties?: Properties } | undefined)?.properties ?? {}) as Properties;

/** A value of none of the field's types: text where a list belongs, a nested list elsewhere. */
const wrongFor = (types: string[]) => (types.includes('array') || types.includes('object') ? 'x' : [['x']]);

// Ids in paths are made up: the body is checked before the handler looks them up.
const urlOf = (route: RouteOptions) => route.url.replace(/:(\w+)/g, 'x-$1');

/**
 * Takes any payload, even a list, because it is turned into text here; that is why the content
 * type is set by hand. The reply is parsed as JSON, so one that is not JSON fails the test too.
 */
async function send(route: RouteOptions, payload: unknown) {
  const response = await app.inject({
    method: route.method as 'POST',
    url: urlOf(route),
    headers: { authorization: key, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
  return { status: response.statusCode, body: response.json() as { status?: string; reason?: unknown } };
}

test('every route that takes a body declares what its fields hold', () => {
  // Guards the loops below: had the hook collected nothing, they would pass without checking a
  // thing.
  assert.ok(routes.length > 40);
  const undeclared = routes.filter((route) => !route.schema?.body).map((route) => route.url);
  assert.deepEqual(undeclared, []);
});

test('a wrong-typed field is a 400 with a plain reason that names it, on every route', async () => {
  for (const route of routes) {
    const array = await send(route, [1]);
    assert.equal(array.status, 400, `${route.url} took a list as its body`);
    for (const [field, { type }] of Object.entries(propertiesOf(route))) {
      // One field at a time, so the reason can be tied to it. A text field "email" is sent as
      // [["x"]], and the reason must begin "email must be ".
      const answer = await send(route, { [field]: wrongFor(type) });
      assert.equal(answer.status, 400, `${route.url} took a wrong ${field}`);
      assert.equal(answer.body.status, 'failed');
      assert.match(String(answer.body.reason), new RegExp(`^${field} must be `), route.url);
    }
  }
});

test('no body at all, or fields a route does not name, never make a server fault', async () => {
  const names = new Set(routes.flatMap((route) => Object.keys(propertiesOf(route))));
  // Each field name known to any route, with a value unlikely to suit it. A route then gets only
  // the names it does not declare itself: one declaring email and password is sent all the others.
  const stranger = Object.fromEntries([...names].map((name) => [name, [[{}]]]));
  for (const route of routes) {
    const declared = propertiesOf(route);
    const undeclared = Object.fromEntries(Object.entries(stranger).filter(([name]) => !(name in declared)));
    for (const payload of [{}, undeclared]) {
      const answer = await send(route, payload);
      // A 4xx is as good as a success here; only a fault of 500 or above fails.
      assert.ok(
        answer.status < 500,
        `${route.url} failed with ${answer.status}: ${String(answer.body.reason)}`,
      );
    }
  }
});

test('query values given twice, so read as lists, never make a server fault', async () => {
  const names = [
    'key',
    'hotelId',
    'propertyId',
    'date',
    'period',
    'type',
    'year',
    'month',
    'url',
    'platforms',
  ];
  // Gives "key=1&key=2&hotelId=1&hotelId=2" and so on. Each GET route gets the whole string,
  // whether or not it reads those names.
  const query = names.map((name) => `${name}=1&${name}=2`).join('&');
  for (const route of reads) {
    const response = await app.inject({
      method: 'GET',
      url: `${urlOf(route)}?${query}`,
      headers: { authorization: key },
    });
    assert.ok(response.statusCode < 500, `${route.url} failed with ${response.statusCode}: ${response.body}`);
  }
});

test('the sign-in of the report: a list for an email is refused in plain words', async () => {
  const answer = await app.inject({
    method: 'POST',
    url: '/vumi/hotelUsers/ownerLogin',
    payload: { email: ['demo@zemvora.id'], password: 'vumi1234' },
  });
  assert.equal(answer.statusCode, 400);
  // The whole reply is compared, so this test also fixes the wording that the loop above checks
  // only by its beginning.
  assert.deepEqual(answer.json(), { status: 'failed', reason: 'email must be text' });
});
