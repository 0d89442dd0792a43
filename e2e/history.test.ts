import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshotDir, signIn, visible } from './browser.js';

const SHOTS = screenshotDir();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits for the screen in front and the address it has in the browser. */
async function showing(page: Page, testID: string, path: string) {
  await visible(page, testID).waitFor();
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

async function openChangePassword(page: Page) {
  await signIn(page);
  await showing(page, 'home.screen', '/home');
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.My Profile').click();
  await showing(page, 'profile.screen', '/profile');
  await visible(page, 'profile.menu.ChangePassword').click();
  await showing(page, 'changePassword.screen', '/profile/change-password');
}

test('the browser’s back and forward move between screens as the phone’s back does', async () => {
  const { page, errors } = await openPage(browser);
  await openChangePassword(page);

  await page.goBack();
  await showing(page, 'profile.screen', '/profile');
  // The screen left is taken off the stack, as the phone's back takes it.
  await page.getByTestId('changePassword.screen').waitFor({ state: 'detached' });
  await page.goBack();
  await showing(page, 'home.screen', '/home');

  await page.goForward();
  await showing(page, 'profile.screen', '/profile');
  await page.goForward();
  await showing(page, 'changePassword.screen', '/profile/change-password');

  // The header's back arrow and the browser agree on where back leads.
  await visible(page, 'header.back').click();
  await showing(page, 'profile.screen', '/profile');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/history-back.png` });
  assert.deepEqual(errors, []);
});

test('a reload deep inside the app restores the session on Splash and shows home', async () => {
  const { page, errors } = await openPage(browser);
  await openChangePassword(page);

  await page.reload();
  await showing(page, 'home.screen', '/home');
  assert.equal(await page.getByTestId('changePassword.screen').count(), 0);
  assert.equal(await page.getByTestId('login.screen').count(), 0);
  await page.screenshot({ path: `${SHOTS}/history-reload.png` });
  assert.notEqual(pathOf(page), '/profile/change-password');
  assert.deepEqual(errors, []);
});
