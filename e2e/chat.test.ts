/*
 * Drives the owner's chat in a real browser, from the property list through sending, paging back,
 * rating, a closed unit and a newly started conversation. The tests share one browser, but each
 * opens its own page, signs in afresh through openChatList and ends by asserting that the page
 * logged no errors along the way. Each test opens a different row of the list, so the conversation
 * one test changes is not the one another test opens. Row numbers therefore tie the tests to the
 * order in which the back end lists this owner's units.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshotDir, signInWith, visible } from './browser.js';

const SHOTS = screenshotDir();
// The chat demo's owner: its conversations belong to no other test.
const CHAT_OWNER = { email: 'chat@zemvora.id', password: 'vumi1234' };

let browser: Browser;
before(async () => {
  browser = await launch();
});
// The tests never close their own pages; closing the browser ends every context that openPage
// made.
after(async () => {
  await browser.close();
});

/**
 * Each step waits for the screen the next one taps. The menu goes through `visible` because
 * several mounted screens may carry the same header. Only the first row is awaited on return.
 */
async function openChatList(page: Page) {
  await signInWith(page, CHAT_OWNER.email, CHAT_OWNER.password);
  await page.getByTestId('home.screen').waitFor();
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.Inbox').click();
  await page.getByTestId('propertyList.row.0').waitFor();
}

