/*
 * Follows the referral programme from three sides: a new agent who still lacks a tax number and an
 * account, an agent who has both and refers an apartment, and an owner who reads a monthly report.
 * Much of it is about the order of dialogs, so an alert is waited for by its title and dismissed
 * before the next step. The tests share one browser but open a page and sign in for themselves.
 * The short fixed waits come before screenshots, so that sheets and screens have come to rest.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { alertShown } from './alerts.js';
import { DEMO_OWNER, launch, openPage, screenshotDir, signInWith, visible } from './browser.js';

const SHOTS = screenshotDir();
const PASSWORD = 'vumi1234';
/** An agent without units who has accepted nothing and has no tax number or referral account. */
const NEW_AGENT = 'agen.baru@zemvora.id';
/** An agent with a tax number and a referral account on file. */
const REFERRER = 'perujuk@zemvora.id';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * hasText matches part of the title and ignores case, so a title that merely contains the words is
 * accepted as well.
 */
const alertTitled = (page: Page, title: string) =>
  page.getByTestId('alert.title').filter({ hasText: title }).waitFor();

/**
 * Returns once the alert with this title is gone, so the next step can't meet it. Filtering by
 * title lets the wait end even when another alert takes its place at once, as "Update Bank
 * Account" does after "Update NPWP".
 */
async function pressAlert(page: Page, title: string, button: string) {
  await alertTitled(page, title);
  await page.getByTestId(`alert.button.${button}`).click();
  await page.getByTestId('alert.title').filter({ hasText: title }).waitFor({ state: 'detached' });
}

/**
 * Goes through the drawer, so it works from any screen that shows the header's menu button; it
 * doesn't deal with a dialog that opens on arrival.
 */
async function openReferEarn(page: Page) {
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.ReferralStack').click();
  await page.getByTestId('referenceOverview.screen').waitFor();
}

