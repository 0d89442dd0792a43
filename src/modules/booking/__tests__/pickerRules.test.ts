/*
 * Checks the hour steps of the time picker and the first day open for a showing, with `null`
 * meaning that no step is possible.
 */
import dayjs from 'dayjs';

import { hourDown, hourUp } from '../components/BookMyUnitPickers/pickerRules';
import { showingDayOffset } from '../stayDays';

describe('hours', () => {
  test.each([
    ['19:00', '20:00'],
    ['20:00', null],
    ['09:00', '10:00'],
    ['08:30', '09:30'],
  ])('up from %s gives %s', (time, next) => {
    expect(hourUp(time)).toBe(next);
  });

  // The minimum itself can be reached but not passed, and a time already below it can't go lower.
  test.each([
    ['12:00', '11:00', '11:00'],
    ['11:00', '11:00', null],
    ['10:00', '09:00', '09:00'],
    ['09:00', '11:00', null],
  ])('down from %s with minimum %s gives %s', (time, minTime, next) => {
    expect(hourDown(time, minTime)).toBe(next);
  });

  // From 22:00 on, tomorrow is no longer offered; at midnight the count starts again from the new
  // day.
  test.each([
    ['21:59', 1],
    ['22:00', 2],
    ['23:59', 2],
    ['00:00', 1],
  ])('opened at %s the first showing day is today plus %d', (clock, offset) => {
    expect(showingDayOffset(dayjs(`2027-01-05 ${clock}`, 'YYYY-MM-DD HH:mm'))).toBe(offset);
  });
});
