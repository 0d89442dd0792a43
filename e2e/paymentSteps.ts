import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, visible } from './browser.js';
import { dayFromToday, tapDay } from './calendarDays.js';
import { openMyBooking } from './myBooking.js';

export const PAYER = { email: 'pay@zemvora.id', password: 'vumi1234' };
export const FIXED_KEY = '3c9d4b0e61f8a27d5e0b94c1a6f3d082';

export type Bid = { _id: string; genId: string; orderId: string; dateExpired: number };

export type Api = (
  path: string,
  body?: unknown,
) => Promise<{ status: string; data?: unknown; reason?: string }>;

/** The payer's own session on the fake back end, to read and post what the app would. */
export async function payerApi(): Promise<Api> {
  const call = async (key: string, path: string, body?: unknown) => {
    const response = await fetch(`${baseUrl()}/vumi/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: key },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  const login = await call('', 'hotelUsers/ownerLogin', PAYER);
  const key = (login.data as { key: string }).key;
  return (path, body) => call(key, path, body);
}

/**
 * Two nights from the first day at least `days` ahead whose nights are both weekday nights (Friday
 * and Saturday nights are black-out nights), so the stay costs only its cleaning fee. Each test books
 * a week of its own.
 */
export function weekdayStay(days: number): { start: Date; end: Date } {
  let offset = days;
  while (dayFromToday(offset).getDay() > 3) offset += 1;
  return { start: dayFromToday(offset), end: dayFromToday(offset + 2) };
}

/** Books the stay in the payer's unit through Book My Unit, which opens the payment screen. */
export async function bookAndPay(page: Page, stay: { start: Date; end: Date }): Promise<Bid> {
  await openMyBooking(page, PAYER);
  await visible(page, 'myBooking.unit').click();
  await visible(page, 'bookMyUnit.screen').waitFor();
  await page.getByTestId('bookMyUnit.stay.field').click();
  await tapDay(page, 'bookMyUnit.stay.calendar', dayFromToday(0), stay.start);
  await tapDay(page, 'bookMyUnit.stay.calendar', stay.start, stay.end);
  await page.getByTestId('bookMyUnit.stay.backdrop').click();
  await page.getByTestId('bookMyUnit.submit').click();
  await page.getByTestId('bookMyUnit.submit').getByText('Booking', { exact: true }).waitFor();
  await page.getByTestId('bookMyUnit.guestPhone').fill('081377788899');
  const [reply] = await Promise.all([
    page.waitForResponse((response) => response.url().endsWith('/hotelUsers/bids')),
    page.getByTestId('bookMyUnit.submit').click(),
  ]);
  const body = (await reply.json()) as { status: string; data: Bid; reason?: string };
  assert.equal(body.status, 'success', body.reason);
  await visible(page, 'payment.method.eWallet').waitFor();
  return body.data;
}

/** The demo card whose issuer's 3-D Secure page is on the gateway's own origin. */
export const OUTSIDE_CARD = '5211111111111117';

/** Books a stay and pays it by card; the issuer's page opens in a window of its own, on another origin. */
export async function payInWindow(page: Page, days: number) {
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

/** The checkouts the page posts, counted as they go. */
export function countCheckouts(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/payments/checkoutPayment')) sent.push(request.url());
  });
  return sent;
}

export const text = async (page: Page, testID: string) =>
  ((await visible(page, testID).textContent()) ?? '').trim();
