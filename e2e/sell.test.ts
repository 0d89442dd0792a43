/*
 * Walks a seller through the sale screens: one test lists a unit by way of the rent-to-sell offer,
 * the other opens a unit already under review and changes its price. Both begin with
 * openSellScreen and then compare the texts on the property card. The first also records the
 * request bodies the page sends, so that what the seller chose can be checked against what goes
 * out. Screenshots are saved along the way, after short pauses that let the screen settle.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshotDir, signInWith, visible } from './browser.js';

const SHOTS = screenshotDir();
const SELLER = { email: 'jual@zemvora.id', password: 'vumi1234' };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Returns when the sell screen itself is visible; the form, the card or the terms link may come
 * later, so each test waits for the part it needs.
 */
async function openSellScreen(page: Page) {
  await signInWith(page, SELLER.email, SELLER.password);
  await page.getByTestId('home.screen').waitFor();
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.SellProperty').click();
  await visible(page, 'sellScreen.screen').waitFor();
}

test('the seller lists a unit after answering the rent-to-sell offer, and the listing shows on the card', async () => {
  const { page, errors } = await openPage(browser);
  const listingBodies: unknown[] = [];
  const answerBodies: unknown[] = [];
  // The listener is attached before signing in, so no request is missed. Bodies are collected in
  // arrays, and comparing these with one-element arrays later also shows that neither call was
  // sent twice.
  page.on('request', (request) => {
    if (request.url().endsWith('/propertyForSale/setToSellByOwner'))
      listingBodies.push(request.postDataJSON());
    if (request.url().endsWith('/hotelUsers/ulvarVazoVodazuv')) answerBodies.push(request.postDataJSON());
  });
  await openSellScreen(page);
  await visible(page, 'sellScreen.form').waitFor();
  // Past the closing drawer, so the pictures show what the owner sees.
  await page.waitForTimeout(600);
  assert.equal(await visible(page, 'sellCard.name').textContent(), 'Menteng Park Residence');

  // A unit of two rooms lists both, floor before unit number.
  await visible(page, 'sellCard.seeAll').click();
  await visible(page, 'sellCard.unit').waitFor();
  // allTextContents does not wait for anything, hence the wait above it. The visible filter leaves
  // out hidden copies, and the order of the units matters.
  assert.deepEqual(await page.getByTestId('sellCard.unit').locator('visible=true').allTextContents(), [
    '8 - 815',
    '8 - 816',
  ]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/sell-units.png` });
  // A click lands in the middle by default, where the bottom sheet may cover the backdrop; this
  // position is near the top.
  await visible(page, 'bottomModal.backdrop').click({ position: { x: 200, y: 40 } });
  await visible(page, 'sellCard.unit').waitFor({ state: 'hidden' });

  // Typed as a person does: a tap on the field, then keys.
  const price = visible(page, 'salePrice.input');
  await price.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1750000000');
  // The field groups thousands with dots as digits are typed, while the card further down shows
  // the same price with commas.
  assert.equal(await price.inputValue(), '1.750.000.000');
  await visible(page, 'salePrice.type.negotiable').click();
  await visible(page, 'sellScreen.agree').click();
  await page.screenshot({ path: `${SHOTS}/sell-form.png` });

  await visible(page, 'sellScreen.send').click();
  await visible(page, 'ulvar.offer').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/sell-ulvar-offer.png` });
  await visible(page, 'ulvar.accept').click();
  await visible(page, 'ulvar.thanks').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/sell-ulvar-thanks.png` });
  // Accepting the offer must not send the listing yet; it is expected only after the thanks are
  // closed.
  assert.equal(listingBodies.length, 0);
  await visible(page, 'ulvar.close').click();

  await page
    .getByTestId('toast.text')
    .getByText(/berhasil ditambahkan/)
    .waitFor();
  await visible(page, 'sellCard.listing').waitFor();
  assert.equal(await visible(page, 'sellCard.price').textContent(), 'IDR 1,750,000,000');
  assert.equal(await visible(page, 'sellCard.status').textContent(), 'pending');
  // The price goes out as plain digits in a string, without the dots of the field. isFixedPrice is
  // false because negotiable was chosen.
  assert.deepEqual(answerBodies, [
    {
      property: 'h-menteng-0815',
      hotelUser: 'u-owner-jual',
      isAccepted: true,
      price: '1750000000',
      isFixedPrice: false,
    },
  ]);
  // fixedPrice repeats the asking price even for a negotiable sale, so isFixedPrice is what tells
  // the two cases apart.
  assert.deepEqual(listingBodies, [
    {
      emailUserLogin: 'jual@zemvora.id',
      hotelId: 'h-menteng-0815',
      price: '1750000000',
      marketType: 'secondary',
      propertyOrientation: 'west',
      fixedPrice: '1750000000',
      userLogin: 'u-owner-jual',
      isFixedPrice: false,
      isUlvarLeads: true,
    },
  ]);
  await page.screenshot({ path: `${SHOTS}/sell-listed.png` });
  assert.deepEqual(errors, []);
});

test('the seller switches to the listing under review and changes its price', async () => {
  const { page, errors } = await openPage(browser);
  await openSellScreen(page);
  await visible(page, 'sellCard.change').click();
  await visible(page, 'changeSellProperty.screen').waitFor();
  await visible(page, 'changeSellProperty.item.h-kuningan-2101.listed').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/sell-switcher.png` });
  await visible(page, 'changeSellProperty.item.h-kuningan-2101').click();

  await visible(page, 'sellScreen.viewTerms').waitFor();
  assert.equal(await visible(page, 'sellCard.name').textContent(), 'Kuningan City Loft');
  assert.equal(await visible(page, 'sellCard.price').textContent(), 'IDR 1,150,000,000');
  assert.equal(await visible(page, 'sellCard.status').textContent(), 'review');

  await visible(page, 'sellScreen.viewTerms').click();
  // The pattern is tied to the start of the text but open at its end, so whatever follows the day
  // may vary.
  await visible(page, 'saleTerms.accepted')
    .getByText(/^Your acceptance has been recorded on : 2026-11-03/)
    .waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/sell-terms.png` });
  await visible(page, 'bottomModal.backdrop').click({ position: { x: 200, y: 40 } });
  // The sheet has to be gone before the next tap, or it could still lie over the edit button.
  await visible(page, 'saleTerms.accepted').waitFor({ state: 'hidden' });

  await visible(page, 'sellCard.edit').click();
  const price = visible(page, 'priceEdit.input');
  // The editor opens with bare digits; the dots appear once something is typed, as the check after
  // typing shows.
  assert.equal(await price.inputValue(), '1150000000');
  await price.click();
  // Selecting everything makes the typed digits replace the old price instead of being added to
  // it. ControlOrMeta is Control or, on a Mac, Command.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1200000000');
  assert.equal(await price.inputValue(), '1.200.000.000');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/sell-edit-price.png` });
  await visible(page, 'priceEdit.save').click();
  await page.getByTestId('toast.text').getByText('Update Success').waitFor();
  // The text is read once, so the card must already carry the new price when the toast appears.
  assert.equal(await visible(page, 'sellCard.price').textContent(), 'IDR 1,200,000,000');
  assert.deepEqual(errors, []);
});
