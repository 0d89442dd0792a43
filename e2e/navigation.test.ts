import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, signIn, screenshotDir } from './browser.js';

const SHOTS = screenshotDir();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const home = (page: Page) =>
  page.locator('[data-testid="home.screen"], [data-testid="placeholder.Home"]').first();

async function openEntry(page: Page, route: string) {
  await page.getByTestId('header.menu').locator('visible=true').first().click();
  await page.getByTestId('drawer.header').waitFor();
  await page.getByTestId(`drawer.entry.${route}`).click();
  await drawerClosed(page);
}

/** The closed drawer stays in the page, moved out of sight to the left. */
async function drawerClosed(page: Page) {
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer.header"]');
    return !panel || panel.getBoundingClientRect().right <= 0;
  });
}

/** The header title of the screen in front. */
const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

test('the drawer opens the feature stacks with their headers and top tabs', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.screenshot({ path: `${SHOTS}/home.png` });

  await page.getByTestId('header.menu').locator('visible=true').first().click();
  await page.getByTestId('drawer.header').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/drawer.png` });
  await page.getByTestId('drawer.entry.Reports').click();
  await drawerClosed(page);

  await title(page, 'BOOKING & STATEMENT').waitFor();
  await page.getByText('MONTHLY STATEMENT', { exact: true }).first().waitFor();
  await page.getByText('BOOKING', { exact: true }).first().click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/reports-tabs.png` });

  // The shared month picker in the browser: the sheet opens on the shown month and reports the one chosen.
  await page.getByTestId('monthlyBooking.monthPicker.field').click();
  await page.getByTestId('monthlyBooking.monthPicker.choose').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/month-sheet.png` });
  await page.getByTestId('monthlyBooking.monthPicker.month.01').click();
  await page.getByTestId('monthlyBooking.monthPicker.choose').click();
  await page.getByTestId('monthlyBooking.monthPicker.choose').waitFor({ state: 'detached' });
  await page.getByText(/^January \d{4} all bookings$/).waitFor();

  await openEntry(page, 'Inbox');
  await title(page, 'INBOX & CHAT').waitFor();
  await page
    .getByTestId('placeholder.PropertyList')
    .or(page.getByTestId('propertyList.screen'))
    .first()
    .waitFor();
  await page.screenshot({ path: `${SHOTS}/inbox-tabs.png` });

  await openEntry(page, 'SellProperty');
  await title(page, 'Daftarkan untuk Dijual').waitFor();
  await page.screenshot({ path: `${SHOTS}/sell.png` });

  // The first screens of the offerings and offer stacks show a back arrow, which leaves the stack for the
  // drawer's first entry.
  await openEntry(page, 'DeveloperOffering');
  await title(page, 'Offerings').waitFor();
  await page.screenshot({ path: `${SHOTS}/offerings.png` });
  await page.getByTestId('header.back').locator('visible=true').first().click();
  await home(page).waitFor();

  await openEntry(page, 'OfferStack');
  await title(page, 'MANUAL OFFER').waitFor();
  await page.screenshot({ path: `${SHOTS}/offers.png` });
  await page.getByTestId('header.back').locator('visible=true').first().click();
  await home(page).waitFor();

  assert.deepEqual(errors, []);
});
