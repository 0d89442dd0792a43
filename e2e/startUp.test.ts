/*
 * Checks the Login form while the rest of the app is still loading, and the update notice shown
 * over it. The tests share one browser, and each opens its own page in it. Where loading matters,
 * a test holds back the app's code before navigating, acts on the early form, then releases the
 * code and checks that the typing or tap carried over. Request listeners and routes go in before
 * navigation, since they see only what comes after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, DEMO_OWNER, launch, openPage, withoutSurvey } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Holds back the code behind the first script (the store and the sign-in, then the rest of the app)
 * until the returned function is called, so the page stays on the form the first script draws.
 */
async function holdTheApp(page: Page) {
  // The promise runs its callback at once, so this is set before the function returns; the `!`
  // tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matching requests wait on the same promise, so one release frees them all, and a request made
  // after it passes straight through.
  await page.route(/\/signInStage-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The array returned keeps growing as requests go out, so a test can read its length before and
 * after the release.
 */
const signInRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('hotelUsers/ownerLogin')) sent.push(request.url());
  });
  return sent;
};

/**
 * Null when the focused element has no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('keys typed while the app loads behind Login are all kept, in the field in use, the password shown', async () => {
  const { page, errors } = await openPage(browser);
  const release = await holdTheApp(page);
  // The page's load waits for the code held back.
  await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await page.getByTestId('login.email').click();
  await page.keyboard.type('demo@zemvora.id');
  await page.getByTestId('login.password.iconRight').click();
  await page.getByTestId('login.password').click();
  await page.keyboard.type('vumi');
  // Shows that the text so far went into the early form, before the app was mounted.
  assert.equal(await page.getByTestId('app.root').count(), 0);

  release();
  await page.getByTestId('app.root').waitFor();
  assert.equal(await focusedTestId(page), 'login.password');
  // No field is tapped again: "1234" joins "vumi" only if focus and text both survived the change
  // to the loaded app.
  await page.keyboard.type('1234');

  assert.equal(await page.getByTestId('login.email').inputValue(), DEMO_OWNER.email);
  assert.equal(await page.getByTestId('login.password').inputValue(), DEMO_OWNER.password);
  assert.equal(await page.getByTestId('login.password').getAttribute('type'), 'text');
  // A count of 2 would mean the early form stayed in the page beside the app's own.
  assert.equal(await page.getByTestId('login.email').count(), 1);
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.deepEqual(errors, []);
});

test('Log In tapped before the app has loaded is busy meanwhile, then signs in once', async () => {
  const { page, errors } = await openPage(browser);
  await withoutSurvey(page);
  const sent = signInRequests(page);
  const release = await holdTheApp(page);
  // The page's load waits for the code held back.
  await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await page.getByTestId('login.email').fill(DEMO_OWNER.email);
  await page.getByTestId('login.password').fill(DEMO_OWNER.password);
  await page.getByTestId('login.submit').click();
  // A second submit while the first still waits; the single request counted at the end covers
  // both.
  await page.getByTestId('login.password').press('Enter');

  const submit = page.getByTestId('login.submit');
  assert.equal(await page.getByTestId('login.submit.text').textContent(), 'Please wait...');
  assert.equal(await submit.getAttribute('aria-busy'), 'true');
  assert.equal(sent.length, 0);

  release();
  await page.getByTestId('home.screen').waitFor();
  assert.equal(sent.length, 1);
  assert.deepEqual(errors, []);
});

test('Forgot Password? tapped before the app has loaded opens Forgot once it has', async () => {
  const { page } = await openPage(browser);
  const release = await holdTheApp(page);
  await page.goto(`${baseUrl()}/login`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('login.forgot').click();
  assert.equal(await page.getByTestId('login.forgot').getAttribute('aria-disabled'), 'true');

  release();
  await page.getByTestId('forgot.screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/forgot');
  // Back reaches Login only if Forgot was added to the history rather than replacing the Login
  // entry.
  await page.goBack();
  await page.getByTestId('login.email').waitFor();
});

test('an app older than the minimum version is told so over Login', async () => {
  const { page } = await openPage(browser);
  // Answered inside the browser, so the minimum is 99.0.0 whatever the back end holds.
  await page.route('**/firebase/appVersion/**', (route) => route.fulfill({ json: { minVersion: '99.0.0' } }));
  await page.goto(baseUrl());
  await page.getByTestId('alert.title').filter({ hasText: 'Update Required' }).waitFor();
  assert.equal(await page.getByTestId('login.email').count(), 1);
});
