/*
 * Pins how the home screen turns compact yyyymmdd days into text and which unit statuses count as
 * onboarding. Two digits of the year are kept, so 20260105 reads 05/01/26, while the hyphenated
 * form of the same day is not converted.
 */
import { dateRange, isOnboarding, shortDate } from '../homeFormat';

describe('home dates', () => {
  test.each([
    ['20260105', '05/01/26'],
    ['', ''],
    [undefined, ''],
    ['2026-01-05', ''],
  ])('%p shows as %p', (day, shown) => {
    expect(shortDate(day)).toBe(shown);
  });

  test('a period without dates reads " - "', () => {
    expect(dateRange(undefined, undefined)).toBe(' - ');
    expect(dateRange('20240301', '20270228')).toBe('01/03/24 - 28/02/27');
  });
});

test.each([
  ['pending', true],
  ['draft', true],
  ['active', false],
  [undefined, false],
])('a unit in status %p is onboarding: %p', (status, onboarding) => {
  expect(isOnboarding(status)).toBe(onboarding);
});
