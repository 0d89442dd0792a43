/*
 * Opens the app's screens in a browser, runs axe on each and fails if critical or serious findings
 * remain beyond the kept colours. The one test walks the screens in order, signed out at first and
 * then as three owners with a page each, and calls audit once a screen has been waited for. audit
 * only adds to tallies shared by the module; the test reads them after the last screen, so one run
 * covers the whole walk rather than stopping at the first finding. The order matters, as several
 * screens are reached by a press on the one before.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, DEMO_OWNER, launch, openPage, signInWith, visible, withoutSurvey } from './browser.js';
import { dayFromToday, tapDay } from './calendarDays.js';
import { openMyBooking } from './myBooking.js';
import { PAYER, weekdayStay } from './paymentSteps.js';

/**
 * Taken from what analyze returns, so these types follow the installed axe without importing its
 * own type names.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type Node = Violation['nodes'][number];

// The owner of a REALTY unit: the one kind of unit with a property detail.
const REALTY_OWNER = { email: 'realty@zemvora.id', password: 'vumi1234' };

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colours the product defines and the app keeps as they are, though they miss the contrast ratio: each
 * named, and matched by the text and background colours axe measured.
 */
const KEPT_COLOURS: { name: string; fg: string; bg: string }[] = [
  {
    name: 'gray / hintGray "#999" on white: secondary labels, disabled buttons',
    fg: '#999999',
    bg: '#ffffff',
  },
  { name: 'gray "#999" on bgGray "#F2F2F2": empty lists', fg: '#999999', bg: '#f2f2f2' },
  { name: 'white on zemvoraRed "#DF4747": red headers, filled buttons', fg: '#ffffff', bg: '#df4747' },
  { name: 'zemvoraRed "#DF4747" on white: links, counts, marks', fg: '#df4747', bg: '#ffffff' },
  { name: 'zemvoraRed on bgRed "#FFE1E1": booking labels', fg: '#df4747', bg: '#ffe1e1' },
  { name: 'zemvoraRed on lightGrayV2 "#F3F3F3": payment notes', fg: '#df4747', bg: '#f3f3f3' },
  { name: 'greenV2 "#21AE5A" on lightGrayV2 "#F3F3F3": home status', fg: '#21ae5a', bg: '#f3f3f3' },
  { name: 'white on greenV2 "#21AE5A": booking labels', fg: '#ffffff', bg: '#21ae5a' },
  { name: 'orange "#f4810f" on lightYellowV2 "#FFF8F2": contract notice', fg: '#f4810f', bg: '#fff8f2' },
  { name: 'white on orange "#f4810f": contract badge', fg: '#ffffff', bg: '#f4810f' },
  { name: "the calendar's disabled days", fg: '#d9e1e8', bg: '#ffffff' },
];

/** The kept colour a contrast finding is about, if it is one. */
const keptColour = (violation: Violation, node: Node) =>
  violation.id === 'color-contrast'
    ? KEPT_COLOURS.find((colour) =>
        node.any.some((check) => {
          // axe leaves the shape of a check's data open, so the cast names just the two fields
          // read here; null data matches nothing. The comparison is exact text: an entry written
          // "#DF4747" would miss a measured "#df4747", so KEPT_COLOURS holds lower-case, six-digit
          // values.
          const data = check.data as { fgColor?: string; bgColor?: string } | null;
          return data?.fgColor === colour.fg && data?.bgColor === colour.bg;
        }),
      )
    : undefined;

/**
 * One element failing one rule. An element that fails two rules gives two findings.
 */
type Finding = {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  summary: string;
  html: string;
};
const findings: Finding[] = [];
/**
 * Screen name, then rule id, to the number of elements. A screen gets its entry at its first
 * counted finding, so one with none does not appear.
 */
const counts: Record<string, Record<string, number>> = {};
/**
 * Elements let through, by the name of the kept colour and summed over all screens. They are
 * printed and written out but never fail the test.
 */
const keptCounts: Record<string, number> = {};

/**
 * Judges the page exactly as it stands, so the caller must first have opened the drawer or
 * calendar it wants covered and let the replies arrive. It asserts nothing itself. Two calls with
 * the same screen name would add up under that name.
 */
async function audit(page: Page, screen: string) {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_A_AA)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  for (const violation of results.violations) {
    // Moderate and minor findings are dropped here, and so are those axe gives no impact, whose
    // impact is null.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      // Decided for each element, not for the violation, since one contrast violation can hold
      // both sorts. With five elements of which three are #999999 on white, keptCounts grows by
      // three and findings by two.
      const colour = keptColour(violation, node);
      if (colour) {
        keptCounts[colour.name] = (keptCounts[colour.name] ?? 0) + 1;
        continue;
      }
      counts[screen] ??= {};
      counts[screen][violation.id] = (counts[screen][violation.id] ?? 0) + 1;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        summary: node.failureSummary ?? '',
        html: node.html,
      });
    }
  }
}

