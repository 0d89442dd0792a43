/*
 * Takes two demo owners through extending a contract, once from the contract screen and once from
 * an offer whose stay outlasts the contract. Both ways end in confirmAgreement, which waits for
 * the agreement PDF, ticks the consent, submits and accepts the alert, returning its text for the
 * caller to compare. Expected dates are worked out with dayjs from what the screens show, not
 * written into the tests. The tests change the owners' contracts on the back end, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, pdfShown, screenshotDir, signInWith, visible } from './browser.js';

// Without this plugin dayjs ignores the format string and the strict flag used below to read dates
// off the screen.
dayjs.extend(customParseFormat);

const SHOTS = screenshotDir();
// Demo owners of their own, so the extensions and the acceptance here change nothing other tests read.
const EXTENDING_OWNER = 'extend@zemvora.id';
const OFFERS_OWNER = 'offers@zemvora.id';
const PASSWORD = 'vumi1234';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const text = (page: Page, testID: string) => visible(page, testID).textContent();

async function signInAs(page: Page, email: string) {
  await signInWith(page, email, PASSWORD);
  await page.getByTestId('home.screen').waitFor();
}

/** Ticks the consent under the agreement once it is shown, submits, and confirms the extension. */
async function confirmAgreement(page: Page, shot: string) {
  await pdfShown(page, 'contractAgreementSubmit.pdf');
  await visible(page, 'contractAgreementSubmit.agree').click();
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await visible(page, 'contractAgreementSubmit.submit').click();
  // The text has to be taken before OK, which dismisses the alert and sets off the extension.
  const message = await page.getByTestId('alert.message').textContent();
  await page.getByTestId('alert.button.OK').click();
  return message;
}

// Before the extension below, which leaves the owner's contract no longer due.
test('an agreement the browser cannot draw is told, and SUBMIT stays off', async () => {
  const { page } = await openPage(browser);
  // HTML in place of the PDF makes the agreement undrawable, although the request itself succeeds.
  await page.route('**/vumi/files/contracts/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Not found</p>' }),
  );
  await signInAs(page, EXTENDING_OWNER);
  await page.getByTestId('home.contractInfo').click();
  await page.getByTestId('contractInfo.extend').click();
  await page.getByTestId('contractExtend.next').click();
  await visible(page, 'contractExtendDuration.next').click();
  await visible(page, 'contractAgreementSubmit.pdfFailed').waitFor();
  await visible(page, 'contractAgreementSubmit.agree').click();
  // SUBMIT is drawn and announced as disabled, and asks nothing.
  const submit = visible(page, 'contractAgreementSubmit.submit');
  // The consent is ticked by now, so this shows that the tick alone does not enable SUBMIT.
  assert.equal(await submit.isDisabled(), true);
  await submit.click({ force: true });
  // A press that asks to confirm shows its alert within a frame or two.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.equal(await page.getByTestId('alert.message').count(), 0);
  await visible(page, 'contractAgreementSubmit.reload').waitFor();
});

