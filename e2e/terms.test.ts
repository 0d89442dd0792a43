/*
 * Covers the terms in two states: the gate that holds an owner who has not accepted, and the pages
 * on which accepted terms can be read again. The first two tests share one account whose
 * acceptance is kept by the back end, so their order matters and a second run needs a fresh back
 * end. The last two use accounts that have already accepted and reach the terms through the
 * drawer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshotDir, signIn, signInWith, visible } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// This owner has not accepted the terms; no other browser test signs in with it.
const TERMS_OWNER = { email: 'terms@zemvora.id', password: 'vumi1234' };

// Runs before the acceptance below: this owner is still held at the gate.
test('in-page history does not pass the terms gate', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, TERMS_OWNER.email, TERMS_OWNER.password);
  await page.getByTestId('tnc.title').waitFor();
  // Matches any screen by the ending of its test id, leaving out the gate's own, so a screen not
  // named here is caught too.
  const others = page.locator('[data-testid$=".screen"]:not([data-testid="tnc.screen"])');
  for (const [index, path] of ['/home', '/profile', '/booking', '/sell', '/inbox'].entries()) {
    // pushState changes the address without telling anyone. The popstate event sent after it makes
    // the app react as it would to Back or Forward.
    await page.evaluate((address) => {
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // A tick the gate takes after the history step shows the gate is what the page draws now.
    const statement = page.getByTestId(`tnc.statement${index % 4}`);
    // Five paths share four statements: index 4 gives 4 % 4 = 0, so the first box is clicked again
    // and goes from ticked to unticked. That is why the new state is compared with the old one and
    // not with 'true'.
    const before = await statement.getAttribute('aria-checked');
    await statement.click();
    assert.notEqual(await statement.getAttribute('aria-checked'), before, path);
    assert.equal(await others.count(), 0, `${path} opened another screen`);
    assert.equal(await page.getByText('Rudi Hartono').count(), 0, `${path} showed the owner`);
  }
  assert.deepEqual(errors, []);
});

test('an owner who has not accepted the terms accepts them on the gate and reaches the home screen', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, TERMS_OWNER.email, TERMS_OWNER.password);
  await page.getByTestId('tnc.title').waitFor();
  assert.equal(await page.getByTestId('tnc.title').textContent(), 'Syarat dan Ketentuan Pemilik Properti');
  await page.screenshot({ path: `${screenshotDir()}/terms-gate.png` });

  const accept = page.getByTestId('tnc.accept');
  // Reads the four boxes afresh at each call and returns their states in the order of the
  // statements.
  const ticked = () =>
    Promise.all(
      [0, 1, 2, 3].map((index) => page.getByTestId(`tnc.statement${index}`).getAttribute('aria-checked')),
    );
  assert.equal(await accept.isDisabled(), true);
  assert.equal(await accept.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(await ticked(), ['false', 'false', 'false', 'false']);
  for (const index of [0, 1, 2, 3]) await page.getByTestId(`tnc.statement${index}`).click();
  assert.deepEqual(await ticked(), ['true', 'true', 'true', 'true']);
  assert.equal(await accept.isDisabled(), false);
  // Once the button is enabled the attribute is gone altogether, so null is expected and not
  // 'false'.
  assert.equal(await accept.getAttribute('aria-disabled'), null);
  await page.screenshot({ path: `${screenshotDir()}/terms-gate-ticked.png` });
  await accept.click();

  await page.getByTestId('home.screen').waitFor();
  assert.equal(await page.getByTestId('tnc.screen').count(), 0);

  // Accepted on the back end: the next start passes the gate by itself.
  await page.reload();
  await page.getByTestId('home.screen').waitFor();
  assert.equal(await page.getByTestId('tnc.panel').count(), 0);
  assert.deepEqual(errors, []);
});

/**
 * Returns right after the tap, so callers must wait for the screen they asked for.
 */
async function openDrawerEntry(page: Page, name: string) {
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId(`drawer.entry.${name}`).click();
}

test('an owner who has accepted reads the privacy policy from the drawer, closed by the two dates', async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await openDrawerEntry(page, 'TNC');
  await visible(page, 'tnc.title').waitFor();
  // The same title is shown here as on the gate, but without the panel.
  assert.equal(await page.getByTestId('tnc.panel').count(), 0);
  // Day and minutes are fixed while the hour is left open: 05-01-2026 07:30 and 05-01-2026 19:30
  // both pass. The empty fallback only turns a null text into a string that can be matched.
  assert.match(
    (await visible(page, 'tnc.revisedAt').textContent()) ?? '',
    /Document has been updated on 05-01-2026 \d\d:30/,
  );
  assert.match(
    (await visible(page, 'tnc.agreedAt').textContent()) ?? '',
    /User has been agreed on 10-06-2025 \d\d:00/,
  );
  await page.screenshot({ path: `${screenshotDir()}/privacy-policy.png` });
  assert.deepEqual(errors, []);
});

test('an agent reads the agent terms with the day they were accepted', async () => {
  const { page, errors } = await openPage(browser);
  await signInWith(page, 'agent@zemvora.id', 'vumi1234');
  // This agent has no referral bank account yet: Refer and Earn asks for one first.
  await page.getByTestId('alert.button.Later').click();
  await openDrawerEntry(page, 'AgenTnc');
  await visible(page, 'agenTnc.accepted').waitFor();
  assert.equal(await visible(page, 'agenTnc.accepted').textContent(), 'Accepted : 10-06-2025');
  // Each label stands on the first line of its text, at every depth: the two rest on one line.
  for (const node of ['agenTnc.node.0', 'agenTnc.node.0.0']) {
    const [label, firstLine] = await page.evaluate((id) => {
      const labels = [...document.querySelectorAll(`[data-testid="${id}.label"]`)] as HTMLElement[];
      // Copies that are not laid out have no offsetParent, so this picks the label on the screen
      // being shown.
      const shown = labels.filter((element) => element.offsetParent !== null)[0];
      const text = shown.parentElement?.querySelector(`[data-testid="${id}.text"]`) as HTMLElement;
      // The walker finds the first text node however deeply it is nested. A range over its first
      // character then measures the first line alone, where the element's own box would span all
      // lines of a wrapped text.
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      const first = walker.nextNode() as Text;
      const range = document.createRange();
      range.setStart(first, 0);
      range.setEnd(first, 1);
      const labelRange = document.createRange();
      labelRange.selectNodeContents(shown);
      const labelBox = labelRange.getBoundingClientRect();
      const lineBox = range.getBoundingClientRect();
      return [labelBox.bottom, lineBox.bottom];
    }, node);
    // Half a pixel is allowed for fractional layout: 212.25 against 212.5 passes, 212.25 against
    // 213 does not.
    assert.ok(
      Math.abs(label - firstLine) <= 0.5,
      `${node}: label ends at ${label}, first line at ${firstLine}`,
    );
  }
  await page.screenshot({ path: `${screenshotDir()}/agent-terms.png` });
  assert.deepEqual(errors, []);
});
