/*
 * Checks that a reply arriving after the owner has left a form still raises its alert but moves no
 * screen. Each test submits a form whose request is stopped by holdReply, goes back, then lets the
 * reply through and looks at which screen is in front. The hold has to be in place before the
 * submit click, and the held request awaited before going back, or nothing would be pending when
 * the screen is left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { alertShown } from './alerts.js';
import { launch, openPage, signIn, visible } from './browser.js';
import { dayFromToday, tapDay } from './calendarDays.js';
import { openMyBooking } from './myBooking.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Holds the first request that matches until the test answers it with a success of its own, so the
 * demo data stays as it was.
 */
async function holdReply(page: Page, matches: (request: Request) => boolean) {
  // The promise runs its callback at once, so `sent` is set before the route handler can call it;
  // the `!` tells the compiler so.
  let sent!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => {
    sent = resolve;
  });
  await page.route('**/vumi/**', (route) => {
    // A promise settles once, so `held` keeps the first matching route. Requests that do not match
    // fall through to earlier handlers or the network.
    if (matches(route.request())) sent(route);
    else void route.fallback();
  });
  return {
    held,
    answer: async (body: object) => {
      const route = await held;
      // The wait starts before the reply is given, so the response cannot slip past it, and
      // comparing requests picks this reply out of the others.
      const answered = page.waitForResponse((response) => response.request() === route.request());
      await route.fulfill({ json: body });
      await answered;
    },
  };
}

async function openProfileRow(page: Page, row: string) {
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer.entry.My Profile').click();
  await page.getByTestId(`profile.menu.${row}`).click();
}

test('a password change answered after the owner went back leaves the owner on the profile', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await openProfileRow(page, 'ChangePassword');
  const change = await holdReply(page, (request) => request.method() === 'PUT');

  await visible(page, 'changePassword.currentPassword').fill('vumi1234');
  await visible(page, 'changePassword.newPassword').fill('Baru5678!');
  await visible(page, 'changePassword.passwordConfirmation').fill('Baru5678!');
  await visible(page, 'changePassword.submit').click();
  await change.held;
  await visible(page, 'header.back').click();
  await visible(page, 'profile.screen').waitFor();

  await change.answer({ status: 'success' });
  await alertShown(page, { title: 'Change Password Success' });
  assert.equal(await visible(page, 'profile.screen').isVisible(), true);
  // A password change normally ends on Home, as the password test shows. Home may still be in the
  // page behind the profile, so only visible copies are counted.
  assert.equal(await page.getByTestId('home.screen').locator('visible=true').count(), 0);
  assert.deepEqual(errors, []);
});

// This test books and pays a stay, so it has an owner of its own.
const LEAVER = { email: 'leave@zemvora.id', password: 'vumi1234' };

test('a transfer checkout answered after the owner went back to the methods opens no payment screen', async () => {
  const { page, errors } = await openPage(browser);
  await openMyBooking(page, LEAVER);
  await visible(page, 'myBooking.unit').click();
  await page.getByTestId('bookMyUnit.stay.field').click();
  await tapDay(page, 'bookMyUnit.stay.calendar', dayFromToday(0), dayFromToday(15));
  await tapDay(page, 'bookMyUnit.stay.calendar', dayFromToday(15), dayFromToday(16));
  await page.getByTestId('bookMyUnit.stay.backdrop').click();
  await page.getByTestId('bookMyUnit.submit').click();
  // The same button is pressed twice. Waiting for the exact label "Booking" keeps the second press
  // from landing before the guest's phone number is asked for.
  await page.getByTestId('bookMyUnit.submit').getByText('Booking', { exact: true }).waitFor();
  await page.getByTestId('bookMyUnit.guestPhone').fill('081377788899');
  await page.getByTestId('bookMyUnit.submit').click();

  await visible(page, 'payment.method.bankTransfer').click();
  const checkout = await holdReply(page, (request) => request.url().endsWith('/payments/checkoutPayment'));
  await visible(page, 'bankTransfer.bank.pv-bca-tf').click();
  await visible(page, 'bankTransfer.pay').click();
  const route = await checkout.held;
  await visible(page, 'header.back').click();
  await visible(page, 'payment.method.bankTransfer').waitFor();

  // Unlike the password test, this lets the real request go on to the back end, so the checkout is
  // truly made for this owner.
  await route.continue();
  await alertShown(page, { title: 'Payment success' });
  assert.equal(await visible(page, 'payment.method.bankTransfer').isVisible(), true);
  assert.equal(await page.getByTestId('bankTransferConfirmation.screen').count(), 0);
  assert.deepEqual(errors, []);
});
