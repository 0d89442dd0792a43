/*
 * Checks what the Enter key does on the sign-in and forgotten-password forms, with one browser for
 * both tests and a new page for each. The second test holds back the server's answer so that it
 * can look at the form while a request is under way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, DEMO_OWNER, launch, openPage, withoutSurvey } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('Enter in the password field signs in', async () => {
  const { page, errors } = await openPage(browser);
  await withoutSurvey(page);
  await page.goto(baseUrl());
  await page.getByTestId('login.email').fill(DEMO_OWNER.email);
  await page.getByTestId('login.password').fill(DEMO_OWNER.password);
  await page.getByTestId('login.password').press('Enter');
  await page.getByTestId('home.screen').waitFor();
  assert.deepEqual(errors, []);
});

test('Forgot sends one reset for Enter and a quick tap, and is busy until the answer', async () => {
  const { page, errors } = await openPage(browser);
  let sent = 0;
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Counts the request on arrival and leaves it unanswered until answer() is called, so a second
  // send would be counted while the first is pending.
  await page.route('**/hotelUsers/password/sendToken', async (route) => {
    sent += 1;
    await answered;
    await route.fulfill({ json: { status: 'success' } });
  });
  await page.goto(baseUrl());
  await page.getByTestId('login.forgot').click();
  await page.getByTestId('forgot.email').fill(DEMO_OWNER.email);
  await page.getByTestId('forgot.email').press('Enter');
  // Forced, since Playwright would otherwise wait for a disabled button to become enabled.
  await page.getByTestId('forgot.submit').click({ force: true });
  assert.equal(await page.getByTestId('forgot.submit').textContent(), 'Please wait...');
  answer();
  await page.getByText("We've sent an email to demo@zemvora.id.", { exact: false }).waitFor();
  assert.equal(sent, 1);
  assert.deepEqual(errors, []);
});
