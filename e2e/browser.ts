import { mkdirSync } from 'node:fs';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { recordAlerts } from './alerts.js';

export const baseUrl = () => {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests through `npm run test:e2e`');
  return url;
};

export const PHONE = { width: 412, height: 860 };

export const DEMO_OWNER = { email: 'demo@zemvora.id', password: 'vumi1234' };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that collects console errors and failed page scripts, and keeps its alerts. */
export async function openPage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await recordAlerts(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/**
 * The demo owner has a pending survey, which covers the home screen. The back end's survey state is shared
 * by every browser test, so this page alone is told there is none.
 */
export async function withoutSurvey(page: Page) {
  await page.route('**/hotelUsers/checkVazoVodazuvSurvey/**', (route) =>
    route.fulfill({ json: { status: 'failed', reason: 'Survey already submitted' } }),
  );
}

/** Signs in through the Login screen, with the survey out of the way. */
export async function signInWith(page: Page, email: string, password: string) {
  await withoutSurvey(page);
  await page.goto(baseUrl());
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** Signs the demo owner in and waits for the home screen. */
export async function signIn(page: Page) {
  await signInWith(page, DEMO_OWNER.email, DEMO_OWNER.password);
  await page.getByTestId('home.screen').waitFor();
}

/** Where browser tests leave the screenshots a developer looks at (not committed). */
export function screenshotDir(): string {
  const dir = 'e2e/artifacts/screens';
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The one shown element of a testID that several mounted screens may carry. */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** Waits until the PDF view of this testID shows a loaded PDF document, not an empty frame. */
export async function pdfShown(page: Page, testID: string) {
  await page.waitForFunction((title) => {
    const frame = [...document.querySelectorAll<HTMLIFrameElement>(`iframe[title="${title}"]`)].find(
      (shown) => shown.offsetParent !== null,
    );
    return (
      frame?.contentDocument?.contentType === 'application/pdf' && getComputedStyle(frame).opacity === '1'
    );
  }, testID);
}
