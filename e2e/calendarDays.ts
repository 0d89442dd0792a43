import type { Page } from 'playwright-core';

/** The local calendar day `days` from today, as the calendars name their days. */
export function dayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const monthsApart = (from: Date, to: Date) =>
  (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

// The app's three-letter months; the browser's own locale data spells some of them otherwise.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the app shows it, "05 Jan 2027". */
export const shortDate = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** Taps a day of an open calendar, moving on from the month shown to the day's month first. */
export async function tapDay(page: Page, calendar: string, shown: Date, day: Date) {
  for (let step = 0; step < monthsApart(shown, day); step += 1) {
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
  }
  await page.getByTestId(`${calendar}.day_${dayText(day)}`).click();
}
