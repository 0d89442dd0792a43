import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, openPage, screenshotDir, visible } from './browser.js';
import { alertTitled, bookAndPay, FIXED_KEY, payerApi, text, weekdayStay, type Api } from './paymentSteps.js';

const SHOTS = screenshotDir();
/** The demo card whose issuer's 3-D Secure page is on the gateway's own origin. */
const OUTSIDE_CARD = '5211111111111117';

let browser: Browser;
let api: Api;
before(async () => {
  browser = await launch();
  api = await payerApi();
});
after(async () => {
  await browser.close();
});

/** Fills the card and pays; the issuer's page opens in a window of its own, on another origin. */
async function payInWindow(page: Page, days: number) {
  const bid = await bookAndPay(page, weekdayStay(days));
  await visible(page, 'payment.method.creditCard').click();
  await visible(page, 'creditCard.screen').waitFor();
  await visible(page, 'creditCard.number').fill(OUTSIDE_CARD);
  await visible(page, 'creditCard.holder').fill('Dewi Lestari');
  await visible(page, 'creditCard.expiry').fill('1230');
  await visible(page, 'creditCard.cvv').fill('123');
  const [gateway] = await Promise.all([
    page.context().waitForEvent('page'),
    visible(page, 'creditCard.pay').click(),
  ]);
  await gateway.locator('#otp').waitFor();
  assert.notEqual(new URL(gateway.url()).origin, new URL(baseUrl()).origin);
  return { bid, gateway };
}

test('a card whose 3-D Secure page is on another origin is paid through its window', async () => {
  const { page, errors } = await openPage(browser);
  const { bid, gateway } = await payInWindow(page, 70);
  await gateway.locator('#otp').fill('112233');
  await gateway.screenshot({ path: `${SHOTS}/payment-3ds-window.png` });
  await gateway.locator('#submit').click();

  await alertTitled(page, 'Payment success');
  await visible(page, 'myBooking.screen').waitFor({ timeout: 15000 });
  const paid = await api(`bids/getForBookNow?key=${FIXED_KEY}&bidGenId=${bid.genId}`);
  assert.equal((paid.data as { status: string }).status, 'approved');
  assert.deepEqual(errors, []);
});

test('a card refused on the other origin is not authenticated and the form stays', async () => {
  const { page, errors } = await openPage(browser);
  const { gateway } = await payInWindow(page, 80);
  await gateway.locator('#otp').fill('000000');
  await gateway.locator('#submit').click();
  await page
    .getByTestId('dropdownAlert.message')
    .filter({ hasText: /^Card is not authenticated$/ })
    .waitFor();
  assert.equal(await visible(page, 'creditCard.number').inputValue(), OUTSIDE_CARD);
  assert.equal(await text(page, 'creditCard.pay'), 'Pay Now');
  assert.deepEqual(errors, []);
});
