/*
 * Checks one layout rule of the payment form by measuring it: the check button stays level with
 * the account number field when an error message appears. The test provokes the message with an
 * empty number and measures only once it is visible, since the message is what could push the
 * button out of line.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, signIn, visible } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('"Cek" stays beside the account number while a message shows under it', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId('profile.menu.Payment').click();
  await visible(page, 'payment.edit').click();

  await visible(page, 'editPayment.number').fill('');
  await visible(page, 'editPayment.check').click();
  await visible(page, 'editPayment.number.error').waitFor();
  const field = await visible(page, 'editPayment.number').boundingBox();
  const check = await visible(page, 'editPayment.check').boundingBox();
  assert.ok(field && check);
  // Compares the button's middle, so the two heights may differ. A field from 190 to 250 accepts a
  // button at 200 with height 40 (middle 220); pushed down to 260, its middle is 280 and the test
  // fails.
  const middle = check.y + check.height / 2;
  assert.ok(
    middle > field.y && middle < field.y + field.height,
    `Cek at ${middle}, field ${field.y}-${field.y + field.height}`,
  );
  assert.deepEqual(errors, []);
});
