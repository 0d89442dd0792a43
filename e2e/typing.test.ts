/*
 * Drives the app's forms in a real browser and checks that each field it types into keeps the
 * focus and shows the expected text. One browser serves the whole run, while every test asks for
 * its own page and, with it, a list of errors that must still be empty at the end. The tests sign
 * in with demo accounts, walk to a form through the drawer or the on-screen buttons, and hand each
 * field to one shared typing helper. Steps within a test depend on the screen the previous step
 * left open, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, openPage, signIn, signInWith, visible, withoutSurvey } from './browser.js';
import { openMyBooking } from './myBooking.js';

const PASSWORD = 'vumi1234';

/**
 * Assigned only in the `before` hook, so it can be used inside tests and hooks but not while the
 * module loads.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
// Runs once after the last test, since all the tests share this one browser.
after(async () => {
  await browser.close();
});

/**
 * Types into a field as a person does, a tap and then keys over what it held, and reads it back: the
 * field must still hold the focus and show what was typed (`shown`, when the field rewrites it).
 */
async function typeInto(page: Page, testID: string, keys: string, shown = keys) {
  const field = visible(page, testID);
  // The key presses below go to whatever element has the focus, so this click decides where the
  // text lands.
  await field.click();
  // Selects what the field already holds, so the first key replaces it instead of adding to it.
  // `ControlOrMeta` is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  // Sends a separate key press for each character. A field that is rebuilt or loses the focus
  // halfway therefore misses the rest of the text, which setting the value in one go would not
  // reveal.
  await page.keyboard.type(keys);
  // The value is read once, without retrying, so any rewriting by the field has to be done by now.
  assert.equal(await field.inputValue(), shown, `${testID} shows what was typed`);
  // A correct value alone is not enough: the focus could still have gone after the last key.
  assert.ok(
    await field.evaluate((element) => element === document.activeElement),
    `${testID} keeps the focus`,
  );
}

/**
 * Needs a screen whose header shows the menu button. `entry` goes into the test id unchanged, so
 * `UtilitiesBill` looks for `drawer.entry.UtilitiesBill`, and spaces, as in `My Profile`, count.
 */
async function openEntry(page: Page, entry: string) {
  await visible(page, 'header.menu').click();
  await page.getByTestId(`drawer.entry.${entry}`).click();
}

/** Back along the stack to My Profile, one arrow per screen. */
async function backToProfile(page: Page, screens: number) {
  // The arrow is looked up again on each pass because every screen brings its own. With `screens`
  // at 2, the loop clicks at steps 0 and 1 and then stops.
  for (let step = 0; step < screens; step += 1) await visible(page, 'header.back').click();
  // Fails by timing out if the arrows did not lead back to the profile menu.
  await visible(page, 'profile.menu.Payment').waitFor();
}

test('the sign-in, reset and account forms take typing', async () => {
  const { page, errors } = await openPage(browser);
  await withoutSurvey(page);
  await page.goto(baseUrl());
  await visible(page, 'login.forgot').click();
  await typeInto(page, 'forgot.email', 'someone@zemvora.id');
  await page.goBack();
  await typeInto(page, 'login.email', 'payout@zemvora.id');
  await typeInto(page, 'login.password', PASSWORD);
  // Submits with the keyboard from the password field; the wait that follows proves the sign-in
  // went through.
  await page.getByTestId('login.password').press('Enter');
  await page.getByTestId('home.screen').waitFor();

  await openEntry(page, 'My Profile');
  await visible(page, 'profile.menu.UploadDocument').click();
  // The separators are dropped: the typed dash and space groups come back as 16 plain digits.
  await typeInto(page, 'uploadDocument.ktp.number', '3174-0123 4567-8901', '3174012345678901');
  // Here 15 digits remain and the leading zero survives, so the field treats the number as text.
  await typeInto(page, 'uploadDocument.npwp.number', '01.234.567.8-901.234', '012345678901234');
  await backToProfile(page, 1);

  await visible(page, 'profile.menu.Payment').click();
  await visible(page, 'payment.edit').click();
  await typeInto(page, 'editPayment.number', '0123456789');
  await visible(page, 'editPayment.bank').click();
  await typeInto(page, 'searchHeader.keyword', 'mandiri');
  await visible(page, 'searchHeader.close').click();
  // Closing the bank search returns to the edit form, which leaves two screens to go back through:
  // the edit form and the payment screen.
  await backToProfile(page, 2);

  await visible(page, 'profile.menu.ChangePassword').click();
  for (const field of ['currentPassword', 'newPassword', 'passwordConfirmation'])
    await typeInto(page, `changePassword.${field}`, 'rahasia-baru');
  // Checked last so that it covers errors from every screen visited above.
  assert.deepEqual(errors, []);
});

