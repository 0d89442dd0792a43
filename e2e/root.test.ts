/*
 * Loads the base URL in a browser launched once for the file, and passes when the app root appears
 * and openPage has collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launch, openPage } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the web build renders the app root without console errors', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(baseUrl());
  await page.getByTestId('app.root').waitFor();
  assert.deepEqual(errors, []);
});
