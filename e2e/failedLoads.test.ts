/*
 * Drives the app in a browser while chosen back-end requests are made to fail, and checks that the
 * screens report the failure instead of showing an empty state, a form or an approval. Each test
 * opens its own page, installs its `page.route` handlers, then signs in and walks to the screen
 * through home or the drawer. One browser, launched before the tests and closed after them, serves
 * them all. Where a retry is tested, the handler is removed first so that the next request gets
 * through.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshotDir, signIn, signInWith, visible } from './browser.js';

const SHOTS = screenshotDir();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('failed loads say so: no vacancy state on home, the bills name the reason', async () => {
  const { page } = await openPage(browser);
  // Both handlers go in before signing in, because home asks for the vacancy as it loads and a
  // later handler could miss that request.
  await page.route('**/hotelUsers/getVacantRoomByHotelId**', (route) =>
    route.fulfill({ status: 500, json: { status: 'failed', reason: 'Occupancy service unavailable' } }),
  );
  await page.route('**/hotelUsers/handleCheckUploadPhoto', (route) =>
    route.fulfill({ status: 503, json: { status: 'failed', reason: 'Layanan tagihan sedang sibuk' } }),
  );
  await signIn(page);
  // The dash is what keeps an unknown occupancy from reading as an empty unit, so the test waits
  // for it before leaving home.
  await page.getByTestId('home.vacancy.status').filter({ hasText: '-' }).waitFor();

  await page.getByTestId('home.utilityBill').click();
  await page.getByTestId('utilitiesBill.failed').waitFor();
  assert.equal(
    await page.getByTestId('utilitiesBill.failed.reason').textContent(),
    'Layanan tagihan sedang sibuk',
  );
  // `count()` does not wait, so a zero means something only because the failed block has already
  // appeared.
  assert.equal(await page.getByTestId('utilitiesBill.required').count(), 0);
  await page.screenshot({ path: `${SHOTS}/bills-failed.png` });
});

async function openEntry(page: Page, route: string) {
  await visible(page, 'header.menu').click();
  await page.getByTestId(`drawer.entry.${route}`).click();
  // The closed drawer stays in the page, moved out of sight to the left.
  await page.waitForFunction(() => {
    // A panel 300 pixels wide at x = -300 has its right edge at 0 and counts as closed; at x =
    // -100 the edge is at 200 and the wait goes on. Without it the sliding panel could take the
    // next click.
    const panel = document.querySelector('[data-testid="drawer.header"]');
    return !panel || panel.getBoundingClientRect().right <= 0;
  });
}

test('failed offers and a failed referral report say why and load again on "Try again"', async () => {
  const { page } = await openPage(browser);
  const offers = '**/hotelUsers/getManualOffers/**';
  await page.route(offers, (route) =>
    route.fulfill({ status: 500, json: { status: 'failed', reason: 'Layanan penawaran sibuk' } }),
  );
  // An aborted request has no response body, so there is no server reason to compare and the test
  // waits for the failed block alone.
  await page.route('**/hotelUsers/monthlyReferralReport/**', (route) => route.abort('timedout'));
  await signIn(page);

  await openEntry(page, 'OfferStack');
  assert.equal(await visible(page, 'manualOffer.failed.reason').textContent(), 'Layanan penawaran sibuk');
  assert.equal(await page.getByText('No Pending Offer').count(), 0);
  await page.screenshot({ path: `${SHOTS}/offers-failed.png` });
  // While the handler stands, a retry would get the same 500 and the failed block would never
  // leave the page.
  await page.unroute(offers);
  await visible(page, 'manualOffer.failed.retry').click();
  await page.getByTestId('manualOffer.failed').waitFor({ state: 'detached' });

  await visible(page, 'header.back').click();
  await page.getByTestId('home.screen').waitFor();
  await openEntry(page, 'ReferralStack');
  await page.getByTestId('alert.button.Later').click();
  await visible(page, 'referenceOverview.report').click();
  await visible(page, 'referralReport.failed').waitFor();
  assert.equal(await page.getByTestId('referralReport.total').count(), 0);
  assert.equal(await page.getByTestId('referralReport.empty').count(), 0);
  await page.screenshot({ path: `${SHOTS}/referral-report-failed.png` });
});

test('an unreadable sale listing shows no form to list the unit again', async () => {
  const { page } = await openPage(browser);
  const listing = '**/hotelUsers/getPropertyForsellByhotel/**';
  // The status is 200 but the JSON breaks off inside a string, so the failure comes to light only
  // when the body is parsed.
  await page.route(listing, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"status": "succ' }),
  );
  await signInWith(page, 'jual@zemvora.id', 'vumi1234');
  await page.getByTestId('home.screen').waitFor();
  await openEntry(page, 'SellProperty');
  await visible(page, 'sellScreen.failed').waitFor();
  assert.equal(await page.getByTestId('sellScreen.form').count(), 0);
  assert.equal(await page.getByTestId('sellScreen.send').count(), 0);
  await page.screenshot({ path: `${SHOTS}/sell-failed.png` });
  await page.unroute(listing);
  await visible(page, 'sellScreen.failed.retry').click();
  await visible(page, 'sellScreen.form').waitFor();
});

test('a failed property detail offers neither its rows nor the approval', async () => {
  const { page } = await openPage(browser);
  // Matches one path segment after `hotels/` and nothing behind it: `/vumi/hotels/h-1` is caught,
  // `/vumi/hotels/h-1/x` and `/vumi/hotels/h-1?a=b` are not. Methods other than GET fall through
  // to the server.
  await page.route(/\/vumi\/hotels\/[^/?]+$/, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 503, json: { status: 'failed', reason: 'Data properti tidak tersedia' } })
      : route.fallback(),
  );
  await signInWith(page, 'realty@zemvora.id', 'vumi1234');
  await page.getByTestId('home.screen').waitFor();
  await openEntry(page, 'PropertyDetail');
  assert.equal(
    await visible(page, 'propertyDetail.failed.reason').textContent(),
    'Data properti tidak tersedia',
  );
  assert.equal(await page.getByTestId('propertyDetail.approve').count(), 0);
  assert.equal(await page.getByTestId('propertyDetail.row.Harga').count(), 0);
  await page.screenshot({ path: `${SHOTS}/property-detail-failed.png` });
});
