import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshotDir, signIn } from './browser.js';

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
  await page.route('**/hotelUsers/getVacantRoomByHotelId**', (route) =>
    route.fulfill({ status: 500, json: { status: 'failed', reason: 'Occupancy service unavailable' } }),
  );
  await page.route('**/hotelUsers/handleCheckUploadPhoto', (route) =>
    route.fulfill({ status: 503, json: { status: 'failed', reason: 'Layanan tagihan sedang sibuk' } }),
  );
  await signIn(page);
  await page.getByTestId('home.vacancy.status').filter({ hasText: '-' }).waitFor();

  await page.getByTestId('home.utilityBill').click();
  await page.getByTestId('utilitiesBill.failed').waitFor();
  assert.equal(
    await page.getByTestId('utilitiesBill.failed.reason').textContent(),
    'Layanan tagihan sedang sibuk',
  );
  assert.equal(await page.getByTestId('utilitiesBill.required').count(), 0);
  await page.screenshot({ path: `${SHOTS}/bills-failed.png` });
});
