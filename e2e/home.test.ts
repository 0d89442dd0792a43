/*
 * Compares the home dashboard with what the fake back end answers for the same owner. `before`
 * logs in over plain HTTP and keeps the key, which `backEnd` sends with its own requests, while
 * the test signs in through the form. Profile, rates and badges are checked against fixed texts;
 * stay, bookings, reviews and offerings against the fetched data, formatted by `rupiah` and
 * `shortDate` as the screen should show them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, openPage } from './browser.js';

type Envelope<T> = { status?: string; data?: T };
type Stay = { stayDurationType?: string; amountPayable?: number; startDate?: string; endDate?: string };

// An owner of its own (Sari's profile and units): no other test reads its inbox, so its badges hold.
const HOME_OWNER = { email: 'home@zemvora.id', password: 'vumi1234' };

let browser: Browser;
let key = '';

/** What the fake back end itself answers for the demo owner's first unit. */
async function backEnd<T>(path: string): Promise<T | undefined> {
  // Neither the HTTP status nor the envelope's `status` is checked: an answer without `data`
  // yields undefined, and callers supply their own fallback.
  const response = await fetch(`${baseUrl()}/vumi/${path}`, { headers: { authorization: key } });
  return ((await response.json()) as Envelope<T>).data;
}

const KEMANG = 'h-kemang-1203';
/**
 * Rounds to whole rupiah and groups by thousands: 650000 becomes `IDR 650,000`.
 */
const rupiah = (amount: number) => `IDR ${Math.round(amount).toLocaleString('en-US')}`;
/**
 * Expects the day as YYYYMMDD and drops the century: `20240301` becomes `01/03/24`.
 */
const shortDate = (day = '') => `${day.slice(6, 8)}/${day.slice(4, 6)}/${day.slice(2, 4)}`;

before(async () => {
  browser = await launch();
  const response = await fetch(`${baseUrl()}/vumi/hotelUsers/ownerLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(HOME_OWNER),
  });
  key = ((await response.json()) as Envelope<{ key: string }>).data?.key ?? '';
});
after(async () => {
  await browser.close();
});

async function signIn(page: Page) {
  await page.goto(baseUrl());
  await page.getByTestId('login.email').fill(HOME_OWNER.email);
  await page.getByTestId('login.password').fill(HOME_OWNER.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.screen').waitFor();
}

/**
 * Takes the first match, because a test id can occur more than once on the page.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

test('the demo owner signs in and sees the dashboard of the first unit', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);

  assert.equal(await text(page, 'home.greeting'), 'Hi, Sari!');
  assert.equal(await text(page, 'propertyHeaderCard.title'), 'Kemang Village Residence');
  assert.equal(await text(page, 'propertyHeaderCard.subTitle'), '01/03/24 - 28/02/27');
  assert.equal(await text(page, 'home.rate.daily'), 'IDR 650,000');
  assert.equal(await text(page, 'home.rate.monthly'), 'IDR 12,500,000');
  assert.equal(await text(page, 'home.rate.yearly'), 'IDR 138,000,000');

  const stay = await backEnd<Stay>(`hotelUsers/getVacantRoomByHotelId?hotelId=${KEMANG}`);
  // The stay decides which state is expected, so the test holds whether or not the unit is let. A
  // missing or zero amount counts as vacant.
  if (stay?.amountPayable) {
    await page.getByText('Occupied', { exact: true }).waitFor();
    assert.equal(await text(page, 'home.vacancy.amount'), rupiah(stay.amountPayable));
    assert.equal(
      await text(page, 'home.vacancy.dates'),
      `${shortDate(stay.startDate)} - ${shortDate(stay.endDate)}`,
    );
  } else {
    await page.getByTestId('home.vacancy.status').getByText('Vacant').waitFor();
  }

  const bookings =
    (await backEnd<Stay[]>(`hotelUsers/getLastBookingsByStayDuration?hotelId=${KEMANG}`)) ?? [];
  // `allTextContents` does not wait, so the first row is awaited first. This also means the back
  // end must return at least one booking, or the wait times out.
  await page.getByTestId('home.booking').first().waitFor();
  // Compares the amounts in order, so a missing, extra or misplaced row fails.
  assert.deepEqual(
    await page.getByTestId('home.booking.amount').allTextContents(),
    bookings.map((booking) => rupiah(booking.amountPayable ?? 0)),
  );

  const reviews = (await backEnd<unknown[]>(`hotelUsers/tripReview/${KEMANG}`)) ?? [];
  await page.getByTestId('home.review').first().waitFor();
  // One card and one dot are expected for each review, and at least one review must exist for the
  // wait above to end.
  assert.equal(await page.getByTestId('home.review').count(), reviews.length);
  assert.equal(await page.getByTestId('home.reviews.dot').count(), reviews.length);

  const ads = (await backEnd<unknown[]>('developerAds')) ?? [];
  assert.equal(await page.getByTestId('home.offering').count(), ads.length);

  // The badges show the unread inbox messages (three) plus the unread chat messages (two at Kemang,
  // one at Seminyak), once both counts have arrived.
  await page
    .getByTestId('home.message.count')
    .filter({ hasText: /^6$/ })
    .first()
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  // The wait above swallows its timeout, so a badge stuck at another number fails here with that
  // number in the message.
  assert.equal(await text(page, 'home.message.count'), '6');
  assert.equal(await text(page, 'home.headerInbox.count'), '6');
  assert.deepEqual(errors, []);
});
