/*
 * Signs the demo owner in, opens the first unit's contract from the home screen and compares its
 * dates with the fixed demo values. It then opens a document, which must be downloaded by the app
 * and shown from a local copy.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, signIn } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const text = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

test('the home screen opens the contract of the first unit with its dates and documents', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.getByTestId('home.contractInfo').click();
  await page.getByTestId('contractInfo.screen').waitFor();
  await page.getByTestId('contractInfo.expiry').waitFor();

  assert.equal(await text(page, 'contractInfo.property.name'), 'Kemang Village Residence');
  assert.equal(await text(page, 'contractInfo.details.start'), '01 Mar 2024');
  assert.equal(await text(page, 'contractInfo.details.end'), '28 Feb 2027');
  assert.equal(await text(page, 'contractInfo.expiry.text'), 'Your contract will expire on 28 Feb 2027');
  assert.equal(await page.getByTestId('contractInfo.attachment').count(), 2);

  // A document of our own origin is framed as a checked copy, never at its address.
  const fetched = page.waitForResponse((response) =>
    /\/vumi\/files\/contracts\/agreement-h-kemang-1203-/.test(response.url()),
  );
  // The wait for the response is set up before this click; begun afterwards, it could miss a quick
  // answer.
  await page.getByTestId('contractInfo.attachment').first().click();
  const frame = page.getByTestId('pdfPreview.document').locator('iframe');
  await frame.waitFor();
  await fetched;
  // A blob: address shows that the frame holds data the page already has; a missing src becomes an
  // empty string and fails the match.
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  assert.deepEqual(errors, []);
});
