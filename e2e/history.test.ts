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

test('Back returns to the screen the owner came from, across the drawer and its tabs', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await showing(page, 'home.screen', '/home');

  // Home -> the inbox -> Back: home, not a tab the owner never opened.
  await visible(page, 'home.message').click();
  await showing(page, 'propertyList.screen', '/inbox');
  await page.goBack();
  await showing(page, 'home.screen', '/home');

  // Home -> Reports -> Bills -> a receipt: Back walks the same road home.
  await visible(page, 'home.statement').click();
  await showing(page, 'monthlyStatement.screen', '/reports');
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.UtilitiesBill').click();
  await showing(page, 'utilitiesBill.screen', '/bills');
  await page
    .locator('[data-testid^="utilitiesBill.required.month."]')
    .locator('visible=true')
    .first()
    .click();
  await showing(page, 'receiptDetail.screen', '/bills/receipt');
  await page.goBack();
  await showing(page, 'utilitiesBill.screen', '/bills');
  await page.goBack();
  await showing(page, 'monthlyStatement.screen', '/reports');
  await page.goBack();
  await showing(page, 'home.screen', '/home');

  // A message -> "Lihat Kontrak" -> Back: the message, its list, and home as it was before the link.
  await visible(page, 'home.message').click();
  await showing(page, 'propertyList.screen', '/inbox');
  // The message list is the first of the inbox's tabs.
  await page.getByRole('tab').locator('visible=true').first().click();
  await showing(page, 'inbox.screen', '/inbox/messages');
  await visible(page, 'inbox.message.inbox-004').click();
  await showing(page, 'inboxMessage.screen', '/inbox/message/inbox-004');
  await visible(page, 'inboxMessage.action.0').click();
  await showing(page, 'contractInfo.screen', '/home/contract');
  await page.goBack();
  await showing(page, 'inboxMessage.screen', '/inbox/message/inbox-004');
  await page.goBack();
  await showing(page, 'inbox.screen', '/inbox/messages');
  await page.goBack();
  await showing(page, 'propertyList.screen', '/inbox');
  await page.goBack();
  await showing(page, 'home.screen', '/home');
  await page.getByTestId('contractInfo.screen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

// A reload restores the session on Splash, then reopens the screen when it stands on its own.
const RELOADS: [string, string][] = [
  ['/profile/change-password', 'changePassword.screen'],
  ['/profile', 'profile.screen'],
  ['/reports/bookings', 'monthlyBooking.screen'],
  ['/bills', 'utilitiesBill.screen'],
  ['/inbox/messages', 'inbox.screen'],
  ['/inbox/message/inbox-004', 'inboxMessage.screen'],
  ['/faq', 'faq.screen'],
];

test('a reload reopens a screen that stands on its own once the session is restored', async () => {
  const { page, errors } = await openPage(browser);
  await openChangePassword(page);
  for (const [path, screen] of RELOADS) {
    if (pathOf(page) === path) await page.reload();
    else await page.goto(new URL(path, page.url()).href);
    await showing(page, screen, path);
    assert.equal(await page.getByTestId('login.screen').count(), 0);
  }
  // Back after a reload stays in the app: the screen shown before it.
  await page.goBack();
  await showing(page, 'inboxMessage.screen', '/inbox/message/inbox-004');
  await page.screenshot({ path: `${SHOTS}/history-reload.png` });
  assert.deepEqual(errors, []);
});

test('a screen reopened by a reload reads what Home stores, as on the road through Home', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.getByTestId('home.offering').first().waitFor();
  const offerings = await page.getByTestId('home.offering').count();

  await page.goto(new URL('/offerings', page.url()).href);
  await showing(page, 'developerList.screen', '/offerings');
  await visible(page, 'developerList.offering').waitFor();
  assert.equal(await page.getByTestId('developerList.offering').count(), offerings);

  await page.goto(new URL('/profile', page.url()).href);
  await showing(page, 'profile.screen', '/profile');
  await page.getByTestId('profile.menu.Payment').click();
  await visible(page, 'payment.edit').click();
  await visible(page, 'payment.sendTo').getByText('Penerima : Owner Relation - Dewi Anggraini').waitFor();
  assert.deepEqual(errors, []);
});
