/*
 * Pays bookings by card in a browser where the 3-D Secure step opens as a separate gateway window,
 * and checks both the screens and the back end's record of the bid. One browser and one API client
 * serve the whole run, while each test opens its own page. payInWindow brings a page to the point
 * where the gateway window is open; the test then types a one-time code there and watches the
 * app's page for the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { alertShown } from './alerts.js';
import { launch, openPage, screenshotDir, visible } from './browser.js';
import {
  countCheckouts,
  FIXED_KEY,
  OUTSIDE_CARD,
  payerApi,
  payInWindow,
  text,
  type Api,
} from './paymentSteps.js';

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

test('a card whose 3-D Secure page is on another origin is paid through its window', async () => {
  const { page, errors } = await openPage(browser);
  const { bid, gateway } = await payInWindow(page, 70);
  await gateway.locator('#otp').fill('112233');
  await gateway.screenshot({ path: `${SHOTS}/payment-3ds-window.png` });
  await gateway.locator('#submit').click();

  await alertShown(page, { title: 'Payment success' });
  await visible(page, 'myBooking.screen').waitFor({ timeout: 15000 });
  // The bid is read back from the back end by its genId, so a success alert alone does not pass
  // the test.
  const paid = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
  assert.equal((paid.data as { status: string }).status, 'approved');
  assert.deepEqual(errors, []);
});

test('a card refused on the other origin is not authenticated and the form stays', async () => {
  const { page, errors } = await openPage(browser);
  const { gateway } = await payInWindow(page, 80);
  await gateway.locator('#otp').fill('000000');
  await gateway.locator('#submit').click();
  await alertShown(page, { message: 'Card is not authenticated' });
  assert.equal(await visible(page, 'creditCard.number').inputValue(), OUTSIDE_CARD);
  assert.equal(await text(page, 'creditCard.pay'), 'Pay Now');
  assert.deepEqual(errors, []);
});

// The back end passes the gateway's reply on as it came, fault codes included.
const FAULTS = [
  { days: 90, body: { status_code: '500', status_message: 'Internal Server Error' } },
  { days: 100, body: { status_code: '404', status_message: "Transaction doesn't exist." } },
];

for (const fault of FAULTS) {
  test(`status checks answered ${fault.body.status_code} while the window is open keep the wait, and the card is captured once`, async () => {
    const { page, errors } = await openPage(browser);
    const checkouts = countCheckouts(page);
    let faulted = 0;
    let servedTwo: () => void = () => undefined;
    const twoFaults = new Promise<void>((resolve) => {
      servedTwo = resolve;
    });
    await page.route('**/payments/checkMidtransStatus/**', async (route) => {
      // The first two checks get the fault body; from the third on, fallback lets the request
      // through. The route is in place before payInWindow, so checks sent as soon as the window
      // opens are counted too.
      if (faulted >= 2) return route.fallback();
      faulted += 1;
      // Only the JSON carries 500 or 404: fulfill answers with HTTP 200 unless told otherwise.
      await route.fulfill({ json: fault.body });
      if (faulted === 2) servedTwo();
    });
    const { bid, gateway } = await payInWindow(page, fault.days);
    // Holds the assertions back until both faults have been answered, whatever the pace of the
    // status checks.
    await twoFaults;
    await alertShown(page, { title: 'Payment status is not known yet' });
    assert.equal(await text(page, 'creditCard.pay'), 'Please wait...');
    await visible(page, 'creditCard.securePage').waitFor();

    await gateway.locator('#otp').fill('112233');
    await gateway.locator('#submit').click();
    await alertShown(page, { title: 'Payment success' });
    await visible(page, 'myBooking.screen').waitFor({ timeout: 15000 });
    const paid = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
    assert.equal((paid.data as { status: string }).status, 'approved');
    assert.equal(checkouts.length, 1);
    assert.deepEqual(errors, []);
  });
}
