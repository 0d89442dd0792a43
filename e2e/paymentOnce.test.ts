/*
 * Drives the app through the payment of a booking and proves that a second payment is refused
 * while one is open or done. Each test books a stay on its own page, leaves the payment by browser
 * Back and reads what the payment gate then shows. Two of them also post another checkout straight
 * to the back end, so the rule is checked on both sides. The browser and the API session are
 * shared by the tests, while the bookings are their own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { alertShown } from './alerts.js';
import { launch, openPage, visible } from './browser.js';
import {
  bookAndPay,
  countCheckouts,
  FIXED_KEY,
  payerApi,
  payInWindow,
  text,
  weekdayStay,
  type Api,
  type Bid,
} from './paymentSteps.js';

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
  // Attached before the booking, because it records just the requests sent from here on; the array
  // goes on growing while the test runs.
  const checkouts = countCheckouts(page);
  const bid = await bookAndPay(page, weekdayStay(60));
  await visible(page, 'payment.method.bankTransfer').click();
  await visible(page, 'bankTransfer.bank.pv-mandiri-va').click();
  await visible(page, 'bankTransfer.pay').click();
  await visible(page, 'virtualAccount.screen').waitFor();
  await alertShown(page, { title: 'Payment success' });

  // Back lands on a payment screen of the same booking, which asks its state and offers nothing.
  await page.goBack();
  await visible(page, 'paymentGate.closed').waitFor();
  // textContent runs the message and the button label together, hence no space before "My
  // Booking".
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

/**
 * A checkout of the same booking by another method. The order id goes in twice, at the top and in
 * transaction_details, both taken from the bid.
 */
const virtualAccountOf = (bid: Bid) => ({
  key: FIXED_KEY,
  userKey: FIXED_KEY,
  orderId: bid.orderId,
  bidId: bid._id,
  paymentType: 'virtual_account',
  bank: '54ae4f34c01e88df0ef1c02e',
  transData: {
    payment_type: 'virtual_account',
    bank_transfer: { bank: 'pv-mandiri-va' },
    transaction_details: { order_id: bid.orderId, gross_amount: 150000 },
  },
});

test('while its card is pending in the gateway window, a booking offers no other method; once refused, it does', async () => {
  const { page, errors } = await openPage(browser);
  const checkouts = countCheckouts(page);
  // The search for a weekday start adds at most three days (Thursday to Sunday), so this stay ends
  // by day 115, clear of the next test's, which starts at day 120 or later.
  const { bid, gateway } = await payInWindow(page, 110);

  await page.goBack();
  await visible(page, 'paymentGate.paying').waitFor();
  await page.getByTestId('payment.method.bankTransfer').waitFor({ state: 'detached' });
  const again = await api('payments/checkoutPayment', virtualAccountOf(bid));
  assert.deepEqual([again.status, again.reason], ['failed', 'This booking is being paid by card']);

  // The gateway is a page of its own, so going back in the app left it open and the card can still
  // be refused there.
  await gateway.locator('#otp').fill('000000');
  await gateway.locator('#submit').click();
  await visible(page, 'paymentGate.paying.retry').click();
  await visible(page, 'payment.method.bankTransfer').waitFor();
  // The direct post went out from Node, not from the page, so the count holds just the card
  // checkout.
  assert.equal(checkouts.length, 1);
  assert.deepEqual(errors, []);
});

test('leaving the card screen while its window is open, the owner coming back finds the captured booking paid', async () => {
  const { page, errors } = await openPage(browser);
  const checkouts = countCheckouts(page);
  const { bid, gateway } = await payInWindow(page, 120);

  await page.goBack();
  await visible(page, 'paymentGate.paying').waitFor();
  await gateway.locator('#otp').fill('112233');
  await gateway.locator('#submit').click();
  // The gateway has to finish first: a retry pressed earlier could still find the card pending.
  await gateway.getByText('Returning to the merchant').waitFor();

  await visible(page, 'paymentGate.paying.retry').click();
  await visible(page, 'paymentGate.closed').waitFor();
  assert.equal(await text(page, 'paymentGate.closed'), 'This booking has been paid.My Booking');
  const paid = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
  assert.equal((paid.data as { status: string }).status, 'approved');
  assert.equal(checkouts.length, 1);
  assert.deepEqual(errors, []);
});
