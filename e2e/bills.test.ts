/*
 * Follows the owner's monthly bills in the browser: from home to the months due, into one month's
 * receipts, through the upload and back, and then a submission that lacks its photo. Test ids and
 * titles are worked out from today's date by month, so the tests hold in whatever month they run.
 * Both tests sign in the same way but use different receipts, this month's electricity and last
 * month's water, and the first reads its counts before it uploads anything.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { alertShown } from './alerts.js';
import { launch, openPage, signIn } from './browser.js';

// An 8x8 picture of a receipt, as the owner's phone would hand it over.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO47+6OFTEMLQkAzdVbQdp7lwoAAAAASUVORK5CYII=',
  'base64',
);

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** "YYYYMM" of the month `offset` months before this one, and how the screens write it. */
function month(offset: number) {
  const day = new Date();
  // Day 1 keeps the month from spilling over: on 31 March, one month back with the day kept would
  // be 31 February, which JavaScript turns into early March. A negative month rolls into the year
  // before, so in January an offset of 1 gives December, as "12" after the previous year.
  const date = new Date(day.getFullYear(), day.getMonth() - offset, 1);
  return {
    formatted: `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`,
    title: `${date.toLocaleString('en-US', { month: 'long' })} ${date.getFullYear()}`,
  };
}

/**
 * Takes the first match, as a plain locator throws when several elements carry the id. It waits
 * for the element to exist but not for its text to change.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

test('the owner sees the months due from home and uploads this month’s electricity receipt', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.getByTestId('home.utilityBill').click();
  await page.getByTestId('utilitiesBill.screen').waitFor();

  assert.equal(await text(page, 'utilitiesBill.header.subtitle'), 'Kemang Village Residence');
  // Receipts are asked for from two months back; the demo unit's receipts stop after that month.
  assert.equal(await text(page, 'utilitiesBill.required.count'), '(2)');
  // Last month and this one are the two behind the "(2)" above.
  for (const offset of [1, 0]) {
    const row = page.getByTestId(`utilitiesBill.required.month.${month(offset).formatted}`);
    assert.match((await row.textContent()) ?? '', new RegExp(month(offset).title));
  }
  assert.notEqual(await text(page, 'utilitiesBill.completed.count'), '(0)');

  const thisMonth = month(0);
  await page.getByTestId(`utilitiesBill.required.month.${thisMonth.formatted}`).click();
  await page.getByTestId('receiptDetail.screen').waitFor();
  assert.equal(
    await text(page, 'receiptDetail.header.subtitle'),
    `Kemang Village Residence | ${thisMonth.title}`,
  );
  assert.equal(await text(page, 'receiptDetail.electricity.actionLabel'), 'Upload');
  await page.getByTestId('receiptDetail.electricity.action').click();

  await page.getByTestId('uploadReceipt.screen').waitFor();
  assert.equal(await text(page, 'uploadReceipt.header.title'), 'Invoice Listrik');
  // Listening starts before the press; a chooser that opened before anyone waited for it would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadReceipt.choosePhoto').click();
  await page.getByText('Open Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'tagihan-listrik.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await page.getByTestId('uploadReceipt.photo').waitFor();

  await page.getByTestId('uploadReceipt.amount').fill('712000');
  // The field groups the digits with dots, while the receipt card further down shows the same
  // amount with commas, as "IDR 712,000".
  assert.equal(await page.getByTestId('uploadReceipt.amount').inputValue(), '712.000');
  await page.getByTestId('uploadReceipt.submit').click();

  await page.getByTestId('receiptDetail.screen').waitFor();
  await alertShown(page, { title: 'Success Upload Photo Bill Receipt' });
  // The checks after this read the card once and do not retry, so they need the upload date to be
  // there first.
  await page.getByTestId('receiptDetail.electricity.uploadedOn').waitFor();
  assert.equal(await text(page, 'receiptDetail.electricity.actionLabel'), 'Verifying');
  assert.equal(await text(page, 'receiptDetail.electricity.amount'), 'IDR 712,000');
  assert.deepEqual(errors, []);
});

test('submitting without a photo says what is missing and stays', async () => {
  const { page } = await openPage(browser);
  await signIn(page);
  await page.getByTestId('home.utilityBill').click();
  await page.getByTestId(`utilitiesBill.required.month.${month(1).formatted}`).click();
  await page.getByTestId('receiptDetail.water.action').click();
  // The amount is filled in so that the photo is the only thing missing.
  await page.getByTestId('uploadReceipt.amount').fill('138500');
  await page.getByTestId('uploadReceipt.submit').click();
  await alertShown(page, { title: 'Mohon pastikan foto dan nominal tagihan terisi' });
  // The amount still standing in the field shows that the form was neither left nor emptied.
  assert.equal(await page.getByTestId('uploadReceipt.amount').inputValue(), '138.500');
});
