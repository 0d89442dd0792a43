/*
 * Takes one owner's unit through three journeys in the browser: booking an own stay up to payment,
 * asking for a showing and opening its payment link, and extending a paid stay by a night. Each
 * test opens its own page and starts at My Booking. Days are counted from today, and the expected
 * texts are built from those same days. The tests check what the screens show and also catch the
 * requests sent, so a right-looking screen with a wrong request still fails. The days used by the
 * three lie apart, which keeps one journey's booking out of another's way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { alertShown } from './alerts.js';
import { baseUrl, launch, openPage, pdfShown, screenshotDir, visible } from './browser.js';
import { dayFromToday, dayText, shortDate, tapDay } from './calendarDays.js';
import { openMyBooking } from './myBooking.js';

const SHOTS = screenshotDir();
// An owner of their own: these tests book stays, ask for showings and extend a stay.
const STAY_OWNER = { email: 'stay@zemvora.id', password: 'vumi1234' };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Stops at My Booking. Going on into the unit is left to openUnit, since the extension test turns
 * to the History tab instead.
 */
const openBookMyUnit = (page: Page) => openMyBooking(page, STAY_OWNER);

async function openUnit(page: Page) {
  await visible(page, 'myBooking.unit').click();
  await visible(page, 'bookMyUnit.screen').waitFor();
}

test('an own stay of two nights shows its charge and goes on to the payment screen', async () => {
  const { page, errors } = await openPage(browser);
  await openBookMyUnit(page);
  assert.equal(
    await visible(page, 'myBooking.unit')
      .innerText()
      .then((text) => text.includes('Menteng Park Suites')),
    true,
  );
  await page.screenshot({ path: `${SHOTS}/book-my-unit-units.png` });
  await openUnit(page);

  const start = dayFromToday(14);
  // The check-out day, which is not a night of the stay: the nights are those of days 14 and 15.
  const end = dayFromToday(16);
  await page.getByTestId('bookMyUnit.stay.field').click();
  await tapDay(page, 'bookMyUnit.stay.calendar', dayFromToday(0), start);
  await tapDay(page, 'bookMyUnit.stay.calendar', start, end);
  await page.screenshot({ path: `${SHOTS}/book-my-unit-range.png` });
  await page.getByTestId('bookMyUnit.stay.backdrop').click();
  assert.equal(
    await page.getByTestId('bookMyUnit.stay.text').innerText(),
    `${shortDate(start)} - ${shortDate(end)}`,
  );

  await page.getByTestId('bookMyUnit.submit').click();
  // The first press only works out the charge, and the label "Booking" marks that it has arrived.
  // Reading the total before that could find no charge yet.
  await page.getByTestId('bookMyUnit.submit').getByText('Booking', { exact: true }).waitFor();
  // Friday and Saturday nights are the demo unit's black-out nights.
  const blackOut = [start, dayFromToday(15)].filter((night) => night.getDay() === 5 || night.getDay() === 6);
  // A part that stays the same plus 450,000 for each black-out night. Starting on a Monday gives
  // "IDR 150,000"; on a Thursday, with the Friday night counted, "IDR 600,000"; on a Friday, with
  // both nights counted, "IDR 1,050,000". As the start is two weeks ahead, it falls on the weekday
  // of the run.
  const total = 150000 + 450000 * blackOut.length;
  assert.equal(
    await page.getByTestId('bookMyUnit.total').innerText(),
    `IDR ${total.toLocaleString('en-US')}`,
  );
  await page.screenshot({ path: `${SHOTS}/book-my-unit-summary.png` });

  // Pressed without a phone number to see the notice; the screen must stay, because the number is
  // filled in right after.
  await page.getByTestId('bookMyUnit.submit').click();
  await page.getByText('Phone Number Required!').waitFor();
  await page.getByTestId('bookMyUnit.guestPhone').fill('081299990000');
  // The wait and the press start together, so the request cannot leave before anyone listens for
  // it.
  const [bid] = await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/hotelUsers/bids')),
    page.getByTestId('bookMyUnit.submit').click(),
  ]);
  assert.deepEqual(
    { guestPhone: bid.postDataJSON().guestPhone, numberOfNights: bid.postDataJSON().numberOfNights },
    { guestPhone: '081299990000', numberOfNights: 2 },
  );
  // The payment screen's header, whichever screen stands under the route.
  await page.getByText('PAYMENT', { exact: true }).locator('visible=true').first().waitFor();
  assert.deepEqual(errors, []);
});

