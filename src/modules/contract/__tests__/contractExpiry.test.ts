/*
 * Pins the day count to a contract's end and the colours and icon chosen from it, with the current
 * time passed in so that results stay fixed.
 */
import dayjs from 'dayjs';

import { daysRemaining, expiryScheme, showsExpiryIcon } from '../contractExpiry';

// 10:00 in Jakarta on 1 January 2025.
const NOW = dayjs('2025-01-01T10:00:00+07:00');

// Part days are cut towards zero: from 10:00, the start of 2 January is 14 hours ahead and counts
// 0, while the start of 31 December is 34 hours back and counts -1.
test.each([
  ['the day before the end', '02 Jan 2025', 0],
  ['the end day itself', '01 Jan 2025', 0],
  ['the day after the end', '31 Dec 2024', -1],
  ['a month ahead', '02 Feb 2025', 31],
  ['a text that is no date', 'soon', null],
  ['a date in the back end form', '20250202', null],
  ['an empty text', '', null],
])('%s counts %p whole days', (_case, endDate, days) => {
  expect(daysRemaining(endDate, NOW)).toBe(days);
});

// The rows sit on the limits: red up to 31, orange from 32 to 90, green from 91. The icon has its
// own limit and stays until 119.
test.each([
  [31, 'zemvoraRed', 'lightRedV2', true],
  [32, 'orange', 'lightYellowV2', true],
  [90, 'orange', 'lightYellowV2', true],
  [91, 'greenV2', 'lightGreenV2', true],
  [119, 'greenV2', 'lightGreenV2', true],
  [120, 'greenV2', 'lightGreenV2', false],
  [-3, 'zemvoraRed', 'lightRedV2', true],
  [null, 'zemvoraRed', 'lightRedV2', false],
])('%p days remaining: %s on %s, icon %p', (days, primary, secondary, icon) => {
  expect(expiryScheme(days)).toEqual({ primary, secondary });
  expect(showsExpiryIcon(days)).toBe(icon);
});