test('the sale price takes typing in the listing form and in the edit sheet', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, 'jual@zemvora.id', PASSWORD);
  await page.getByTestId('home.screen').waitFor();
  await openEntry(page, 'SellProperty');
  // The field groups thousands with dots while typing, so the expected text differs from the keys.
  await typeInto(page, 'salePrice.input', '1750000000', '1.750.000.000');

  await visible(page, 'sellCard.change').click();
  await visible(page, 'changeSellProperty.item.h-kuningan-2101').click();
  await visible(page, 'sellScreen.viewTerms').waitFor();
  await visible(page, 'sellCard.edit').click();
  await typeInto(page, 'priceEdit.input', '1300000000', '1.300.000.000');
  await visible(page, 'priceEdit.back').click();
  assert.deepEqual(errors, []);
});

test('the referral forms take typing', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, 'perujuk@zemvora.id', PASSWORD);
  // This account has no units and lands on the referral overview, not on the home screen the other
  // sign-ins wait for.
  await page.getByTestId('referenceOverview.screen').waitFor();
  await visible(page, 'referenceOverview.refer').click();
  await page.getByTestId('addReference.screen').waitFor();
  await typeInto(page, 'addReference.name', 'Yohanes Hartanto');
  await typeInto(page, 'addReference.email', 'yohanes@contoh.id');
  await typeInto(page, 'addReference.phone', '081277788899');
  await typeInto(page, 'addReference.whatsapp', '081277788800');
  await visible(page, 'addReference.propertyType').click();
  await page.getByTestId('addReference.propertyType.sheet.list').getByText('Apartment').click();
  await typeInto(page, 'addReference.unit', '2');
  await visible(page, 'addReference.building').click();
  // Choosing the "other" entry is what leads to the free-text building name typed next.
  await page.getByTestId('pickList.screen').getByText('Other / Lainnya').click();
  await typeInto(page, 'addReference.buildingName', 'Apartemen Baru');
  // Switching from apartment to house swaps the building fields for a property name, so both
  // variants get typed into.
  await visible(page, 'addReference.propertyType').click();
  await page.getByTestId('addReference.propertyType.sheet.list').getByText('House').click();
  await typeInto(page, 'addReference.propertyName', 'Rumah Kemang');
  await visible(page, 'addReference.city').click();
  // `getByText` matches substrings and ignores case by default; `exact` restricts it to the entry
  // that reads precisely "Others".
  await page.getByTestId('addReference.city.sheet.list').getByText('Others', { exact: true }).click();
  await typeInto(page, 'addReference.otherCity', 'Bogor');
  await typeInto(page, 'addReference.address', 'Jl. Kemang Raya 5');
  await typeInto(page, 'addReference.amEmail', 'am@zemvora.id');

  await visible(page, 'header.back').click();
  await visible(page, 'referenceOverview.bankAccount').click();
  await visible(page, 'referralBankAccount.change').click();
  await visible(page, 'addPaymentMethod.bank').click();
  await page.getByTestId('addPaymentMethod.bank.sheet.list').getByText('Bank Rakyat Indonesia').click();
  await typeInto(page, 'addPaymentMethod.accountNumber', '0345678912');
  // Leaving the number runs the account check under a spinner that covers the form: a person waits
  // for the holder's name before typing on.
  await visible(page, 'addPaymentMethod.branch').click();
  // Polls inside the page. While the field is absent the optional chaining yields undefined, which
  // is not the name, so the wait simply goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="addPaymentMethod.accountName"]') as HTMLInputElement | null)
        ?.value === 'NADIA PUTRI',
  );
  await typeInto(page, 'addPaymentMethod.branch', 'Kebayoran Baru');
  await typeInto(page, 'addPaymentMethod.city', 'Jakarta');
  await typeInto(page, 'addPaymentMethod.password', PASSWORD);
  assert.deepEqual(errors, []);
});