/** Opens an address of the signed-in app and waits for its screen and its replies. */
async function show(page: Page, address: string, screen: string) {
  // A full page load, so the owner must already be signed in within this page's context. It also
  // clears whatever was left open before, such as the drawer.
  await page.goto(`${baseUrl()}${address}`);
  await visible(page, screen).waitFor();
  // The screen's container can be there before its data; auditing then would judge a loading state
  // instead of the content.
  await page.waitForLoadState('networkidle');
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the main screens have no critical or serious accessibility violation', async () => {
  const { page } = await openPage(browser);
  await withoutSurvey(page);
  await page.goto(baseUrl());
  await page.getByTestId('login.screen').waitFor();
  await audit(page, 'login');

  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await page.getByTestId('home.screen').waitFor();
  await page.waitForLoadState('networkidle');
  await audit(page, 'home');

  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.header').waitFor();
  await audit(page, 'drawer');

  // Name in the tallies, address, and the test id that shows the screen has opened. The chat list
  // has to stay last, because the conversation is opened from its first row straight after the
  // loop.
  const screens: [string, string, string][] = [
    ['statement', '/reports', 'monthlyStatement.screen'],
    ['bookings report', '/reports/bookings', 'monthlyBooking.screen'],
    ['bills', '/bills', 'utilitiesBill.screen'],
    ['contract', '/home/contract', 'contractInfo.screen'],
    ['offers', '/offers', 'manualOffer.list'],
    ['inbox', '/inbox/messages', 'inbox.screen'],
    ['My Booking', '/booking', 'myBooking.screen'],
    ['profile', '/profile', 'profile.screen'],
    ['payout', '/profile/payment', 'payment.screen'],
    ['referrals', '/referral', 'referenceOverview.screen'],
    ['sell', '/sell', 'sellScreen.screen'],
    ['FAQ', '/faq', 'faq.screen'],
    ['chat list', '/inbox', 'propertyList.screen'],
  ];
  // One after another on purpose: they share a single page, so parallel visits would navigate away
  // from each other's audit.
  for (const [name, address, screen] of screens) {
    await show(page, address, screen);
    await audit(page, name);
  }
  await page.getByTestId('propertyList.row.0').click();
  await visible(page, 'chat.screen').waitFor();
  await page.waitForLoadState('networkidle');
  await audit(page, 'conversation');
  // Ends this owner's session with its storage before the next owner gets a page of their own.
  await page.context().close();

  const realty = await openPage(browser);
  await signInWith(realty.page, REALTY_OWNER.email, REALTY_OWNER.password);
  await realty.page.getByTestId('home.screen').waitFor();
  await show(realty.page, '/property', 'propertyDetail.screen');
  await audit(realty.page, 'property detail');
  await realty.page.context().close();

  // Book My Unit and the payment road, on the payer's unit: a stay of its own, so no other test meets it.
  const payer = await openPage(browser);
  await openMyBooking(payer.page, PAYER);
  await visible(payer.page, 'myBooking.unit').click();
  await visible(payer.page, 'bookMyUnit.screen').waitFor();
  const stay = weekdayStay(140);
  await payer.page.getByTestId('bookMyUnit.stay.field').click();
  await tapDay(payer.page, 'bookMyUnit.stay.calendar', dayFromToday(0), stay.start);
  // Audited between the two taps, while only the start of the stay is chosen; the second tap then
  // completes the range.
  await audit(payer.page, 'Book My Unit calendar');
  await tapDay(payer.page, 'bookMyUnit.stay.calendar', stay.start, stay.end);
  await payer.page.getByTestId('bookMyUnit.stay.backdrop').click();
  // The first press does not book: it brings up the charge and turns the button's label into
  // "Booking". The wait for that label keeps the audit and the second press from coming too early.
  await payer.page.getByTestId('bookMyUnit.submit').click();
  await payer.page.getByTestId('bookMyUnit.submit').getByText('Booking', { exact: true }).waitFor();
  await audit(payer.page, 'Book My Unit');
  // Needed before the second press, which without a phone number stays on this screen and asks for
  // one.
  await payer.page.getByTestId('bookMyUnit.guestPhone').fill('081377788899');
  await payer.page.getByTestId('bookMyUnit.submit').click();
  await visible(payer.page, 'payment.method.creditCard').waitFor();
  await audit(payer.page, 'payment methods');
  await visible(payer.page, 'payment.method.creditCard').click();
  await visible(payer.page, 'creditCard.screen').waitFor();
  await audit(payer.page, 'card form');

  mkdirSync('e2e/artifacts', { recursive: true });
  // Written and printed before the assertion, so a failing run still leaves its findings to read.
  // The path is relative to the folder the tests are started from.
  writeFileSync('e2e/artifacts/axe-findings.json', JSON.stringify({ counts, keptCounts, findings }, null, 2));
  const total = findings.length;
  for (const [screen, rules] of Object.entries(counts)) console.log(screen, JSON.stringify(rules));
  for (const [name, count] of Object.entries(keptCounts))
    console.log(`kept colour, ${count} elements: ${name}`);
  // Kept colours are not in this total. The message has one line for each finding, with its
  // screen, rule and selector.
  assert.equal(total, 0, findings.map((f) => `${f.screen}: ${f.rule} ${f.target}`).join('\n'));
});
