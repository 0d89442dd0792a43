/*
 * Walks an owner through paying for a stay by card, virtual account and manual transfer, and
 * through a deadline that runs out. Most tests begin with bookAndPay, which brings the page to the
 * method list and returns the booking; its `genId` then lets the test ask the back end, through
 * the shared `api`, what became of it. Checking both sides matters, as the screen alone shows only
 * what the app believes. The expiry test instead uses a waiting booking of another account.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { alertShown } from './alerts.js';
import { baseUrl, launch, openPage, screenshotDir, visible } from './browser.js';
import { shortDate } from './calendarDays.js';
import { openMyBooking } from './myBooking.js';
import { bookAndPay, FIXED_KEY, PAYER, payerApi, text, weekdayStay, type Api } from './paymentSteps.js';

const SHOTS = screenshotDir();

let browser: Browser;
let api: Api;
before(async () => {
  browser = await launch();
  api = await payerApi();
});
after(async () => {
  await browser.close();
});

test('the method list shows the stay to pay and a method under maintenance says until when', async () => {
  const { page, errors } = await openPage(browser);
  // The tests that book each pass a number of their own to weekdayStay (20, 30, 40, 50 and 130); a
  // repeated number would ask for the same stay twice.
  const stay = weekdayStay(20);
  await bookAndPay(page, stay);
  assert.equal(await text(page, 'bookingDetailCard.amount'), 'IDR 150,000');
  assert.equal(
    await text(page, 'bookingDetailCard.period'),
    `${shortDate(stay.start)} - ${shortDate(stay.end)}`,
  );
  await page.screenshot({ path: `${SHOTS}/payment-methods.png` });

  await visible(page, 'payment.method.eWallet').click();
  assert.equal(await text(page, 'alert.title'), 'Information');
  // The date is left open because it can change from run to run, while the hour is fixed at 06:00.
  assert.match(await text(page, 'alert.message'), /^Under maintenance until \d\d\/\d\d\/\d{4} at 06:00$/);
  await page.getByTestId('alert.button.OK').click();

  await visible(page, 'bookingDetailCard').click();
  await visible(page, 'orderDetail.screen').waitFor();
  await page.waitForTimeout(500);
  // The order's total must agree with the amount on the card that was pressed to open it.
  assert.equal(await text(page, 'orderDetail.total.amount'), 'IDR 150,000');
  await page.screenshot({ path: `${SHOTS}/payment-order-detail.png` });
  assert.deepEqual(errors, []);
});

test('the owner pays a stay by card through the 3-D Secure page and lands on Book My Unit', async () => {
  const { page, errors } = await openPage(browser);
  const bid = await bookAndPay(page, weekdayStay(30));
  await visible(page, 'payment.method.creditCard').click();
  await visible(page, 'creditCard.screen').waitFor();
  await page.waitForTimeout(500);

  await visible(page, 'creditCard.number').fill('4811111111111114');
  await visible(page, 'creditCard.holder').fill('Dewi Lestari');
  await visible(page, 'creditCard.expiry').fill('1230');
  // Four digits are typed without a slash, and the field puts it in: 1230 becomes 12/30.
  assert.equal(await visible(page, 'creditCard.expiry').inputValue(), '12/30');
  await visible(page, 'creditCard.cvv').fill('123');
  await page.screenshot({ path: `${SHOTS}/payment-card.png` });
  await visible(page, 'creditCard.pay').click();

  // The secure page is a document of its own inside a frame, so its fields are found through the
  // frame and not through `page`.
  const secure = page.frameLocator('iframe[title="creditCard.securePage"]');
  await secure.locator('#otp').fill('112233');
  await page.screenshot({ path: `${SHOTS}/payment-3ds.png` });
  await secure.locator('#submit').click();

  await visible(page, 'myBooking.screen').waitFor({ timeout: 15000 });
  await alertShown(page, { title: 'Payment success' });
  // Asks the back end itself whether the booking is paid, since an alert would not prove that.
  const paid = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
  assert.equal((paid.data as { status: string }).status, 'approved');
  assert.deepEqual(errors, []);
});

test('the owner pays a stay by virtual account, copies its number and reads the bank guides', async () => {
  const { page, errors } = await openPage(browser);
  // Reading the clipboard from the page further down needs this permission, granted for the app's
  // own origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  const bid = await bookAndPay(page, weekdayStay(40));
  await visible(page, 'payment.method.bankTransfer').click();
  await visible(page, 'bankTransfer.bank.pv-mandiri-va').click();
  // The bank must show as selected before Pay is pressed, or the press could come before the
  // choice has taken effect.
  await visible(page, 'bankTransfer.bank.pv-mandiri-va.selected').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/payment-bank-choice.png` });
  await visible(page, 'bankTransfer.pay').click();

  await visible(page, 'virtualAccount.screen').waitFor();
  await alertShown(page, { title: 'Payment success' });
  // The test cannot know the account number beforehand, so it reads it from the booking and
  // compares the screen with that.
  const looked = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
  const number = (looked.data as { payment: { paymentData: { va: { number: string } } } }).payment.paymentData
    .va.number;
  assert.equal(await text(page, 'virtualAccount.bank'), 'MANDIRI Virtual Account');
  assert.equal(await text(page, 'virtualAccount.number'), `70012 - ${number}`);
  // Matches from 1:59:00 to 1:59:59 left. The seconds stay open because the clock is ticking, but
  // a screen read after that minute would fail.
  assert.match(await text(page, 'paymentCountdown'), /^1 hour\(s\) 59 minute\(s\) \d+ second\(s\)$/);
  assert.equal(await text(page, 'guides.0.header'), 'ATM Mandiri');
  await page.screenshot({ path: `${SHOTS}/payment-virtual-account.png`, fullPage: true });

  await visible(page, 'virtualAccount.copy').click();
  await alertShown(page, { title: 'Success', message: 'VA Number has been copied' });
  // The copy holds the whole text as shown, prefix and separator included, not just the number
  // from the booking.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `70012 - ${number}`);

  // Back leads to My Booking and not to the bank choice, so a finished checkout is not entered
  // again.
  await visible(page, 'header.back').click();
  await visible(page, 'myBooking.screen').waitFor();
  assert.deepEqual(errors, []);
});

test('the owner pays a stay by manual transfer and confirms it before the deadline', async () => {
  const { page, errors } = await openPage(browser);
  const bid = await bookAndPay(page, weekdayStay(50));
  await visible(page, 'payment.method.bankTransfer').click();
  await visible(page, 'bankTransfer.bank.pv-bca-tf').click();
  await visible(page, 'bankTransfer.pay').click();

  await visible(page, 'bankTransferConfirmation.screen').waitFor();
  const looked = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
  // The amount comes from the booking because it is used twice: formatted for the price on screen,
  // where 150000 would read "IDR 150,000", and as plain digits in the form below.
  const amount = (looked.data as { payment: { amount: number } }).payment.amount;
  assert.equal(await text(page, 'bankTransferConfirmation.price'), `IDR ${amount.toLocaleString('en-US')}`);
  assert.match(await text(page, 'paymentCountdown'), /^1 hour\(s\) 59 minute\(s\) \d+ second\(s\)$/);
  await visible(page, 'bankTransferConfirmation.bank.pv-bca-tf').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/payment-transfer-confirmation.png` });

  // Confirming the empty form must bring up the alert first and then, once that is closed, the
  // error at the field.
  await visible(page, 'bankTransferConfirmation.confirm').click();
  assert.equal(await text(page, 'alert.title'), 'Form is not completed');
  await page.getByTestId('alert.button.OK').click();
  assert.equal(
    await text(page, 'bankTransferConfirmation.accountNumber.error'),
    'Account number is required',
  );

  await visible(page, 'bankTransferConfirmation.bank.pv-bca-tf').click();
  await visible(page, 'bankTransferConfirmation.bankName').click();
  await page.getByText('Bank Negara Indonesia', { exact: true }).click();
  // The sheet has to be gone before the next field is filled, as it could still cover the form.
  await page.getByTestId('bankTransferConfirmation.bankName.sheet.list').waitFor({ state: 'detached' });
  // A number with a hyphen gets past the check for an empty field but is refused as not valid,
  // which is the failure this step wants.
  await visible(page, 'bankTransferConfirmation.accountNumber').fill('02345-67891');
  await visible(page, 'bankTransferConfirmation.accountName').fill('Dewi Lestari');
  await visible(page, 'bankTransferConfirmation.amount').fill(String(amount));
  await page.screenshot({ path: `${SHOTS}/payment-transfer-form.png`, fullPage: true });
  await visible(page, 'bankTransferConfirmation.confirm').click();
  await alertShown(page, { title: 'Confirmation Failed', message: 'Account number is not valid' });
  // The refusal must keep the other entries, for the second attempt below corrects the account
  // number alone.
  assert.equal(await visible(page, 'bankTransferConfirmation.accountName').inputValue(), 'Dewi Lestari');

  await visible(page, 'bankTransferConfirmation.accountNumber').fill('0234567891');
  await visible(page, 'bankTransferConfirmation.confirm').click();
  await visible(page, 'myBooking.screen').waitFor();
  await alertShown(page, { title: 'Confirmation Success' });
  const confirmed = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
  // A confirmed transfer ends as `needConf`, not as `approved` like the card payment.
  assert.equal((confirmed.data as { status: string }).status, 'needConf');
  assert.deepEqual(errors, []);
});

test('a transfer whose deadline passes on screen ends with the expiry alert', async () => {
  const { page, errors } = await openPage(browser);
  await openMyBooking(page, { email: 'habis@zemvora.id', password: PAYER.password });
  await page.getByTestId('myBooking.tab.History').click();
  // A booking waiting on its transfer, whose deadline runs out 30 s after the history is first read.
  const expiring = page.getByTestId('myBooking.row').filter({ hasText: '05 Mar 2031 - 07 Mar 2031' });
  // `expiring` is a locator, looked up anew at each use, so it still finds the row when the
  // history is opened again at the end.
  await expiring.getByText('Need Payment').waitFor();
  await expiring.click();
  await visible(page, 'bankTransferConfirmation.screen').waitFor();
  // It is still running when it opens.
  await page
    .getByTestId('paymentCountdown')
    .filter({ hasText: /[1-9]\d? second\(s\)$/ })
    .waitFor();
  // The wait of 45 s has to outlast the 30 s deadline; a shorter one could give up while the
  // countdown is still running.
  await page.getByTestId('alert.title').waitFor({ timeout: 45000 });
  assert.equal(await text(page, 'alert.title'), 'Payment Failed');
  assert.equal(await text(page, 'alert.message'), 'Payment is already expired');
  // The countdown must stop at zero and not run on into negative time.
  assert.equal(await text(page, 'paymentCountdown'), '0 hour(s) 0 minute(s) 0 second(s)');
  await page.getByTestId('alert.button.OK').click();
  await visible(page, 'myBooking.screen').waitFor();
  // Expired, it no longer waits for a payment.
  await page.getByTestId('myBooking.tab.History').click();
  await expiring.getByText('Pending').waitFor();
  assert.deepEqual(errors, []);
});

test('after an in-app 3-D Secure payment tried with a wrong code first, the first Back leaves My Booking for the paid booking', async () => {
  const { page, errors } = await openPage(browser);
  await bookAndPay(page, weekdayStay(130));
  await visible(page, 'payment.method.creditCard').click();
  await visible(page, 'creditCard.number').fill('4811111111111114');
  await visible(page, 'creditCard.holder').fill('Dewi Lestari');
  await visible(page, 'creditCard.expiry').fill('1230');
  await visible(page, 'creditCard.cvv').fill('123');
  const secure = page.frameLocator('iframe[title="creditCard.securePage"]');
  // The first code is refused and the second accepted. Pay is pressed again without refilling the
  // card, so the form must keep its values, and the frame is looked up anew on each pass.
  for (const code of ['000000', '112233']) {
    await visible(page, 'creditCard.pay').click();
    await secure.locator('#otp').fill(code);
    await secure.locator('#submit').click();
    // Only the refused code brings this alert; waiting for it keeps the second Pay from being
    // pressed too early. The alert for the accepted code is awaited after the loop.
    if (code === '000000') await alertShown(page, { message: 'Card is not authenticated' });
  }
  await alertShown(page, { title: 'Payment success' });
  await visible(page, 'myBooking.screen').waitFor({ timeout: 15000 });

  // The payment screen the stack was reset from, which asks and offers nothing.
  await page.goBack();
  // Going back in the browser reaches a payment screen for a booking already paid, which must show
  // this notice in place of a form that could pay again.
  await visible(page, 'paymentGate.closed').waitFor();
  // The notice and its button label are read as one text, hence no space before "My Booking".
  assert.equal(await text(page, 'paymentGate.closed'), 'This booking has been paid.My Booking');
  assert.deepEqual(errors, []);
});
