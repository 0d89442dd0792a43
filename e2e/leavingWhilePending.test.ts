import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { launch, openPage, signIn, visible } from './browser.js';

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
  let sent!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => {
    sent = resolve;
  });
  await page.route('**/vumi/**', (route) => {
    if (matches(route.request())) sent(route);
    else void route.fallback();
  });
  return {
    held,
    answer: async (body: object) => {
      const route = await held;
      const answered = page.waitForResponse((response) => response.request() === route.request());
      await route.fulfill({ json: body });
      await answered;
      // Two frames: the screen's own reply handler has run and anything it moved has been drawn.
      await page.evaluate(
        () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      );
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
  await page.getByTestId('dropdownAlert.title').getByText('Change Password Success').waitFor();
  assert.equal(await visible(page, 'profile.screen').isVisible(), true);
  assert.equal(await page.getByTestId('home.screen').locator('visible=true').count(), 0);
  assert.deepEqual(errors, []);
});

test('a payout change answered after the owner went back does not step back a second time', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await openProfileRow(page, 'Payment');
  await visible(page, 'payment.edit').click();
  const change = await holdReply(page, (request) =>
    request.url().endsWith('/hotels/requestBankAccountChange'),
  );

  await visible(page, 'editPayment.bank').click();
  await page.getByTestId('pickList.screen').getByText('Bank Central Asia').click();
  await visible(page, 'editPayment.number').fill('0081234567');
  await visible(page, 'editPayment.check').click();
  await visible(page, 'editPayment.holderName').waitFor();
  await visible(page, 'editPayment.submit').click();
  await change.held;
  // The busy cover hides the header's back button: the owner leaves by the browser's.
  await page.goBack();
  await visible(page, 'payment.screen').waitFor();

  await change.answer({ status: 'success' });
  assert.equal(await visible(page, 'payment.screen').isVisible(), true);
  assert.deepEqual(errors, []);
});
