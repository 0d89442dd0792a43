import type { Page } from 'playwright-core';

import { signInWith, visible } from './browser.js';

/** Signs in and opens My Booking from the drawer, once the drawer has slid out of the way. */
export async function openMyBooking(page: Page, account: { email: string; password: string }) {
  await signInWith(page, account.email, account.password);
  await page.getByTestId('home.screen').waitFor();
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.BookingStack').click();
  await visible(page, 'myBooking.screen').waitFor();
  // The closed drawer stays in the page, moved out of sight to the left.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer.header"]');
    return !panel || panel.getBoundingClientRect().right <= 0;
  });
}
