import type { BrowserContext, Page } from 'playwright-core';

export type ShownAlert = { title: string; message: string };

declare global {
  interface Window {
    shownAlerts?: ShownAlert[];
  }
}

// Sent as text: the test runner's compiler wraps named functions in a helper the page does not have.
const RECORDER = `(() => {
  const shown = [];
  window.shownAlerts = shown;
  let last = '';
  const part = (alert, name) =>
    alert.querySelector('[data-testid="dropdownAlert.' + name + '"]')?.textContent ?? '';
  new MutationObserver(() => {
    const alert = document.querySelector('[data-testid="dropdownAlert"]');
    if (!alert) {
      last = '';
      return;
    }
    const next = { title: part(alert, 'title'), message: part(alert, 'message') };
    const key = next.title + '\\n' + next.message;
    if (key === last) return;
    last = key;
    shown.push(next);
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Keeps every drop-down alert a page shows. An alert stays about two seconds, which a busy machine can
 * outrun between two looks; what was shown stays in the list, so a test waits for that instead.
 */
export const recordAlerts = (context: BrowserContext) => context.addInitScript(RECORDER);

/** Waits until an alert with this title and/or message has been shown, and gives that alert. */
export async function alertShown(page: Page, expected: Partial<ShownAlert>): Promise<ShownAlert> {
  const found = await page.waitForFunction(
    (want) =>
      window.shownAlerts?.find(
        (alert) =>
          (want.title === undefined || alert.title === want.title) &&
          (want.message === undefined || alert.message === want.message),
      ),
    expected,
  );
  return (await found.jsonValue()) as ShownAlert;
}