test('an owner whose contract ends soon extends it by 12 months through the agreement', async () => {
  const { page, errors } = await openPage(browser);
  await signInAs(page, EXTENDING_OWNER);
  await page.getByTestId('home.contractInfo').click();
  await page.getByTestId('contractInfo.extend').waitFor();
  const end = dayjs(await text(page, 'contractInfo.details.end'), 'DD MMM YYYY', true);
  // The strict parse makes text in any other form invalid. diff drops the part day, so an end 90
  // days and some hours away still passes, while 91 whole days does not.
  assert.ok(end.isValid() && end.diff(dayjs(), 'day') <= 90);

  await page.getByTestId('contractInfo.extend').click();
  await page.getByTestId('contractExtend.letter').waitFor();
  assert.match(
    (await text(page, 'contractExtend.letter')) ?? '',
    new RegExp(`akan berakhir pada ${end.format('DD MMM YYYY')}\\.`),
  );
  await page.screenshot({ path: `${SHOTS}/contract-extend-letter.png` });

  await page.getByTestId('contractExtend.next').click();
  await visible(page, 'contractExtendDuration.newEnd').waitFor();
  // 12 months is preselected. For a contract ending 15 Mar 2025 the new end reads 15 Mar 2026,
  // then 15 Sep 2026 at 18 months, and 15 Mar 2026 again after switching back.
  assert.equal(await text(page, 'contractExtendDuration.newEnd'), end.add(12, 'month').format('DD MMM YYYY'));
  await visible(page, 'contractExtendDuration.months18').click();
  assert.equal(await text(page, 'contractExtendDuration.newEnd'), end.add(18, 'month').format('DD MMM YYYY'));
  await visible(page, 'contractExtendDuration.months12').click();
  assert.equal(await text(page, 'contractExtendDuration.newEnd'), end.add(12, 'month').format('DD MMM YYYY'));
  await page.screenshot({ path: `${SHOTS}/contract-extend-duration.png` });

  await visible(page, 'contractExtendDuration.next').click();
  const message = await confirmAgreement(page, 'contract-extend-agreement');
  assert.equal(
    message,
    `Apakah anda yakin untuk extend kontrak baru sampai dengan tanggal ${end.add(12, 'month').format('DD/MM/YYYY')}`,
  );
  await page.getByTestId('toast.text').filter({ hasText: 'Your Contract Succesfuly Extended' }).waitFor();
  await visible(page, 'contractInfo.screen').waitFor();
  // Loaded again, the contract runs to the extension's end.
  await page.reload();
  // The filter is part of the wait, so the old date shown for a moment would not fail the test.
  await page
    .getByTestId('contractInfo.details.end')
    .filter({ hasText: end.add(12, 'month').format('DD MMM YYYY') })
    .waitFor();
  assert.deepEqual(errors, []);
});

test('an offer that runs past the contract is accepted once the contract is extended to its check-out', async () => {
  const { page, errors } = await openPage(browser);
  await signInAs(page, OFFERS_OWNER);
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.entry.OfferStack').click();
  await page.getByTestId('offerCard').first().waitFor();
  const cards = page.getByTestId('offerCard');
  // Counted before anything is accepted; the end of the test expects one card fewer.
  const before = await cards.count();
  await page.screenshot({ path: `${SHOTS}/manual-offers.png` });
  await page.getByTestId('offerCard.countdown').first().click();
  await page.getByTestId('offerCard.countdownNote').waitFor();

  // Locators are looked up anew at each use: this one matches the card only while it offers to
  // extend, so its stay text is kept to find the same card after the extension.
  const pastContract = cards.filter({ has: page.getByTestId('offerCard.extend') });
  assert.equal(await pastContract.count(), 1);
  const stay = (await pastContract.getByTestId('offerCard.stay').textContent()) ?? '';
  assert.match(
    await pastContract.getByTestId('offerCard.countdown').innerText(),
    /^Batal otomatis dalam \d{2} : \d{2} : \d{2}/,
  );
  await pastContract.getByTestId('offerCard.extend').click();

  await page.getByTestId('extendContract.checkOut').waitFor();
  await page.screenshot({ path: `${SHOTS}/offer-extend-contract.png` });
  await page.getByTestId('extendContract.checkOut').click();
  // The stay reads as two dates, so "05 Jan 2027 - 08 Jan 2027" gives 08 Jan 2027, the day the
  // confirmation must name as the contract's new end.
  const checkOut = dayjs(stay.split(' - ')[1], 'DD MMM YYYY', true);
  assert.equal(
    await confirmAgreement(page, 'offer-extend-agreement'),
    `Apakah anda yakin untuk extend kontrak baru sampai dengan tanggal ${checkOut.format('DD/MM/YYYY')}`,
  );

  const offer = page.getByTestId('offerCard').filter({ hasText: stay });
  await offer.getByTestId('offerCard.accept').waitFor();
  await offer.getByTestId('offerCard.accept').click();
  await page.getByTestId('offerDetail.screen').waitFor();
  assert.equal(await page.getByTestId('offerDetail.guest').textContent(), 'Ayu Lestari');
  await page.getByTestId('offerDetail.agree').click();
  await page.screenshot({ path: `${SHOTS}/offer-detail.png` });
  await page.getByTestId('offerDetail.accept').click();
  await page.getByText('Approve Success').waitFor();
  await page.getByTestId('offerCard').first().waitFor();
  // Waits for the list to settle at the new count, since the count() check below reads the page
  // once and does not retry.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="offerCard"]').length === count,
    before - 1,
  );
  assert.equal(await page.getByTestId('offerCard').filter({ hasText: stay }).count(), 0);
  assert.deepEqual(errors, []);
});
