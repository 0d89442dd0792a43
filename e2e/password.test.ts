/*
 * Takes one account through an empty, a refused and an accepted password change, then signs out
 * and tries both passwords. The steps build on each other: once the change is accepted the account
 * answers to NEW alone, so the later sign-ins cannot be moved before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { alertShown } from './alerts.js';
import { launch, openPage, screenshotDir, signInWith } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// This test changes the account's password, so no other browser test signs in with it.
const EMAIL = 'password@zemvora.id';
const OLD = 'vumi1234';
const NEW = 'Baru5678!';

async function openProfileRow(page: Page, row: string) {
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId(`profile.menu.${row}`).click();
}

/**
 * The new password is also typed as its confirmation, so a mismatch between the two never arises
 * here. The form must already be open.
 */
async function fill(page: Page, current: string, next: string) {
  await page.getByTestId('changePassword.currentPassword').fill(current);
  await page.getByTestId('changePassword.newPassword').fill(next);
  await page.getByTestId('changePassword.passwordConfirmation').fill(next);
  await page.getByTestId('changePassword.submit').click();
}

test('an owner changes the password, and the next sign-in takes the new one only', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, EMAIL, OLD);
  await page.getByTestId('home.screen').waitFor();
  await openProfileRow(page, 'ChangePassword');

  // Pressed with nothing typed, to see the field's own error before any attempt with values.
  await page.getByTestId('changePassword.submit').click();
  assert.equal(
    await page.getByTestId('changePassword.currentPassword.error').textContent(),
    'Current password is required',
  );

  await fill(page, 'not-the-password', NEW);
  assert.deepEqual(await alertShown(page, { title: 'Change Password Failed' }), {
    title: 'Change Password Failed',
    message: 'Old password is incorrect',
  });
  // A refused change must leave the form as typed, so the owner need only correct the old
  // password.
  assert.equal(await page.getByTestId('changePassword.newPassword').inputValue(), NEW);
  await page.screenshot({ path: `${screenshotDir()}/change-password-failed.png` });

  await fill(page, OLD, NEW);
  await page.getByTestId('home.screen').waitFor();
  // Success takes the form out of the page altogether, not just behind Home.
  assert.equal(await page.getByTestId('changePassword.screen').count(), 0);

  await openProfileRow(page, 'Logout');
  await page.getByTestId('login.screen').waitFor();
  await page.getByTestId('login.email').fill(EMAIL);
  await page.getByTestId('login.password').fill(OLD);
  await page.getByTestId('login.submit').click();
  await alertShown(page, { message: 'Email or password is incorrect' });

  // Only the password is typed again: the email must have stayed in its field after the refused
  // sign-in.
  await page.getByTestId('login.password').fill(NEW);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.screen').waitFor();
  assert.deepEqual(errors, []);
});