test('a new agent accepts the agent terms, is sent for the tax number and adds a referral account', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, NEW_AGENT, PASSWORD);
  await page.getByTestId('referenceOverview.screen').waitFor();

  // One dialog at a time: the terms sheet first, then the prompt for a referral account.
  await page.getByTestId('referenceOverview.terms.node.0').waitFor();
  // The terms are already on screen here, so a zero count means that the account prompt is held
  // back until they are accepted.
  assert.equal(await page.getByTestId('alert.title').count(), 0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-terms.png` });
  await page.getByTestId('referenceOverview.terms.accept').click();
  await page.getByTestId('referenceOverview.terms').waitFor({ state: 'detached' });
  await pressAlert(page, 'Update referral bank account', 'Later');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-overview.png` });

  // Neither a tax number nor a referral account: the tax number first, the account after "Later".
  await page.getByTestId('referenceOverview.refer').click();
  await pressAlert(page, 'Update NPWP', 'Later');
  await pressAlert(page, 'Update Bank Account', 'OK');
  // A dialog goes with its screen: browser Back leaves neither of the two over the screen before.
  await visible(page, 'header.menu').click();
  // Visiting the profile first puts a known screen in the history for the browser's Back to land
  // on.
  await page.getByTestId('drawer.entry.My Profile').click();
  await visible(page, 'profile.screen').waitFor();
  await openReferEarn(page);
  await page.getByTestId('referenceOverview.refer').click();
  await alertTitled(page, 'Update NPWP');
  await page.goBack();
  await visible(page, 'profile.screen').waitFor();
  // Back was pressed with "Update NPWP" still open, so its box has to vanish with the screen that
  // raised it.
  await page.getByTestId('alert.box').waitFor({ state: 'detached' });
  await openReferEarn(page);
  // The second look catches an alert that was merely hidden and would come back with the referral
  // screen.
  assert.equal(await page.getByTestId('alert.box').count(), 0);
  // "Update" takes the owner to the upload, with no alert following there or back.
  await page.getByTestId('referenceOverview.refer').click();
  await pressAlert(page, 'Update NPWP', 'Update');
  // Either a placeholder or the real upload screen counts as having arrived.
  await visible(page, 'placeholder.UploadDocument').or(visible(page, 'uploadDocument.screen')).waitFor();
  assert.equal(await page.getByTestId('alert.title').count(), 0);
  await visible(page, 'header.back').click();
  await page.getByTestId('referenceOverview.screen').waitFor();
  assert.equal(await page.getByTestId('alert.title').count(), 0);

  await page.getByTestId('referenceOverview.bankAccount').click();
  await page.getByTestId('referralBankAccount.add').click();
  await page.getByTestId('addPaymentMethod.bank').click();
  await page.getByTestId('addPaymentMethod.bank.sheet.list').getByText('Bank Rakyat Indonesia').click();
  await page.getByTestId('addPaymentMethod.accountNumber').fill('0345678912');
  // Moves the focus out of the number field. The holder's name is awaited next and isn't typed by
  // the test, so the form has to fill it in from the bank and number.
  await page.getByTestId('addPaymentMethod.branch').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="addPaymentMethod.accountName"]') as HTMLInputElement | null)
        ?.value === 'NADIA PUTRI',
  );
  await page.getByTestId('addPaymentMethod.branch').fill('Kebayoran Baru');
  await page.getByTestId('addPaymentMethod.city').fill('Jakarta');
  await page.getByTestId('addPaymentMethod.password').fill(PASSWORD);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-add-account.png` });
  await page.getByTestId('addPaymentMethod.submit').click();

  await alertShown(page, { title: 'Add referral bank account completed' });
  await page.getByTestId('referralBankAccount.account').waitFor();
  // The three values are read back from the account screen, which shows that the form's entries
  // were stored along with the name it had looked up.
  assert.equal(await page.getByTestId('referralBankAccount.bankName').textContent(), 'Bank Rakyat Indonesia');
  assert.equal(await page.getByTestId('referralBankAccount.number').textContent(), '0345678912');
  assert.equal(await page.getByTestId('referralBankAccount.holder').textContent(), 'NADIA PUTRI');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-bank-account.png` });
  assert.deepEqual(errors, []);
});

test('an agent with the tax number and account on file refers an apartment and finds it listed', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, REFERRER, PASSWORD);
  await page.getByTestId('referenceOverview.screen').waitFor();
  // With the tax number and account on file, this press leads straight to the form; the prompts
  // that the new agent gets would block it.
  await page.getByTestId('referenceOverview.refer').click();
  await page.getByTestId('addReference.screen').waitFor();

  await page.getByTestId('addReference.name').fill('Yohanes Hartanto');
  await page.getByTestId('addReference.email').fill('yohanes@contoh.id');
  await page.getByTestId('addReference.phone').fill('081277788899');
  await page.getByTestId('addReference.propertyType').click();
  await page.getByTestId('addReference.propertyType.sheet.list').getByText('Apartment').click();
  await page.getByTestId('addReference.unit').fill('1');
  await page.getByTestId('addReference.building').click();
  // The building is picked on a screen of its own, unlike the property type, condition and city,
  // which open a sheet under their field.
  await page.getByTestId('pickList.screen').getByText('Casa Grande Residence').click();
  await page.getByTestId('addReference.condition').click();
  // Without exact, the text would match any label containing it, whatever the case, so an option
  // such as "Unfurnished" would match too.
  await page.getByTestId('addReference.condition.sheet.list').getByText('Furnished', { exact: true }).click();
  await page.getByTestId('addReference.city').click();
  await page.getByTestId('addReference.city.sheet.list').getByText('Jakarta').click();
  await page.getByTestId('addReference.address').fill('Jl. Prof. Dr. Satrio Kav. 3, Tower Avalon 12B');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-form.png`, fullPage: true });
  await page.getByTestId('addReference.submit').click();

  await alertShown(page, { title: 'Add reference completed' });
  const row = page.getByTestId('referralList.direct.row.0');
  await row.waitFor();
  assert.equal(
    await row.getByTestId('referralList.direct.row.0.property').textContent(),
    'Casa Grande Residence',
  );
  assert.equal(await row.getByTestId('referralList.direct.row.0.status').textContent(), 'pending');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-list.png` });

  // The overview lies beneath the list.
  await visible(page, 'header.back').click();
  await page.getByTestId('referenceOverview.screen').waitFor();
  assert.deepEqual(errors, []);
});