test('a showing asked for on a free day shows its payment link, which opens the payment page', async () => {
  const { page, errors } = await openPage(browser);
  await openBookMyUnit(page);
  await openUnit(page);
  await page.getByTestId('bookMyUnit.tab.Showing Unit').click();

  // Sundays are closed for showings in the demo, and so is the day of the seeded one.
  let offset = 9;
  // Moves on by one day at most: if day 9 is a Sunday, day 10 is taken.
  while (dayFromToday(offset).getDay() === 0) offset += 1;
  const day = dayFromToday(offset);
  await page.getByTestId('bookMyUnit.showingDay.field').click();
  await tapDay(page, 'bookMyUnit.showingDay.calendar', dayFromToday(0), day);
  // Also passes at once if the loader has already gone, so a quick reply does not hang the test.
  await page.getByTestId('bookMyUnit.showingDay.calendar.header.loader').waitFor({ state: 'detached' });
  await page.getByTestId(`bookMyUnit.showingDay.calendar.day_${dayText(day)}`).click();
  await page.screenshot({ path: `${SHOTS}/book-my-unit-showing-day.png` });
  await page.getByTestId('bookMyUnit.showingDay.backdrop').click();
  assert.equal(await page.getByTestId('bookMyUnit.showingDay.text').innerText(), shortDate(day));

  await page.getByTestId('bookMyUnit.showingTime.field').click();
  await page.getByTestId('bookMyUnit.showingTime.down').click();
  for (let step = 0; step < 3; step += 1) await page.getByTestId('bookMyUnit.showingTime.up').click();
  // Rests on the time the picker opens with and on all the presses above. A change to either has
  // to be carried into the request body checked below as well.
  assert.equal(await page.getByTestId('bookMyUnit.showingTime.time').innerText(), '14:00');
  await page.screenshot({ path: `${SHOTS}/book-my-unit-time.png` });
  await page.getByTestId('bookMyUnit.showingTime.backdrop').click();
  await page.getByTestId('bookMyUnit.note').fill('Calon penyewa datang berdua');
  await page.getByTestId('bookMyUnit.picPhone').fill('081377778888');

  const [sent] = await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/hotelUsers/createShowing')),
    page.getByTestId('bookMyUnit.submit').click(),
  ]);
  // The whole body is compared, so an added or renamed field fails here. The user and property are
  // fixed ids in the back end's demo data and belong to STAY_OWNER.
  assert.deepEqual(sent.postDataJSON(), {
    user: 'u-owner-stay',
    property: 'h-menteng-0806',
    date: dayText(day),
    time: '14:00',
    note: 'Calon penyewa datang berdua',
    phone: '081377778888',
  });
  const link = await page.getByTestId('bookMyUnit.paymentLink').innerText();
  const host = new URL(baseUrl()).host;
  // The link is shown without its scheme and starts with the host. The dots are escaped, as a bare
  // dot in a pattern would match any character.
  assert.match(link, new RegExp(`^${host.replace(/\./g, '\\.')}/web/miscPayment/SHW-\\d+$`));
  await page.screenshot({ path: `${SHOTS}/book-my-unit-showing.png` });

  // The payment page opens as a new page of the same context, so the wait for it begins along with
  // the press.
  const [payment] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('bookMyUnit.openPaymentLink').click(),
  ]);
  await payment.waitForLoadState();
  // Cuts the host and the slash after it, leaving "web/miscPayment/SHW-7" for a showing numbered
  // 7, and puts the origin with its scheme in front.
  assert.equal(payment.url(), `${new URL(baseUrl()).origin}/${link.slice(host.length + 1)}`);
  await payment.getByText('Showing payment').first().waitFor();
  assert.deepEqual(errors, []);
});

test('a paid booking shows its voucher and detail, and its stay is extended by one night', async () => {
  const { page, errors } = await openPage(browser);
  await openBookMyUnit(page);
  await page.getByTestId('myBooking.tab.History').click();
  // The paid stay expected in the demo data runs from yesterday to the day after tomorrow, so it
  // is under way during the test.
  const paidDates = `${shortDate(dayFromToday(-1))} - ${shortDate(dayFromToday(2))}`;
  // A locator is looked up anew at each use, so the same one still works after the way to the
  // voucher and back.
  const paid = page.getByTestId('myBooking.row').filter({ hasText: paidDates });
  await paid.waitFor();
  await page.screenshot({ path: `${SHOTS}/book-my-unit-history.png` });

  await paid.click();
  await page.getByTestId('myBooking.sheet').waitFor();
  assert.match(await page.getByTestId('myBooking.sheet').innerText(), /Paid/);
  await page.screenshot({ path: `${SHOTS}/book-my-unit-sheet.png` });
  await page.getByTestId('myBooking.sheet.voucher').click();
  await visible(page, 'voucher.page').waitFor();
  await pdfShown(page, 'voucher.page');
  await page.screenshot({ path: `${SHOTS}/book-my-unit-voucher.png` });
  await visible(page, 'header.back').click();

  await paid.click();
  await page.getByTestId('myBooking.sheet.detail').click();
  await visible(page, 'bookingDetail.screen').waitFor();
  await page.getByText('Payment status: PAID').waitFor();
  // The offered check-out is one day after the present one: day 2 becomes day 3.
  assert.equal(
    await page.getByTestId('bookingDetail.newCheckout.text').innerText(),
    shortDate(dayFromToday(3)),
  );
  await page.screenshot({ path: `${SHOTS}/book-my-unit-detail.png` });

  const [extension] = await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/hotelUsers/bids')),
    page.getByTestId('bookingDetail.extend').click(),
  ]);
  const ask = extension.postDataJSON();
  // The extension is sent as a bid of its own that checks in on the old check-out day, for one
  // night. Its date goes without the dashes that dayText puts in.
  assert.deepEqual(
    { checkin: ask.formattedCheckinDate, nights: ask.numberOfNights, isExtension: ask.isExtension },
    { checkin: dayText(dayFromToday(2)).replace(/-/g, ''), nights: 1, isExtension: true },
  );
  await alertShown(page, { title: 'Extend Success' });
  await visible(page, 'myBooking.screen').waitFor();
  await page.getByTestId('myBooking.tab.History').click();
  // The added night gets its own row in History, from day 2 to day 3. Waiting for that row is the
  // check itself: if it never comes, the wait times out and the test fails.
  const extended = `${shortDate(dayFromToday(2))} - ${shortDate(dayFromToday(3))}`;
  await page.getByTestId('myBooking.row').filter({ hasText: extended }).waitFor();
  assert.deepEqual(errors, []);
});
