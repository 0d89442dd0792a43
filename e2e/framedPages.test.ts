/*
 * Checks how the app shows documents whose address comes from the back end: a page of its own
 * origin is framed without access to the app, one of another origin opens in a window without an
 * opener, and a contract that is not a PDF is not framed at all. The tests rewrite the link in a
 * genuine server response, then open the screen that uses it. A probe page reports as JSON in
 * `#result` what it could reach.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, openPage, screenshotDir, signIn } from './browser.js';

const SHOTS = screenshotDir();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const PROBE = '/web/frame-probe.html';

/** The first offering's detail, told to show `videoLink` in its video box. */
async function openOfferingWithVideo(page: Page, videoLink: string) {
  // Fetches the real answer and replaces only `videoLink`, so the rest of the detail stays as the
  // server sent it. The handler must be in place before the offering is opened.
  await page.route('**/vumi/developerAds/*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, videoLink } } });
  });
  await signIn(page);
  await page.getByTestId('home.offering').first().click();
  await page.getByTestId('offerDetail.video').waitFor();
}

const probeResult = async (page: Page) => {
  const text = await page.locator('#result').textContent();
  return JSON.parse(text ?? '{}') as Record<string, string>;
};

test('a page of our own origin runs in a frame that cannot reach the app', async () => {
  const { page } = await openPage(browser);
  await openOfferingWithVideo(page, `${baseUrl()}${PROBE}`);
  const frame = page.frameLocator('[data-testid="offerDetail.video"] iframe');
  // Waits for text of the report itself, because the element may exist before the probe has
  // written its JSON.
  await frame.locator('#result').filter({ hasText: 'parentWindow' }).waitFor();
  const result = JSON.parse((await frame.locator('#result').textContent()) ?? '{}');
  // The strict comparison also fails if the probe reports a further key or leaves one out.
  assert.deepEqual(result, {
    parentWindow: 'blocked',
    openerWindow: 'blocked',
    localStorage: 'blocked',
    sessionStorage: 'blocked',
    cookies: 'blocked',
    topNavigation: 'blocked',
  });
  // The app is where it was, still signed in.
  await page.waitForTimeout(300);
  // Tests the address from outside as well, not relying on the probe's own word that navigation
  // was blocked.
  assert.equal(new URL(page.url()).search, '');
  assert.equal(await page.getByTestId('offerDetail.screen').count(), 1);
  await page.screenshot({ path: `${SHOTS}/framed-page.png` });
});

test('a page of another origin opens in a window with no handle back to the app', async () => {
  const { page } = await openPage(browser);
  // The same server under another name is another origin.
  const outside = `${baseUrl().replace('127.0.0.1', 'localhost')}${PROBE}`;
  // The wait starts before the click that opens the window and is awaited afterwards; started
  // later, it could miss the event.
  const popupOpened = page.context().waitForEvent('page');
  await openOfferingWithVideo(page, outside);
  const popup = await popupOpened;
  await popup.locator('#result').filter({ hasText: 'openerWindow' }).waitFor();
  const result = await probeResult(popup);
  assert.equal(result.openerWindow, 'blocked');
  // Reads `window.opener` in the popup directly, as a second proof beside the probe's report.
  assert.equal(await popup.evaluate(() => window.opener), null);
  assert.equal(popup.url(), outside);
});

test('a contract document of our own origin that is not a PDF is never shown', async () => {
  const { page, errors } = await openPage(browser);
  // Each attachment keeps its other fields and gets the probe's address as its link. With no
  // attachments the list stays empty and the click on the first one would time out.
  await page.route('**/vumi/hotelUsers/getContractInfoByProperty/*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { attachment?: { link: string }[] } };
    const attachment = (body.data.attachment ?? []).map((entry) => ({
      ...entry,
      link: `${baseUrl()}${PROBE}`,
    }));
    await route.fulfill({ response, json: { ...body, data: { ...body.data, attachment } } });
  });
  const warnings: string[] = [];
  // Listening starts before the document is opened, so that the renderer's warning cannot be
  // missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signIn(page);
  await page.getByTestId('home.contractInfo').click();
  await page.getByTestId('contractInfo.attachment').first().click();
  await page.getByTestId('pdfPreview.document').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('pdfPreview.document').locator('iframe').count(), 0);
  // Looks through every frame of the page, so the probe would be found outside the preview box
  // too.
  assert.equal(
    page.frames().some((frame) => frame.url().includes(PROBE)),
    false,
  );
  // The warning shows that the renderer did get the document and refused it; without this check, a
  // preview that had not loaded yet would pass as well.
  assert.ok(warnings.some((text) => text.includes('Cannot render PDF')));
  assert.deepEqual(errors, []);
});
