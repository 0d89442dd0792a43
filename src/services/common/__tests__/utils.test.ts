/*
 * Checks digit padding and the date helpers that the utils module passes on. Loading that module
 * also registers the dayjs plugin which strict parsing by format depends on.
 */
import dayjs from 'dayjs';

import { monthsBefore, parseDate, reformatDate, twoDigits } from '../utils';

test.each([
  [5, '05'],
  [0, '00'],
  [12, '12'],
  ['7', '07'],
])('twoDigits(%p) gives %p', (value, expected) => {
  expect(twoDigits(value)).toBe(expected);
});

describe('date helpers', () => {
  // Parsing is strict: 30 February is refused and does not roll over into March, and dashes
  // missing from the format make the text unreadable. Both give the empty text, as does an absent
  // date.
  test.each([
    ['20240131', 'YYYYMMDD', 'DD MMM YYYY', '31 Jan 2024'],
    ['202401312359', 'YYYYMMDDHHmm', 'DD/MM/YYYY', '31/01/2024'],
    ['202401312359', 'YYYYMMDDHHmm', 'HH:mm', '23:59'],
    [20240301, 'YYYYMMDD', 'DD MMM YYYY', '01 Mar 2024'],
    ['20240230', 'YYYYMMDD', 'DD MMM YYYY', ''],
    ['2024-01-31', 'YYYYMMDD', 'DD MMM YYYY', ''],
    ['', 'YYYYMMDD', 'DD MMM YYYY', ''],
    [undefined, 'YYYYMMDD', 'DD MMM YYYY', ''],
  ])('reformatDate(%p, %p, %p) gives %p', (text, from, to, expected) => {
    expect(reformatDate(text, from, to)).toBe(expected);
  });

  test('parseDate reads a day at its local midnight', () => {
    expect(parseDate('20240131', 'YYYYMMDD')?.valueOf()).toBe(new Date(2024, 0, 31).getTime());
  });

  // Going back from 31 March must not skip a month, and 15 January less two months lands in the
  // year before.
  test.each([
    ['2024-03-31', 2, '202401'],
    ['2024-01-15', 2, '202311'],
    ['2024-02-10', 1, '202401'],
    ['2024-02-10', 0, '202402'],
  ])('monthsBefore from %p by %p gives %p', (today, count, expected) => {
    expect(monthsBefore(count, dayjs(today))).toBe(expected);
  });
});