test('the owner opens the referral report of a month and downloads its file', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await page.getByTestId('home.screen').waitFor();
  await openReferEarn(page);
  // The owner is prompted for a referral account on arrival as well, and the alert has to go
  // before the report can be opened.
  await pressAlert(page, 'Update referral bank account', 'Later');
  await page.getByTestId('referenceOverview.report').click();

  // It opens on last month, which earned nothing; the month before has a report.
  await page
    .getByTestId('referralReport.empty')
    .filter({ hasText: 'Sorry, there is no referral report' })
    .waitFor();
  const today = new Date();
  // The Date constructor carries a negative month into the year before: in January, 0 - 2 gives
  // November of last year. Day 1 matters, since keeping today's day could overflow; the 30th of
  // April less two months would land in March.
  const shown = new Date(today.getFullYear(), today.getMonth() - 2, 1);
  // getMonth counts from 0 and the picker's ids use two digits, so March goes from 2 to 3 to "03".
  const month = String(shown.getMonth() + 1).padStart(2, '0');
  const year = String(shown.getFullYear());
  await page.getByTestId('referralReport.monthPicker.field').click();
  await page.getByTestId(`referralReport.monthPicker.month.${month}`).click();
  await page.getByTestId(`referralReport.monthPicker.year.${year}`).click();
  // Month and year are just marked in the picker; the report is awaited after this press.
  await page.getByTestId('referralReport.monthPicker.choose').click();

  await page.getByTestId('referralReport.line.0').waitFor();
  assert.match((await page.getByTestId('referralReport.title').textContent()) ?? '', / Statement \(PAID\)$/);
  assert.equal(await page.getByTestId('referralReport.total').textContent(), 'Grand Total: IDR 1,250,000');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-report.png` });

  // The wait is set up before the click, because a download that started in between would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('referralReport.export').click(),
  ]);
  // The file name has to carry the month and year picked above, followed by digits that the test
  // leaves open. The backslashes are doubled because the pattern is built from a string.
  assert.match(
    download.suggestedFilename(),
    new RegExp(`^vumi-partner-monthly-referral-report-of-${month}-${year}-\\d+\\.pdf$`),
  );
  // latin1 turns each byte into one character, so the binary content survives the reading and the
  // PDF signature can be compared as text.
  const pdf = await readFile((await download.path()) ?? '', 'latin1');
  assert.ok(pdf.startsWith('%PDF-'));
  // The alert has to be closed before the header's back button is used below.
  await pressAlert(page, 'PDF Exported Successfully', 'OK');

  // The owner's units offer their payout accounts as the referral account.
  await visible(page, 'header.back').click();
  await page.getByTestId('referenceOverview.bankAccount').click();
  await page.getByTestId('referralBankAccount.change').click();
  await page.getByTestId('bankAccountList.row.1').waitFor();
  // The first account isn't ticked beforehand, so the save that follows is made without a choice
  // and has to be refused.
  assert.equal(await page.getByTestId('bankAccountList.row.0.checked').count(), 0);
  await page.getByTestId('bankAccountList.save').click();
  await alertShown(page, { message: 'Please select bank account' });
  await page.getByTestId('bankAccountList.row.1').click();
  // Waits for the tick to appear, so that the picture shows the row as chosen; the choice itself
  // isn't saved.
  await page.getByTestId('bankAccountList.row.1.checked').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/referral-unit-accounts.png` });
  assert.deepEqual(errors, []);
});
