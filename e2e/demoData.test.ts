import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl } from './browser.js';

type Envelope<T> = { status?: string; data?: T };

/** Whether the fake back end asks this account the owner survey at sign-in. */
async function asksSurvey(email: string) {
  const login = await fetch(`${baseUrl()}/vumi/hotelUsers/ownerLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'vumi1234' }),
  });
  const session = ((await login.json()) as Envelope<{ key: string; _id: string }>).data;
  assert.ok(session, `${email} signs in`);
  const reply = await fetch(`${baseUrl()}/vumi/hotelUsers/checkVazoVodazuvSurvey/${session._id}`, {
    headers: { authorization: session.key },
  });
  return ((await reply.json()) as Envelope<unknown>).status === 'success';
}

test('only the main demo owner is asked the survey', async () => {
  const owners = [
    'demo@zemvora.id',
    'chat@zemvora.id',
    'stay@zemvora.id',
    'extend@zemvora.id',
    'jual@zemvora.id',
  ];
  const asked = await Promise.all(owners.map(asksSurvey));
  assert.deepEqual(asked, [true, false, false, false, false]);
});

test('"View On Website" of a demo unit opens a web page, and an unknown unit a page that says so', async () => {
  const shown = await fetch(`${baseUrl()}/web/property/jakarta-selatan/kemang-village-residence-1203?v=1`);
  assert.equal(shown.status, 200);
  assert.match(shown.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(await shown.text(), /<h1>Kemang Village Residence<\/h1>/);
  const unknown = await fetch(`${baseUrl()}/web/property/jakarta-selatan/no-such-unit`);
  assert.equal(unknown.status, 404);
  assert.match(unknown.headers.get('content-type') ?? '', /^text\/html/);
});