test('the booking, chat, FAQ, bill receipt and referral account fields take typing', async () => {
  const { page, errors } = await openPage(browser);
  await openMyBooking(page, { email: 'stay@zemvora.id', password: PASSWORD });
  await visible(page, 'myBooking.unit').click();
  await visible(page, 'bookMyUnit.screen').waitFor();
  await typeInto(page, 'bookMyUnit.guestPhone', '081299990000');
  await page.getByTestId('bookMyUnit.tab.Showing Unit').click();
  await typeInto(page, 'bookMyUnit.note', 'Calon penyewa datang berdua');
  await typeInto(page, 'bookMyUnit.picPhone', '081377778888');

  // Closes the booking part. Each part below opens a page with its own error list, so a failure
  // points to its own flow.
  assert.deepEqual(errors, []);

  const chat = await openPage(browser);
  await signInWith(chat.page, 'chat@zemvora.id', PASSWORD);
  await chat.page.getByTestId('home.screen').waitFor();
  await openEntry(chat.page, 'Inbox');
  await visible(chat.page, 'propertyList.row.0').click();
  await typeInto(chat.page, 'chat.composer', 'Selamat pagi');
  await visible(chat.page, 'header.back').click();
  await visible(chat.page, 'propertyList.row.1').click();
  await visible(chat.page, 'chat.rateLast').click();
  const stars = visible(chat.page, 'chat.rating.stars');
  const box = await stars.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion also narrows the
  // type for the arithmetic below.
  assert.ok(box);
  // Clicks the middle of the fourth of five equal parts. For a row 200 wide, x is 200 * 3.5 / 5 =
  // 140, halfway through the stretch from 120 to 160.
  await stars.click({ position: { x: (box.width * 3.5) / 5, y: box.height / 2 } });
  await typeInto(chat.page, 'chat.rating.review', 'Cepat tanggap');
  assert.deepEqual(chat.errors, []);

  const bills = await openPage(browser);
  await signIn(bills.page);
  await openEntry(bills.page, 'UtilitiesBill');
  // Matches by prefix because the rest of the test id varies by month, and takes the first since
  // several may match.
  await bills.page.locator('[data-testid^="utilitiesBill.required.month."]').first().click();
  await visible(bills.page, 'receiptDetail.electricity.action').click();
  await typeInto(bills.page, 'uploadReceipt.amount', '712000', '712.000');
  assert.deepEqual(bills.errors, []);

  // An owner picks the referral account among the units' payout accounts and confirms with the password.
  const refer = await openPage(browser);
  await signIn(refer.page);
  await openEntry(refer.page, 'ReferralStack');
  // The prompt has to be dismissed before the overview beneath it can be used.
  await refer.page.getByTestId('alert.button.Later').click();
  await visible(refer.page, 'referenceOverview.bankAccount').click();
  await visible(refer.page, 'referralBankAccount.change').click();
  await visible(refer.page, 'bankAccountList.row.0').click();
  await visible(refer.page, 'bankAccountList.save').click();
  await typeInto(refer.page, 'passwordModal.password', PASSWORD);
  assert.deepEqual(refer.errors, []);

  const faq = await openPage(browser);
  await signIn(faq.page);
  await openEntry(faq.page, 'FAQStack');
  await faq.page.getByTestId('faq.section.1').click();
  // The indexes are section 1, question 0; the section is opened first so that its question can be
  // clicked.
  await faq.page.getByTestId('faq.question.1.0').click();
  await faq.page.getByTestId('faqDetail.search').click();
  await typeInto(faq.page, 'searchFAQ.input', 'surat kuasa');
  assert.deepEqual(faq.errors, []);
});
