/*
 * Checks where the drawer, the back arrow and typed addresses lead, and which documents the viewer
 * page agrees to frame. The drawer test is one long walk whose order matters, because a back arrow
 * returns to the entry visited before. openEntry makes each move and ends in drawerClosed, so the
 * next step does not start under a sliding panel. The viewer test needs no browser page: it
 * fetches the viewer's HTML and looks for a frame in it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, openPage, signIn, screenshotDir, visible } from './browser.js';

const SHOTS = screenshotDir();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * `route` completes the entry's test id, so 'Inbox' clicks `drawer.entry.Inbox`. More than one
 * screen with a menu button can be in the page, hence the filter on visible ones.
 */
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
    // The panel is out of sight once its right edge is at or left of the window's edge: a panel
    // 300 px wide moved by -300 px has a right edge of 0. A panel missing from the page counts as
    // closed too.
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
  // waitFor returns as soon as the header is visible, which can be in mid-slide; the pause lets
  // the drawer settle for the picture.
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
  // Month 01 gives January. The test picks no year, so the pattern takes any four digits.
  await page.getByText(/^January \d{4} all bookings$/).waitFor();

  await openEntry(page, 'Inbox');
  await title(page, 'INBOX & CHAT').waitFor();
  // Either the placeholder or the real list will do. `first()` is needed because a locator
  // matching both would make waitFor throw.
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
  // drawer entry visited before.
  await openEntry(page, 'DeveloperOffering');
  await title(page, 'Offerings').waitFor();
  await page.screenshot({ path: `${SHOTS}/offerings.png` });
  await page.getByTestId('header.back').locator('visible=true').first().click();
  await title(page, 'Daftarkan untuk Dijual').waitFor();

  await openEntry(page, 'OfferStack');
  await title(page, 'MANUAL OFFER').waitFor();
  await page.screenshot({ path: `${SHOTS}/offers.png` });
  // The previous back arrow had already returned to the sell entry, so that is the entry visited
  // before this one, and the arrow leads there and not to Offerings.
  await page.getByTestId('header.back').locator('visible=true').first().click();
  await title(page, 'Daftarkan untuk Dijual').waitFor();

  assert.deepEqual(errors, []);
});

// An address opens only a screen that stands on its own; the rest start where their road starts, and an
// action never runs from one. Each row: the address typed, the screen then shown, the address then shown.
const ADDRESSES: [string, string, string][] = [
  ['/logout', 'home.screen', '/home'],
  ['/home/contract/extend/option', 'home.screen', '/home'],
  ['/home/contract/extend/paper', 'home.screen', '/home'],
  ['/home/contract/extend/duration', 'home.screen', '/home'],
  ['/property/submit', 'home.screen', '/home'],
  ['/booking/payment', 'myBooking.screen', '/booking'],
  ['/mode', 'home.screen', '/home'],
  ['/change-property', 'home.screen', '/home'],
  ['/home/contract', 'contractInfo.screen', '/home/contract'],
  ['/reports/bookings', 'monthlyBooking.screen', '/reports/bookings'],
];

test('a typed address opens only what stands on its own, for a signed-in owner', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  for (const [address, screen, shown] of ADDRESSES) {
    // Each goto loads the app afresh while the sign-in carries over. For '/mode' the row expects
    // the home screen and then the address rewritten to '/home'.
    await page.goto(`${baseUrl()}${address}`);
    await visible(page, screen).waitFor();
    // The address may be rewritten a moment after the screen appears, so it is waited for instead
    // of read once.
    await page.waitForFunction((expected) => window.location.pathname === expected, shown);
    assert.equal(await page.getByTestId('login.screen').count(), 0, address);
  }
  assert.deepEqual(errors, []);
});

test('the document viewer frames the vouchers of the back end and nothing else', async () => {
  const framed = async (address: string) => {
    // The encoding keeps the voucher's own `?download=1&lang=en` inside the `url` parameter;
    // unencoded, `lang` would be read as a parameter of the viewer.
    const page = await fetch(
      `${baseUrl()}/web/viewer/gview?embedded=true&url=${encodeURIComponent(address)}`,
    );
    return (await page.text()).includes('<iframe');
  };
  // The rows need both the host and the resolved path to be checked. The one with `..` begins like
  // a voucher address but resolves to the viewer itself, and the one after it has a voucher's path
  // on another host.
  const rows: [string, boolean][] = [
    [`${baseUrl()}/web/vouchers/BK-1.pdf?download=1&lang=en`, true],
    [`${baseUrl()}/`, false],
    [`${baseUrl()}/web/partner/checkprivy/`, false],
    [`${baseUrl()}/web/vouchers/../viewer/gview`, false],
    ['https://example.com/web/vouchers/BK-1.pdf', false],
    ['javascript:alert(1)', false],
  ];
  for (const [address, expected] of rows) assert.equal(await framed(address), expected, address);
});
