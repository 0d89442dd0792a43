/*
 * Follows an offering from the home carousel to its WhatsApp chat, and from the drawer's list to a
 * full-screen photo. Both tests sign in on a page of their own, share one browser and leave
 * pictures in the screenshot folder. They rely on the demo data: its names, its order and its
 * number of offerings.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, signIn, screenshotDir, visible } from './browser.js';

const SHOTS = screenshotDir();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('an offering opened from the home carousel shows its developer as title and opens its WhatsApp chat', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);

  await visible(page, 'home.offering').click();
  await page.getByTestId('offerDetail.title').getByText('Kemang Heights Residence').waitFor();
  await page
    .getByText('PT Griya Selatan Properti', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor();
  assert.match((await page.getByTestId('offerDetail.description').textContent()) ?? '', /rooftop garden/);
  await page.screenshot({ path: `${SHOTS}/offering-detail.png` });

  // The chat opens in a tab of its own; the test answers for WhatsApp's site.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  // The wait for the new tab is started together with the click; begun after it, the wait could
  // miss a tab that had already opened.
  const [chat] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('offerDetail.contact').click(),
  ]);
  await chat.waitForLoadState();
  // The whole address is compared, so the greeting must arrive encoded: `%2C%20` is a comma and a
  // space, giving "Halo, Saya mendapatkan info dari Zemvora".
  assert.equal(
    chat.url(),
    'https://wa.me/6281211223344?text=Halo%2C%20Saya%20mendapatkan%20info%20dari%20Zemvora',
  );
  assert.deepEqual(errors, []);
});

test('the Offerings entry lists the offerings; a photo of one opens full screen', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.DeveloperOffering').click();

  await visible(page, 'developerList.offering').waitFor();
  // The closed drawer stays in the page, moved out of sight to the left.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer.header"]');
    return !panel || panel.getBoundingClientRect().right <= 0;
  });
  assert.equal(await page.getByTestId('developerList.offering').count(), 3);
  await page.screenshot({ path: `${SHOTS}/offering-list.png` });

  // nth counts from zero, so this is the second offering in the list, and the title below depends
  // on that order.
  await page.getByTestId('developerList.offering').nth(1).click();
  await page.getByTestId('offerDetail.title').getByText('Canggu Rice Field Villas').waitFor();
  await visible(page, 'offerDetail.photo').click();
  await page.getByTestId('imagePreview.image').waitFor();
  // Past the fade-in, so the picture is shown as the owner sees it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/offering-photo.png` });
  await page.getByTestId('imagePreview.close').click();
  // The preview must be gone from the page, not merely hidden.
  await page.getByTestId('imagePreview.image').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
