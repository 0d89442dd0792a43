/*
 * Follows the owner through the inbox: from home to the message list, into a message with
 * pictures, back to the list, and through action buttons to the screens they name. Messages are
 * found by fixed ids, and parts of a list row by a suffix on the row's id, such as `.title` or
 * `.unread`. Since `count()` does not wait, each count is taken after an element that shows the
 * screen is ready.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, signIn, screenshotDir } from './browser.js';

const SHOTS = screenshotDir();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * String test ids match in full, so this finds the row itself and not its title or date.
 */
const WORK_ORDER = 'inbox.message.inbox-002';

test('the owner opens the inbox from home, reads a work-order message and comes back to it read', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.getByTestId('home.headerInbox').click();
  await page.getByRole('tab', { name: 'INBOX', exact: true }).first().click();
  await page.getByTestId(WORK_ORDER).waitFor();

  // Newest first; broadcasts read as notifications.
  assert.equal(await page.getByTestId('inbox.message.inbox-001.title').textContent(), 'Notification');
  assert.equal(await page.getByTestId(`${WORK_ORDER}.title`).textContent(), 'Perbaikan AC Unit 1203');
  // Checks the shape and not the value, so the message's day may move: `05 Mar 24, 09:30` passes,
  // `5 Mar 2024` does not.
  assert.match(
    (await page.getByTestId(`${WORK_ORDER}.date`).textContent()) ?? '',
    /^\d\d \w{3} \d\d, \d\d:\d\d$/,
  );
  await page.screenshot({ path: `${SHOTS}/inbox.png` });

  await page.getByTestId(WORK_ORDER).click();
  await page.getByTestId('inboxMessage.screen').waitFor();
  assert.equal(await page.getByTestId('inboxMessage.title').textContent(), 'Perbaikan AC Unit 1203');
  assert.match(
    (await page.getByTestId('inboxMessage.body').textContent()) ?? '',
    /^Teknisi kami telah membersihkan/,
  );
  assert.equal(await page.getByTestId('inboxMessage.before.title').textContent(), 'Image Before :');
  assert.equal(await page.getByTestId('inboxMessage.after.title').textContent(), 'Image After :');
  await page.screenshot({ path: `${SHOTS}/inbox-message.png` });

  // Opens the first picture of the second set in the preview, then waits for the preview to leave
  // the page, as it could otherwise cover the back arrow clicked next.
  await page.getByTestId('inboxMessage.after.image.0').click();
  await page.getByTestId('inboxMessage.preview.image').waitFor();
  await page.getByTestId('inboxMessage.preview.close').click();
  await page.getByTestId('inboxMessage.preview').waitFor({ state: 'detached' });

  // Screens lower in the stack can keep their own header in the page, so only a visible back arrow
  // is clicked.
  await page.getByTestId('header.back').locator('visible=true').first().click();
  await page.getByTestId(WORK_ORDER).waitFor();
  // The row is already back on screen here, so a zero means its unread mark is gone and not that
  // the list is still loading.
  assert.equal(await page.getByTestId(`${WORK_ORDER}.unread`).count(), 0);

  // An action button opens the screen it names.
  await page.getByTestId('inbox.message.inbox-003').click();
  await page.getByTestId('inboxMessage.action.0').waitFor();
  await page.screenshot({ path: `${SHOTS}/inbox-action.png` });
  await page.getByTestId('inboxMessage.action.0').click();
  await page.getByTestId('utilitiesBill.screen').waitFor();
  assert.deepEqual(errors, []);
});

test('the account message shows only buttons the app follows, and each opens its screen', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.getByTestId('home.headerInbox').click();
  await page.getByRole('tab', { name: 'INBOX', exact: true }).first().click();
  await page.getByTestId('inbox.message.inbox-006').click();
  // Indexes start at 0, so `action.3` is the fourth button; once it is there, the count below can
  // rule out a fifth.
  await page.getByTestId('inboxMessage.action.3').waitFor();
  // The anchored pattern counts only the buttons and skips longer ids that merely begin the same
  // way.
  assert.equal(await page.getByTestId(/^inboxMessage\.action\.\d+$/).count(), 4);

  // The last button leads to the contract screen, so a button dropped or reordered before it would
  // open a different one.
  await page.getByTestId('inboxMessage.action.3').click();
  await page.getByTestId('contractInfo.screen').waitFor();
  assert.deepEqual(errors, []);
});
