/*
 * Takes a realty owner through the rows of the property detail menu, then through approving the
 * terms, and last to another unit. It is one long test because its steps build on each other: the
 * approval has to come after the views, and the closing checks need it to have been given. Each
 * view is opened from the menu, photographed, compared with the expected values where there are
 * any, and left by the header's back button, so the next one starts from the menu again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, PHONE, screenshotDir, signInWith, visible } from './browser.js';

const SHOTS = screenshotDir();
const REALTY_OWNER = { email: 'realty@zemvora.id', password: 'vumi1234' };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Past the slide of a pushed screen or the closing drawer, so the picture shows what the owner sees. */
const settled = (page: Page) => page.waitForTimeout(600);

/**
 * inputValue works on form fields and throws on plain elements, which is why the address, floors
 * and facing are read through textContent instead.
 */
const fieldValue = (page: Page, testID: string) => visible(page, testID).inputValue();

/**
 * Expects the menu to be showing and leaves the opened view in front; the caller goes back with
 * backToMenu before opening another row.
 */
async function openView(page: Page, row: string, screen: string, shot: string) {
  await visible(page, `propertyDetail.row.${row}`).click();
  await visible(page, screen).waitFor();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
}

async function backToMenu(page: Page) {
  await visible(page, 'header.back').click();
  await visible(page, 'propertyDetail.screen').waitFor();
}

test("the realty owner reads the house's details and approves the realty terms once", async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, REALTY_OWNER.email, REALTY_OWNER.password);
  await page.getByTestId('home.screen').waitFor();
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.PropertyDetail').click();
  await visible(page, 'propertyDetail.screen').waitFor();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/property-detail-menu.png` });

  await openView(page, 'Lokasi', 'location.screen', 'property-detail-location');
  assert.match((await visible(page, 'location.address').textContent()) ?? '', /^Jl\. Cipete Raya No\. 12/);
  assert.equal(await fieldValue(page, 'location.city'), 'Jakarta Selatan');
  assert.equal(await fieldValue(page, 'location.area'), 'Cilandak');
  await backToMenu(page);

  await openView(page, 'Spesifikasi', 'specification.screen', 'property-detail-specification');
  assert.equal(await visible(page, 'specification.floors').textContent(), '2');
  assert.equal(await visible(page, 'specification.facing').textContent(), 'Utara');
  // "Hadap" spans the screen's width, less the page's margins.
  const facing = await visible(page, 'specification.facing').locator('..').boundingBox();
  // boundingBox gives null for an element that isn't visible, so that is ruled out first. On a
  // screen 400 wide, the box would have to be wider than 320.
  assert.ok(facing && facing.width > PHONE.width * 0.8, `the facing box is ${facing?.width} wide`);
  await backToMenu(page);

  await openView(page, 'Furnitur', 'furniture.screen', 'property-detail-furniture');
  // Hidden copies are left out of the count, which would otherwise include items that are in the
  // DOM but not on screen.
  assert.equal(await page.getByTestId('furniture.item').locator('visible=true').count(), 4);
  await backToMenu(page);

  await openView(page, 'Harga', 'price.screen', 'property-detail-price');
  assert.equal(await fieldValue(page, 'price.yearly'), 'IDR 180,000,000');
  assert.equal(await fieldValue(page, 'price.deposit'), 'IDR 15,000,000');
  await backToMenu(page);

  await openView(page, 'Deskripsi', 'description.screen', 'property-detail-description');
  await backToMenu(page);

  await openView(page, 'bank', 'bankAccount.screen', 'property-detail-bank');
  // The account can arrive after its screen is up, so the test polls the field until the bank is
  // filled in; the holder is read after that.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="bankAccount.bank"]') as HTMLInputElement | null)?.value ===
      'Bank Negara Indonesia',
  );
  assert.equal(await fieldValue(page, 'bankAccount.holder'), 'DEWI LESTARI');
  await backToMenu(page);

  await visible(page, 'propertyDetail.approve').click();
  await visible(page, 'submitForm.screen').waitFor();
  // The terms have to be agreed to before OK is pressed, as the thanks are awaited right after it.
  await visible(page, 'submitForm.agreeText').click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/property-detail-terms.png` });
  await visible(page, 'submitForm.ok').click();
  await visible(page, 'submitForm.thanks').waitFor();
  await page.screenshot({ path: `${SHOTS}/property-detail-thanks.png` });

  await visible(page, 'submitForm.home').click();
  await visible(page, 'home.screen').waitFor();

  // Left after the thanks, the entry opens on its menu again, where the approval is no longer offered.
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.PropertyDetail').click();
  await visible(page, 'propertyDetail.screen').waitFor();
  // A row of the menu has to be there before the two counts below: count() doesn't wait, and on a
  // menu still loading it would give zero for the approve button too.
  await visible(page, 'propertyDetail.row.bank').waitFor();
  assert.equal(await page.getByTestId('submitForm.thanks').locator('visible=true').count(), 0);
  assert.equal(await page.getByTestId('propertyDetail.approve').locator('visible=true').count(), 0);

  // Another unit's page is its own: its terms, not the thanks for the first one.
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.Home Stack').click();
  await visible(page, 'home.changeProperty').click();
  await page.getByTestId('changeProperty.card.h-senayan-0907').click();
  await visible(page, 'home.screen').waitFor();
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.PropertyDetail').click();
  // The second unit may open on its menu or on its terms, and either will do. Waiting for one of
  // them keeps the zero count below from passing on a screen that hasn't been drawn.
  await page
    .locator('[data-testid="propertyDetail.screen"], [data-testid="submitForm.screen"]')
    .locator('visible=true')
    .first()
    .waitFor();
  assert.equal(await page.getByTestId('submitForm.thanks').locator('visible=true').count(), 0);
  assert.deepEqual(errors, []);
});
