/*
 * Compares what the statement and booking report screens show with figures read straight from the
 * back end. The before hook launches one browser and logs in over HTTP, leaving the key and owner
 * id that statementOf needs, while each test also signs in through the page itself. Expected
 * totals are worked out from the raw transactions by totalsOf and matched against the texts that
 * shownTotals reads. Exports are judged by their suggested file name and by searching the
 * downloaded PDF for text.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { DEMO_OWNER, PHONE, baseUrl, launch, openPage, signIn, visible } from './browser.js';

/**
 * Both fields are optional, so a reader has to allow for a reply that carries no data.
 */
type Envelope<T> = { status?: string; data?: T };
/**
 * The sign of amount tells income (above zero) from expense (below zero); a missing vat counts as
 * 0.
 */
type Line = { amount: number; vat?: number };
type Statement = { status: string; transactions: Line[] };

const KEMANG = 'h-kemang-1203';
const SEMINYAK = 'h-seminyak-07';

let browser: Browser;
let key = '';
let ownerId = '';

before(async () => {
  browser = await launch();
  const response = await fetch(`${baseUrl()}/vumi/hotelUsers/ownerLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO_OWNER),
  });
  const data = ((await response.json()) as Envelope<{ key: string; _id: string }>).data;
  key = data?.key ?? '';
  ownerId = data?._id ?? '';
});
after(async () => {
  await browser.close();
});

/** The month `offset` months before this one; the statement tab opens on the month before. */
function lastMonth(offset = 1) {
  const today = new Date();
  // Day 1 keeps the date from rolling over: 31 March less one month would otherwise be 31
  // February, which lands in March again. Date also carries a negative month into the year before,
  // so in January 2025 an offset of 1 gives month 0 - 1 = -1, which is December 2024.
  const month = new Date(today.getFullYear(), today.getMonth() - offset, 1);
  return { month: String(month.getMonth() + 1).padStart(2, '0'), year: String(month.getFullYear()) };
}

/** What the fake back end itself holds for a unit's month. */
async function statementOf(hotelId: string, period: string): Promise<Statement | undefined> {
  // The period is the year followed by the two-digit month, such as 202412. The owner id and key
  // come from the before hook, so this works only once that hook has run.
  const url = `${baseUrl()}/vumi/hotelUsers/monthlyStatement/${ownerId}?date=${period}&propertyId=${hotelId}`;
  const response = await fetch(url, { headers: { authorization: key } });
  return ((await response.json()) as Envelope<Statement>).data;
}

/**
 * Thousands are grouped with commas and a minus sign follows the currency: -1500000 becomes "IDR
 * -1,500,000".
 */
const rupiah = (amount: number) => `IDR ${amount.toLocaleString('en-US')}`;

/** The three totals the owner should read: VAT inside each line, zero lines in neither. */
function totalsOf(statement: Statement) {
  // The filter looks at amount alone and the VAT then follows its line. Lines of 1000 with VAT 110
  // and -300 without VAT give income 1110, expenses -300 and 810 to the owner.
  const sum = (keep: (line: Line) => boolean) =>
    statement.transactions.filter(keep).reduce((total, line) => total + line.amount + (line.vat ?? 0), 0);
  const income = sum((line) => line.amount > 0);
  const expenses = sum((line) => line.amount < 0);
  // Expenses are already negative, so adding them gives the net. The order must stay the same as
  // the names in shownTotals.
  return [rupiah(income), rupiah(expenses), rupiah(income + expenses)];
}

/**
 * Returns once the statement screen is there, which does not mean its figures have loaded; callers
 * wait for the summary or the status themselves.
 */
async function signInToReports(page: Page) {
  await signIn(page);
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.entry.Reports').click();
  await page.getByTestId('monthlyStatement.screen').waitFor();
}

/**
 * Promise.all keeps the order of the names whichever read ends first, so the array lines up with
 * totalsOf. The texts are read once, so the right month has to be on screen before the call.
 */
const shownTotals = (page: Page) =>
  Promise.all(
    ['totalIncome', 'totalExpenses', 'totalToOwner'].map((name) =>
      page.getByTestId(`monthlyStatement.${name}`).textContent(),
    ),
  );

test('the owner reads last month’s statement of each unit', async () => {
  const { page, errors } = await openPage(browser);
  const { month, year } = lastMonth();
  const kemang = await statementOf(KEMANG, `${year}${month}`);
  const seminyak = await statementOf(SEMINYAK, `${year}${month}`);
  // This check also narrows both values to defined for the code below.
  assert.ok(kemang && seminyak, 'the demo units have a statement for last month');

  await signInToReports(page);
  await page.getByTestId('monthlyStatement.summary').waitFor();
  assert.equal(
    await page.getByTestId('monthlyStatement.status').textContent(),
    `Status : ${kemang.status.toUpperCase()}`,
  );
  assert.deepEqual(await shownTotals(page), totalsOf(kemang));
  // The pattern is anchored at both ends so that only the rows count, not elements inside a row
  // whose test id goes on after the number.
  assert.equal(await page.getByTestId(/^monthlyStatement\.line\.\d+$/).count(), kemang.transactions.length);

  await page.getByTestId('monthlyStatement.changeProperty').click();
  await page.getByTestId(`changeProperty.card.${SEMINYAK}`).click();
  // The unit's own marks are awaited before the totals, since a summary on its own could still be
  // the one of the unit just left.
  await page.getByTestId('monthlyStatement.notKsq').waitFor();
  await page.getByTestId('monthlyStatement.propertyName').getByText('Seminyak Garden Villa').waitFor();
  await page.getByTestId('monthlyStatement.summary').waitFor();
  assert.deepEqual(await shownTotals(page), totalsOf(seminyak));
  assert.deepEqual(errors, []);
});

test('a month answered late leaves the month chosen after it on screen and in the export', async () => {
  const { page, errors } = await openPage(browser);
  const first = lastMonth(1);
  const second = lastMonth(2);
  const shown = await statementOf(KEMANG, `${second.year}${second.month}`);
  const late = await statementOf(KEMANG, `${first.year}${first.month}`);
  assert.ok(shown && late, 'the demo unit has a statement for each of the last two months');
  // If both months had equal totals, a late reply overwriting the screen would go unnoticed, so
  // the test insists that they differ.
  assert.notDeepEqual(totalsOf(shown), totalsOf(late));

  // The first load of last month is held until the owner has moved on to the month before it.
  let held!: (route: Route) => void;
  // A promise executor runs at once, so held is assigned before the route handler can call it.
  const firstLoad = new Promise<Route>((resolve) => {
    held = resolve;
  });
  const isFirstLoad = (url: string) =>
    url.includes('/hotelUsers/monthlyStatement/') &&
    url.includes(`date=${first.year}${first.month}`) &&
    url.includes(`propertyId=${KEMANG}`);
  // Only the first matching request is held. Coming back to the unit asks for the same address
  // again, and that second request must get through for last month to show at all.
  let holding = true;
  // The handler has to be in place before the reports open, because opening them sends the request
  // to hold. Everything else goes on through fallback.
  await page.route('**/vumi/hotelUsers/monthlyStatement/**', (route) => {
    if (holding && isFirstLoad(route.request().url())) {
      holding = false;
      held(route);
    } else void route.fallback();
  });

  await signInToReports(page);
  // Waits until the app has really asked for last month; moving on earlier would leave no late
  // reply to test.
  const route = await firstLoad;
  for (const unit of [SEMINYAK, KEMANG]) {
    await visible(page, 'monthlyStatement.changeProperty').click();
    await page.getByTestId(`changeProperty.card.${unit}`).click();
    await visible(page, 'monthlyStatement.summary').waitFor();
  }
  // Back on the unit, last month loaded afresh; its lines show once the picker is free again.
  await visible(page, 'monthlyStatement.status').getByText(`Status : ${late.status.toUpperCase()}`).waitFor();
  await visible(page, 'monthlyStatement.line.0').waitFor();
  await visible(page, 'monthlyStatement.monthPicker.field').click();
  // The year is chosen as well because the two months can straddle a new year: in February they
  // are January and December of the year before.
  await page.getByTestId(`monthlyStatement.monthPicker.month.${second.month}`).click();
  await page.getByTestId(`monthlyStatement.monthPicker.year.${second.year}`).click();
  await page.getByTestId('monthlyStatement.monthPicker.choose').click();
  await visible(page, 'monthlyStatement.status')
    .getByText(`Status : ${shown.status.toUpperCase()}`)
    .waitFor();
  // Two months may share a status, so the number of rows is awaited too. The callback runs inside
  // the page and gets the expected count as an argument.
  await page.waitForFunction(
    (lines) =>
      [...document.querySelectorAll('[data-testid^="monthlyStatement.line."]')].filter((element) =>
        /^monthlyStatement\.line\.\d+$/.test(element.getAttribute('data-testid') ?? ''),
      ).length === lines,
    shown.transactions.length,
  );

  // The late reply reaches the page before anything is read again.
  const url = route.request().url();
  // The wait is set up before the held request is let go, so its response cannot slip past.
  // finished() then waits for the whole body, not only the headers.
  const answered = page.waitForResponse((response) => response.url() === url);
  await route.continue();
  await (await answered).finished();
  await page.waitForFunction(
    (address) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name === address && (entry as PerformanceResourceTiming).responseEnd > 0),
    url,
  );

  assert.deepEqual(await shownTotals(page), totalsOf(shown));
  assert.equal(await page.getByTestId(/^monthlyStatement\.line\.\d+$/).count(), shown.transactions.length);
  // The download wait comes first in the array, so it is already listening when the click starts
  // the export.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'monthlyStatement.export').click(),
  ]);
  assert.match(
    download.suggestedFilename(),
    new RegExp(`^vumi-partner-monthly-statement-of-${second.month}-${second.year}-\\d+\\.pdf$`),
  );
  // latin1 turns each byte into one character, so a binary PDF can be searched as a string without
  // decoding errors.
  const pdf = await readFile((await download.path()) ?? '', 'latin1');
  assert.ok(pdf.includes(`Monthly statement ${second.month}/${second.year}`), 'the file is the month shown');
  assert.deepEqual(errors, []);
});

test('the booking report of last month is exported and a checked-out stay shows its photos', async () => {
  const { page, errors } = await openPage(browser);
  const { month, year } = lastMonth();
  await signInToReports(page);

  await page.getByRole('tab', { name: 'BOOKING' }).first().click();
  await page.getByTestId('monthlyBooking.monthPicker.field').click();
  await page.getByTestId(`monthlyBooking.monthPicker.month.${month}`).click();
  await page.getByTestId(`monthlyBooking.monthPicker.year.${year}`).click();
  await page.getByTestId('monthlyBooking.monthPicker.choose').click();
  await page.getByTestId('monthlyBooking.booking.0').waitFor();

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('monthlyBooking.export').click(),
  ]);
  assert.match(
    download.suggestedFilename(),
    new RegExp(`^vumi-partner-monthly-booking-of-${month}-${year}-\\d+\\.pdf$`),
  );
  const pdf = await readFile((await download.path()) ?? '', 'latin1');
  assert.ok(pdf.startsWith('%PDF-'));
  // Tj is the PDF operator that draws a string, so this finds the title as page text and not
  // merely somewhere in the metadata.
  assert.match(pdf, /\(Monthly Booking Report\) Tj/);
  await page.getByText('PDF Exported Successfully').waitFor();
  // Without exact, getByText ignores case and matches parts of words, so "OK" would also find
  // "Booking".
  await page.getByText('OK', { exact: true }).click();

  await page.getByText('View Photo').first().click();
  await page.getByTestId('checkoutPhoto.photo.0').waitFor();
  await page.getByTestId('checkoutPhoto.photo.0').click();
  await page.getByTestId('pinchBox.image').waitFor();
  await page.getByTestId('pinchImageModal.close').click();
  assert.deepEqual(errors, []);
});

/** Whether the list ends inside the screen and the wheel brings its last part into view. */
async function scrollsToItsEnd(page: Page, testID: string, last: string) {
  const list = visible(page, testID);
  const box = await list.boundingBox();
  // The list's lower edge must lie within the phone's height. On a screen 800 high, a list at y
  // 120 may be at most 680 tall.
  assert.ok(box && box.y + box.height <= PHONE.height, `${testID} ends at ${box && box.y + box.height}`);
  // Wheel events go to whatever is under the pointer, so the pointer has to rest on the list
  // first.
  await list.hover();
  const end = visible(page, last);
  // boundingBox gives null while the element is not visible, which counts as not reached and keeps
  // the loop going.
  while (!(await end.boundingBox().then((shown) => shown && shown.y + shown.height <= PHONE.height))) {
    const before = await list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 600);
    // Each turn has to move the list. When it is already at its bottom and the last part is still
    // out of view, scrollTop stays put and the timeout fails the test instead of looping forever.
    // The offsetParent check passes over copies that are not laid out.
    await page.waitForFunction(
      ([id, top]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (element) => (element as HTMLElement).offsetParent && element.scrollTop !== top,
        ),
      [testID, before] as const,
      { timeout: 2000 },
    );
  }
}

test('after changing units, the statement and the booking lists scroll to their ends', async () => {
  const { page, errors } = await openPage(browser);
  await signInToReports(page);
  await page.getByTestId('monthlyStatement.summary').waitFor();
  for (const unit of [SEMINYAK, KEMANG]) {
    await visible(page, 'monthlyStatement.changeProperty').click();
    await page.getByTestId(`changeProperty.card.${unit}`).click();
    await visible(page, 'monthlyStatement.summary').waitFor();
  }
  await visible(page, 'monthlyStatement.propertyName').getByText('Kemang Village Residence').waitFor();
  await visible(page, 'monthlyStatement.line.0').waitFor();
  await scrollsToItsEnd(page, 'monthlyStatement.list', 'monthlyStatement.export');

  await page.getByRole('tab', { name: 'BOOKING' }).first().click();
  await visible(page, 'monthlyBooking.booking.0').waitFor();
  // Rows are numbered from 0, so five bookings end at monthlyBooking.booking.4.
  const lastBooking = (await page.getByTestId(/^monthlyBooking\.booking\.\d+$/).count()) - 1;
  await scrollsToItsEnd(page, 'monthlyBooking.list', `monthlyBooking.booking.${lastBooking}`);
  assert.deepEqual(errors, []);
});
