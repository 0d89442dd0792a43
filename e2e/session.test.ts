/*
 * Follows a session through the browser from signing in to its end: restored by a reload, refused
 * for a wrong password, closed by logout or by a key the back end rejects. The tests share one
 * browser, but each opens a page and signs in for itself. Some put route handlers in front of the
 * back end to leave a call unanswered or to refuse it. After the session ends they look for traces
 * of the owner, such as the home screen or the owner's name, following a reload, a history step or
 * a typed address.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { alertShown } from './alerts.js';
import { baseUrl, DEMO_OWNER, launch, openPage, signInWith } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The home route, whether its screen or its stand-in is mounted there. */
const home = (page: Page) =>
  page.locator('[data-testid="home.screen"], [data-testid="placeholder.Home"]').first();

/**
 * Waits for the drawer's header, so a caller can go straight on to its entries.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.header').waitFor();
}

test('the demo owner signs in on Login and a reload restores the session on Splash', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await home(page).waitFor();

  await page.reload();
  await page.getByTestId('splash.screen').waitFor({ state: 'detached' });
  await home(page).waitFor();
  // count() answers at once without waiting, so it means something only after the home screen is
  // up.
  assert.equal(await page.getByTestId('login.screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a wrong password shows "Log in failed" with the back end reason', async () => {
  const { page } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, 'not-the-password');
  assert.deepEqual(await alertShown(page, { title: 'Log in failed' }), {
    title: 'Log in failed',
    message: 'Email or password is incorrect',
  });
  // A failed attempt must leave the email in its field, so the owner need only correct the
  // password.
  assert.equal(await page.getByTestId('login.email').inputValue(), DEMO_OWNER.email);
});

test('the drawer shows the menu of the signed-in owner', async () => {
  const { page } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await home(page).waitFor();
  await openDrawer(page);
  assert.equal(await page.getByTestId('drawer.userName').textContent(), 'Sari Wulandari');
  // The first unit is a KSQ apartment furnished by the company, and the owner may refer others.
  const labels = await page.locator('[data-testid^="drawer.label."]').allTextContents();
  // The whole list is compared in order, so an extra, missing or moved entry fails as well.
  assert.deepEqual(labels, [
    'Home',
    'Utilities Bill',
    'Reports',
    'Inbox & Chat',
    'Refer & Earn',
    'Pending Offer',
    'Book My Unit',
    'Sell This Property',
    'Offerings',
    'Profile',
    'Privacy Policy',
    'FAQ',
  ]);
});

test('logout returns to Login, and a reload stays there', async () => {
  const { page } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await home(page).waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId('profile.menu.Logout').click();
  await page.getByTestId('login.screen').waitFor();

  await page.reload();
  await page.getByTestId('login.screen').waitFor();
  assert.equal(await home(page).count(), 0);
});

test('logout with the back end silent shows Login at once; a reload and Back find no session', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await home(page).waitFor();
  const held: Route[] = [];
  // A handler that neither answers nor passes on the request leaves it pending, which is how the
  // silent back end is played.
  await page.route('**/vumi/hotelUsers/logout', (route) => {
    held.push(route);
  });
  // The wait starts before the tap that sends the request, but is awaited only after Login is
  // shown. Login therefore appears while the call has no answer.
  const logoutSent = page.waitForRequest('**/vumi/hotelUsers/logout');
  await openDrawer(page);
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId('profile.menu.Logout').click();
  await page.getByTestId('login.screen').waitFor();
  await logoutSent;
  assert.equal(held.length, 1, 'the logout call is still unanswered');

  await page.reload();
  await page.getByTestId('login.screen').waitFor();
  await page.goBack();
  await page.getByTestId('login.screen').waitFor();
  assert.equal(await home(page).count(), 0);
  assert.equal(await page.getByTestId('profile.menu.Logout').count(), 0);
  assert.equal(await page.getByText('Sari Wulandari').count(), 0);
  // The held calls are let go at the end. Reloading may already have ended them, so a failing
  // abort is ignored.
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  assert.deepEqual(errors, []);
});

test('after sign-out neither back, forward nor a signed-in address shows the owner or asks for data', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await home(page).waitFor();
  // Visits a second signed-in screen and comes back, so that the owner has been on more than the
  // home screen before signing out.
  await page.getByTestId('home.contractInfo').first().click();
  await page.getByTestId('contractInfo.screen').waitFor();
  await page.goBack();
  await home(page).waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId('profile.menu.Logout').click();
  await page.getByTestId('login.screen').waitFor();

  const refused: string[] = [];
  // Listening starts only after sign-out. A 401 from here on would mean that some screen still
  // asked for the owner's data, so the list has to stay empty.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  // Sign-out may take the owner's entries out of the tab's history, so Back may leave the app instead.
  const signedOut = async () => {
    // The blank page has no login screen, and waiting for one there would time out.
    if (page.url() !== 'about:blank') await page.getByTestId('login.screen').waitFor();
    assert.equal(await home(page).count(), 0);
    assert.equal(await page.getByTestId('contractInfo.screen').count(), 0);
    assert.equal(await page.getByText('Sari Wulandari').count(), 0);
  };
  // The steps are functions, so each history move starts only when its turn comes, and the page is
  // checked after each one.
  for (const step of [() => page.goBack(), () => page.goBack(), () => page.goForward()]) {
    await step();
    await signedOut();
  }
  await page.goto(`${baseUrl()}/home/contract`);
  await page.getByTestId('splash.screen').waitFor({ state: 'detached' });
  await signedOut();
  assert.deepEqual(refused, []);
  assert.deepEqual(errors, []);
});

test('a key the back end refuses on a signed-in screen ends the session at Login, without a loop', async () => {
  const { page } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await home(page).waitFor();
  const refused: string[] = [];
  // Installed after the home screen is up, so signing in works normally and the refusals begin
  // only on a signed-in screen.
  await page.route('**/vumi/**', (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 401, json: { status: 'failed', reason: 'Unauthorized' } });
  });
  // A home load still under way may meet the refusal first and end the session before the tap lands.
  const login = page.getByTestId('login.screen');
  // Whichever comes first ends the race. The catch covers a tap that fails because the home screen
  // has already gone; either way, Login is awaited next.
  await Promise.race([
    page
      .getByTestId('home.statement')
      .click()
      .catch(() => undefined),
    login.waitFor(),
  ]);
  await login.waitFor();
  assert.equal(await page.getByTestId('monthlyStatement.screen').count(), 0);
  assert.equal(await page.getByText('Sari Wulandari').count(), 0);
  // The count is taken before the reload, so any request the restarted app sends would raise it.
  const atLogin = refused.length;
  await page.reload();
  await page.getByTestId('login.screen').waitFor();
  // The key is gone from the device too: the restart asks the back end nothing.
  assert.equal(refused.length, atLogin);
});
