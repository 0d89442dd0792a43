/*
 * Checks the two steps of a countdown separately: a deadline reduced to whole seconds, then
 * seconds written as clock text.
 */
import { hoursMinutesSeconds, secondsLeft } from '../countdown';

describe('secondsLeft', () => {
  // The present is passed in as an argument, so 1,999 ms ahead floors to 1 without any fake timer.
  const now = 1_700_000_000_000;
  test.each([
    ['a minute and a second ahead', now + 61_000, 61],
    ['part of a second is dropped', now + 1_999, 1],
    ['a passed deadline', now - 5_000, 0],
    ['a deadline as text', String(now + 3_000), 3],
    ['no deadline', undefined, 0],
    ['an unreadable deadline', 'soon', 0],
    ['an empty text', '', 0],
  ])('%s', (_case, deadline, expected) => {
    expect(secondsLeft(deadline, now)).toBe(expected);
  });
});

// The last row guards the hours against being cut to two digits, which would show 100 as 00.
test.each([
  [3 * 3600 + 5 * 60 + 9, '03 : 05 : 09'],
  [61, '00 : 01 : 01'],
  [0, '00 : 00 : 00'],
  [100 * 3600, '100 : 00 : 00'],
])('hoursMinutesSeconds(%d) is %s', (seconds, text) => {
  expect(hoursMinutesSeconds(seconds)).toBe(text);
});
