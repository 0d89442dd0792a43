/*
 * Loads the app without signing in and checks that its outer frame has exactly the size of the
 * emulated phone screen and contains the app's root.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { PHONE, baseUrl, launch, openPage } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the app frame fills the phone screen and holds the screens', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(baseUrl());
  const frame = page.getByTestId('app.frame');
  await frame.waitFor();
  await frame.getByTestId('app.root').first().waitFor();
  const box = await frame.boundingBox();
  // A missing box gives undefined sides, which fail the comparison instead of throwing.
  assert.deepEqual({ width: box?.width, height: box?.height }, PHONE);
  assert.deepEqual(errors, []);
});
