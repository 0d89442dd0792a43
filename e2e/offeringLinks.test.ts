/*
 * Checks which kinds of link in an offering's description may open a tab. The test plants five
 * links in the reply for an offering, clicks them on its detail screen and compares the tabs the
 * browser context reports.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, openPage, signIn, visible } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('links in an offering description open only as web addresses', async () => {
  const { page } = await openPage(browser);
  const web = `${baseUrl()}/web/images/no-image.png`;
  const links = [
    ['script', 'javascript:document.title="taken"'],
    ['inline', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://pay#Intent;scheme=bank;end'],
    ['web', web],
  ];
  const description = links.map(([name, href]) => `<p><a href='${href}'>link ${name}</a></p>`).join('');
  // The real reply is fetched and only its description replaced, so the rest of the screen has its
  // usual data.
  await page.route('**/vumi/developerAds/*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, description } } });
  });
  const opened: Page[] = [];
  page.context().on('page', (tab) => opened.push(tab));
  await signIn(page);
  await visible(page, 'home.offering').click();
  await page.getByText('link web').waitFor();

  for (const [name] of links.slice(0, 4)) await page.getByText(`link ${name}`).click();
  // A tab that must not open cannot be waited for, so the pause gives a wrong one time to show up.
  await page.waitForTimeout(500);
  assert.equal(opened.length, 0);
  // The script link would open no tab, but would change the title if it ran.
  assert.notEqual(await page.title(), 'taken');

  await page.getByText('link web').click();
  await page.waitForTimeout(500);
  assert.deepEqual(
    opened.map((tab) => tab.url()),
    [web],
  );
});