/**
 * Waits for the element to exist but reads its text once, without retrying for an expected value,
 * so the content must already be drawn when this is called.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

test('the owner chats about a unit: sends a text, reads the answer later and pages back', async () => {
  const { page, errors } = await openPage(browser);
  await openChatList(page);
  assert.equal(await text(page, 'propertyList.row.0.name'), 'Menteng Park Residence');
  assert.equal(await text(page, 'propertyList.row.0.status'), 'ACTIVE PROPERTY');
  assert.equal(await text(page, 'propertyList.row.0.officer'), ': Dewi Anggraini');
  // Has to be read before the conversation is opened: opening it clears this badge, which the test
  // relies on further down.
  assert.equal(await text(page, 'propertyList.row.0.count'), '3');
  assert.equal(await text(page, 'propertyList.row.2.status'), 'BREAK CONTRACT PROPERTY');
  assert.match((await text(page, 'propertyList.row.2.breakNotice')) ?? '', /sampai dengan 31\/10\/2025\./);
  await page.screenshot({ path: `${SHOTS}/chat-list.png` });

  await page.getByTestId('propertyList.row.0').click();
  await page.getByText('(#34)', { exact: false }).waitFor();
  await page.getByText('Load earlier messages').waitFor();
  await page.screenshot({ path: `${SHOTS}/chat-conversation.png` });

  // The composer is one line high until its text runs longer, then grows with it.
  const composer = visible(page, 'chat.composer');
  const oneLine = (await composer.boundingBox())?.height ?? 0;
  await composer.fill('Baris satu\nBaris dua\nBaris tiga\nBaris empat');
  // The page function cannot see the test's variables, so the field and its first height are
  // passed in. Polling allows for the field growing after the text is set: from 40 px, say, four
  // lines must take it past 80.
  await page.waitForFunction(([field, height]) => (field?.getBoundingClientRect().height ?? 0) > 2 * height, [
    await composer.elementHandle(),
    oneLine,
  ] as const);
  // Filling replaces the four trial lines, so only this sentence is sent.
  await composer.fill('Mohon kirim ulang laporan bulan Mei.');
  await page.getByTestId('GC_SEND_TOUCHABLE').click();
  await page.getByText('Mohon kirim ulang laporan bulan Mei.').waitFor();
  // Delivered: one mark, not yet read by the officer.
  await page.locator('[data-testid^="chat.message."][data-testid$=".marks"][aria-label="sent"]').waitFor();
  assert.equal(await page.getByTestId('chat.composer').inputValue(), '');
  await page.screenshot({ path: `${SHOTS}/chat-sent.png` });

  await visible(page, 'header.back').click();
  // Read now: the badge is gone.
  await page.getByTestId('propertyList.row.0.count').waitFor({ state: 'detached' });
  // The conversation is opened a second time to show that the officer's answer and the owner's own
  // message are both there after leaving it.
  await page.getByTestId('propertyList.row.0').click();
  await page.getByText('Terima kasih, pesan Anda sudah kami terima.').waitFor();
  await page.getByText('Mohon kirim ulang laporan bulan Mei.').waitFor();

  await page.getByText('Load earlier messages').click();
  await page.getByText('(#17)', { exact: false }).waitFor();
  assert.deepEqual(errors, []);
});

test('the owner rates the closed conversation of the other unit, then may start a new chat', async () => {
  const { page, errors } = await openPage(browser);
  await openChatList(page);
  await page.getByTestId('propertyList.row.1').click();
  await page.getByText('Pompa air rumah sudah kami ganti', { exact: false }).waitFor();
  // No conversation is open: nothing to write into.
  assert.equal(await page.getByTestId('chat.composer').count(), 0);
  await page.screenshot({ path: `${SHOTS}/chat-closed-conversation.png` });
  await page.getByTestId('chat.rateLast').click();
  await page.getByTestId('chat.rating.stars').waitFor();
  const row = page.getByTestId('chat.rating.stars');
  // The tap below is placed by the row's width: at 500 px, 3.5 fifths is 350, the middle of the
  // fourth star's stretch from 300 to 400.
  const stars = await row.boundingBox();
  assert.ok(stars);
  // The fourth of five stars, once the sheet has slid in.
  await row.click({ position: { x: (stars.width * 3.5) / 5, y: stars.height / 2 } });
  assert.equal(await text(page, 'chat.rating.prompt'), 'Apa yang Anda sukai?');
  // Typed as a person does, a tap and then keys: the sheet's field keeps the focus and shows them.
  const review = page.getByTestId('chat.rating.review');
  await review.click();
  await page.keyboard.type('Cepat tanggap');
  assert.equal(await review.inputValue(), 'Cepat tanggap');
  await page.screenshot({ path: `${SHOTS}/chat-rating.png` });
  await page.getByTestId('chat.rating.submit').click();
  await page.getByText('Thank you for your feedback').waitFor();
  await page.getByTestId('chat.startNewChat').waitFor();
  assert.deepEqual(errors, []);
});

test('a unit whose chat has closed asks the owner to write an e-mail', async () => {
  const { page, errors } = await openPage(browser);
  await openChatList(page);
  // This unit leads to an alert instead of a conversation, and dismissing the alert leaves the
  // owner on the list.
  await page.getByTestId('propertyList.row.2').click();
  await page.getByTestId('alert.box').waitFor();
  // The alert fades in.
  await page.waitForTimeout(400);
  assert.equal(
    await text(page, 'alert.message'),
    'Silahkan menghubungi kami melalui email: owner.relations@zemvora.id',
  );
  await page.screenshot({ path: `${SHOTS}/chat-closed.png` });
  await page.getByTestId('alert.button.OK').click();
  await page.getByTestId('propertyList.row.2').waitFor();
  assert.deepEqual(errors, []);
});

test('the owner starts a chat about a sale listing with a topic and closes it by answering an option', async () => {
  const { page, errors } = await openPage(browser);
  await openChatList(page);
  await page.getByTestId('propertyList.row.3').click();
  // Not yet begun: the page says so rather than standing blank.
  await page.getByTestId('chat.empty').waitFor();
  await page.getByTestId('chat.startNewChat').click();
  await page.getByText('apakah yang kami dapat bantu hari ini?', { exact: false }).waitFor();
  // Matched as a whole, because the word also occurs inside longer texts such as the category line
  // awaited below, and a click fails when several elements match.
  await page.getByText('Kontrak', { exact: true }).click();
  await page.getByText('Halo, saya Rina Kusuma.', { exact: false }).waitFor();
  await page.getByTestId('chat.composer').waitFor();
  await page.getByText('Kategori: Kontrak', { exact: true }).waitFor();
  await page.screenshot({ path: `${SHOTS}/chat-new-conversation.png` });

  await page.getByText('Sudah, tutup percakapan', { exact: true }).click();
  await page.getByText('Percakapan ini telah ditutup.', { exact: false }).waitFor();
  await page.getByTestId('chat.rating.stars').waitFor();
  // Dismisses the rating sheet without rating. The position keeps the tap near the top of the
  // backdrop, where a plain click would aim at its centre.
  await page.getByTestId('chat.rating.backdrop').click({ position: { x: 200, y: 100 } });
  await page.getByTestId('chat.closeChat').click();
  await page.getByTestId('propertyList.row.3').waitFor();
  assert.deepEqual(errors, []);
});
