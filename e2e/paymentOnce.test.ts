import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, visible } from './browser.js';
import { alertTitled, bookAndPay, FIXED_KEY, payerApi, text, weekdayStay, type Api } from './paymentSteps.js';

let browser: Browser;
let api: Api;
before(async () => {
  browser = await launch();
  api = await payerApi();
});
after(async () => {
  await browser.close();
});

test('a booking paid by virtual account is not offered for payment again through the browser history', async () => {
  const { page, errors } = await openPage(browser);
  const checkouts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/payments/checkoutPayment')) checkouts.push(request.url());
  });
  const bid = await bookAndPay(page, weekdayStay(60));
  await visible(page, 'payment.method.bankTransfer').click();
  await visible(page, 'bankTransfer.bank.pv-mandiri-va').click();
  await visible(page, 'bankTransfer.pay').click();
  await visible(page, 'virtualAccount.screen').waitFor();
  await alertTitled(page, 'Payment success');

  // Back lands on a payment screen of the same booking, which asks its state and offers nothing.
  await page.goBack();
  await visible(page, 'paymentGate.closed').waitFor();
  assert.equal(
    await text(page, 'paymentGate.closed'),
    'The payment of this booking has already started.My Booking',
  );
  await page.getByTestId('bankTransfer.pay').waitFor({ state: 'detached' });
  await page.getByTestId('payment.method.bankTransfer').waitFor({ state: 'detached' });
  assert.equal(checkouts.length, 1);

  await visible(page, 'paymentGate.closed.retry').click();
  await visible(page, 'myBooking.screen').waitFor();

  // Nor would the back end take a second one.
  const again = await api('payments/checkoutPayment', {
    key: FIXED_KEY,
    userKey: FIXED_KEY,
    orderId: bid.orderId,
    bidId: bid._id,
    paymentType: 'bank_transfer',
    bank: 'pv-bca-tf',
  });
  assert.deepEqual(
    [again.status, again.reason],
    ['failed', 'This booking already has a payment in progress'],
  );
  assert.deepEqual(errors, []);
});
