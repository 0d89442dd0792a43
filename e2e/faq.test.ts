/*
 * Walks the FAQ as one continuous journey: drawer, section list, one answer, a search with
 * highlighted words, a picked result and back to the list. Each step starts on the screen the step
 * before left open, so the order matters. The expected texts come from the list served for the
 * signed-in owner's unit, and page errors are checked once at the end to cover the whole walk.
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

test('the owner opens FAQ from the drawer, reads an answer and finds a word highlighted', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);

  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.FAQStack').click();
  await page.getByTestId('faq.screen').waitFor();
  assert.equal(await page.getByTestId('faq.greeting').textContent(), 'Hi, Sari');
  // The furnished KSQ unit reads its own list, which ends with the showing section.
  await page.getByText('Permintaan Showing', { exact: true }).waitFor();
  // The list scrolls to its last section, below the fold.
  await page.getByTestId('faq.section.13').click();
  // Question ids carry the section index and then the question index, both as the list numbers
  // them, so `13.0` is the first question of section 13.
  await page.getByTestId('faq.question.13.0').waitFor();
  await page.getByTestId('faq.section.13').click();

  await page.getByTestId('faq.section.1').click();
  await page.getByTestId('faq.question.1.0').waitFor();
  await page.screenshot({ path: `${SHOTS}/faq-list.png` });
  await page.getByTestId('faq.question.1.0').click();
  await page.getByTestId('faqDetail.screen').waitFor();
  assert.equal(
    await page.getByTestId('faqDetail.question').textContent(),
    'Kapan saya menerima pembayaran sewa?',
  );
  await page
    .getByTestId('faqDetail.answer')
    .getByText(/ditransfer ke rekening Anda/)
    .waitFor();
  // Gives the screen a moment to settle before the picture; no assertion depends on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/faq-detail.png` });

  await page.getByTestId('faqDetail.search').click();
  await page.getByTestId('searchFAQ.input').fill('surat Kuasa');
  // The searching status is transient, so it is awaited straight after typing and before the first
  // result.
  await page.getByTestId('searchFAQ.status').getByText('Mencari..').waitFor();
  await page.getByTestId('searchFAQ.result.0').waitFor();
  // Marks are read inside the first result only. Each word of the query must be marked on its own
  // and in order, and lower-casing lets `Kuasa` match however the text spells it.
  const marks = await page.getByTestId('searchFAQ.result.0').getByTestId('highlight.mark').allTextContents();
  assert.deepEqual(
    marks.map((mark) => mark.trim().toLowerCase()),
    ['surat', 'kuasa'],
  );
  // The computed style gives the colour in `rgb()` form however the app writes it, hence the form
  // compared below.
  const background = await page
    .getByTestId('highlight.mark')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(background, 'rgb(255, 235, 59)');
  await page.screenshot({ path: `${SHOTS}/faq-search.png` });

  // A picked result replaces the answer on the same screen.
  await page.getByTestId('searchFAQ.result.0').click();
  // The search must have closed before the question is read, or the check could run while the
  // result is still being applied.
  await page.getByTestId('searchFAQ.input').waitFor({ state: 'detached' });
  assert.match((await page.getByTestId('faqDetail.question').textContent()) ?? '', /surat kuasa/i);
  await page.getByTestId('faqDetail.back').click();
  await page.getByTestId('faq.section.1').waitFor();

  assert.deepEqual(errors, []);
});
