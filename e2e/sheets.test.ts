import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, signIn, signInWith, visible } from './browser.js';

/** An agent with a tax number and a referral account on file, so the reference form opens at once. */
const REFERRER = 'perujuk@zemvora.id';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('keys typed into the next field right after choosing from an option sheet all arrive', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, REFERRER, 'vumi1234');
  await page.getByTestId('referenceOverview.refer').click();
  await page.getByTestId('addReference.screen').waitFor();

  await page.getByTestId('addReference.city').click();
  await page.getByTestId('addReference.city.sheet.list').getByText('Jakarta').click();
  // No waiting for the sheet to go: the owner taps the next field and types straight away.
  await page.getByTestId('addReference.address').click();
  await page.keyboard.type('Jl. Satrio 3');
  assert.equal(await page.getByTestId('addReference.address').inputValue(), 'Jl. Satrio 3');
  assert.equal(await page.getByTestId('addReference.city.text').textContent(), 'Jakarta');
  assert.deepEqual(errors, []);
});

test('browser Back from a screen with its search sheet open leaves no sheet over the screen before', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.FAQStack').click();
  await page.getByTestId('faq.screen').waitFor();
  await page.getByTestId('faq.search').click();
  await page.getByTestId('searchFAQ.input').fill('surat kuasa');

  // The FAQ entry stays mounted in the drawer, hidden, while the home screen comes back.
  await page.goBack();
  await visible(page, 'home.screen').waitFor();
  await page.getByTestId('searchFAQ.sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('searchFAQ.cancel').count(), 0);
  assert.deepEqual(errors, []);
});
