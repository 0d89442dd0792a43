import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_OWNER, launch, openPage, visible, withoutSurvey, baseUrl } from './browser.js';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Numbers every control a keyboard user should reach on the page as shown (not inside a closed drawer,
 * an inactive tab page or a screen behind the shown one) and returns their names by number.
 */
async function shownControls(page: Page): Promise<Map<string, string>> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  const found = await page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[role=button],[role=link],[role=checkbox],[role=radio],[role=tab],a[href],input,textarea,[tabindex="0"]',
      ),
    ]
      .filter(
        (element) =>
          element.checkVisibility() &&
          !element.closest('[inert],[aria-hidden="true"]') &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !(element as HTMLButtonElement).disabled,
      )
      .map((element, index) => {
        element.dataset.kbd = String(index);
        const name =
          element.getAttribute('aria-label') || element.innerText || element.getAttribute('placeholder');
        return [String(index), `${element.getAttribute('role') ?? element.tagName}: ${name?.trim()}`];
      }),
  );
  return new Map(found as [string, string][]);
}

/**
 * Presses Tab until the focus comes back round, and returns the numbered controls it passed; the closed
 * drawer's entries must never take the focus on the way.
 */
async function tabRound(page: Page, limit = 120): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const [at, testID] = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      return [active?.dataset.kbd ?? '', active?.dataset.testid ?? ''];
    });
    assert.ok(!testID.startsWith('drawer.'), `the closed drawer took the focus: ${testID}`);
    if (at !== '' && passed.includes(at)) return passed;
    if (at !== '') passed.push(at);
  }
  return passed;
}

const focused = (locator: Locator) =>
  locator.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/** Tabs on until the control is focused. */
async function tabTo(page: Page, locator: Locator, limit = 60) {
  for (let step = 0; step < limit; step += 1) {
    if (await focused(locator)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${await locator.getAttribute('data-testid')}`);
}

test('a keyboard alone signs in, walks Home and the drawer, and fills a month choice', async () => {
  const { page, errors } = await openPage(browser);
  await withoutSurvey(page);
  await page.goto(baseUrl());
  await page.getByTestId('login.screen').waitFor();

  // Login: every field and button, with Space on the eye and Enter on the rest.
  await tabTo(page, page.getByTestId('login.email'));
  await page.keyboard.type(DEMO_OWNER.email);
  await tabTo(page, page.getByTestId('login.password'));
  await page.keyboard.type(DEMO_OWNER.password);
  await tabTo(page, page.getByTestId('login.password.iconRight'));
  await page.keyboard.press('Space');
  assert.equal(await page.getByTestId('login.password').getAttribute('type'), 'text');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByTestId('login.password').getAttribute('type'), 'password');
  await tabTo(page, page.getByTestId('login.forgot'));
  await page.keyboard.press('Space');
  await page.getByTestId('forgot.screen').waitFor();
  await page.goBack();
  await page.getByTestId('login.submit').waitFor();
  await tabTo(page, page.getByTestId('login.submit'));
  await page.keyboard.press('Enter');
  await page.getByTestId('home.screen').waitFor();
  await page.waitForLoadState('networkidle');

  // Home: Tab passes every shown control once round, none of them in the closed drawer.
  const controls = await shownControls(page);
  const passed = await tabRound(page);
  const missed = [...controls.keys()].filter((id) => !passed.includes(id)).map((id) => controls.get(id));
  assert.deepEqual(missed, []);
  const menu = visible(page, 'header.menu');
  assert.ok(passed.includes((await menu.getAttribute('data-kbd')) ?? ''));

  // Space presses a button as Enter does.
  const zap = page.getByTestId('home.rate.zap');
  await tabTo(page, zap);
  await page.keyboard.press('Space');
  assert.equal(await zap.getAttribute('aria-expanded'), 'true');
  await page.keyboard.press('Enter');
  assert.equal(await zap.getAttribute('aria-expanded'), 'false');

  // The drawer: it takes the focus, keeps it while open, and Escape hands it back to the menu button.
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer.header').waitFor();
  const home = page.getByTestId('drawer.entry.Home Stack');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'drawer.entry.Home Stack',
  );
  assert.equal(await home.getAttribute('aria-current'), 'page');
  const entries = await page.locator('[data-testid^="drawer.entry."]').count();
  for (let step = 0; step < entries; step += 1) await page.keyboard.press('Tab');
  assert.equal(await focused(home), true, 'Tab comes round to the first entry');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(page.locator('[data-testid^="drawer.entry."]').last()), true);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer.header"]');
    return !panel || panel.getBoundingClientRect().right <= 0;
  });
  assert.equal(await focused(menu), true);

  // Space on an entry opens it.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('drawer.entry.Reports'));
  await page.keyboard.press('Space');
  await visible(page, 'monthlyStatement.screen').waitFor();

  // A form of radios: the month field opens with Space, a month is chosen with Space, Enter confirms.
  const field = visible(page, 'monthlyStatement.monthPicker.field');
  await tabTo(page, field);
  await page.keyboard.press('Space');
  const january = page.getByTestId('monthlyStatement.monthPicker.month.01');
  await tabTo(page, january);
  await page.keyboard.press('Space');
  assert.equal(await january.getAttribute('aria-checked'), 'true');
  await tabTo(page, page.getByTestId('monthlyStatement.monthPicker.choose'));
  await page.keyboard.press('Enter');
  await page.getByTestId('monthlyStatement.monthPicker.choose').waitFor({ state: 'detached' });
  await visible(page, 'monthlyStatement.month')
    .getByText(/January/)
    .waitFor();

  assert.deepEqual(errors, []);
});
