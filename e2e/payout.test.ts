/*
 * Walks one owner through the profile menu, first to change the payout account and then to save
 * document numbers. The first test follows the change from the edit form through the account check
 * to the pending state, and compares the account on file before and after. The second signs in
 * again on a fresh page and stays within the document upload, so the pending change doesn't hinder
 * it. Both share one browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { alertShown } from './alerts.js';
import { launch, openPage, screenshotDir, signInWith, visible } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// The change request stays pending on this owner's unit, so no other browser test signs in with it.
const PAYOUT_OWNER = { email: 'payout@zemvora.id', password: 'vumi1234' };

const text = (page: Page, testID: string) => visible(page, testID).textContent();

test('an owner checks a new payout account and files the change, which then shows as pending', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, PAYOUT_OWNER.email, PAYOUT_OWNER.password);
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId('profile.menu.Payment').click();

  await visible(page, 'payment.bank').waitFor();
  assert.equal(await text(page, 'payment.bank'), 'Bank Negara Indonesia - 0234567891');
  await page.screenshot({ path: `${screenshotDir()}/payment.png` });
  await visible(page, 'payment.edit').click();

  // The form shows a holder name before anything is changed; waiting for it keeps the bank from
  // being picked on a form that is still filling.
  await visible(page, 'editPayment.holderName').waitFor();
  await visible(page, 'editPayment.bank').click();
  await page.getByTestId('pickList.screen').getByText('Bank Central Asia').click();
  assert.equal(await text(page, 'editPayment.bank.value'), 'Bank Central Asia');
  // Picking another bank drops the holder until the new number is checked. A test id matches as a
  // whole, so holderName wouldn't be counted here, and count() doesn't wait.
  assert.equal(await page.getByTestId('editPayment.holder').count(), 0);

  await visible(page, 'editPayment.number').fill('0081234567');
  await visible(page, 'editPayment.check').click();
  // The name comes back with the result of the check, so it has to be awaited before it is read
  // and the form submitted.
  await visible(page, 'editPayment.holderName').waitFor();
  assert.equal(await text(page, 'editPayment.holderName'), 'BIMA PRATAMA');
  await page.screenshot({ path: `${screenshotDir()}/edit-payment.png` });
  await visible(page, 'editPayment.submit').click();

  await visible(page, 'payment.pending').waitFor();
  // The account on file stays as it was until the request is verified.
  assert.equal(await text(page, 'payment.bank'), 'Bank Negara Indonesia - 0234567891');
  // With a request pending, the owner can't file another one on top of it.
  assert.equal(await visible(page, 'payment.edit').isDisabled(), true);
  await visible(page, 'payment.detail').click();
  await visible(page, 'payment.instructions').waitFor();
  await page.screenshot({ path: `${screenshotDir()}/payment-pending.png` });
  assert.deepEqual(errors, []);
});

test('the same owner saves the identity-card number; a short tax number is refused', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, PAYOUT_OWNER.email, PAYOUT_OWNER.password);
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId('profile.menu.UploadDocument').click();

  await visible(page, 'uploadDocument.ktp.number').fill('3174-0123-4567-8901');
  // The field drops the dashes as they are entered: 19 characters go in and the 16 digits remain.
  assert.equal(await visible(page, 'uploadDocument.ktp.number').inputValue(), '3174012345678901');
  await visible(page, 'uploadDocument.ktp.save').click();
  await alertShown(page, { title: 'KTP has been updated' });

  // Five digits against the 15 that the message asks for, so the save ends in an alert.
  await visible(page, 'uploadDocument.npwp.number').fill('01234');
  await visible(page, 'uploadDocument.npwp.save').click();
  await alertShown(page, { message: 'NPWP harus 15 angka' });
  await page.screenshot({ path: `${screenshotDir()}/upload-document.png` });
  assert.deepEqual(errors, []);
});
