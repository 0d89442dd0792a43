import dayjs from 'dayjs';

import {
  hourDown,
  hourUp,
  rangeMarks,
  rangeText,
  tapRange,
} from '../components/BookMyUnitPickers/pickerRules';
import { showingDayOffset } from '../stayDays';

describe('range taps', () => {
  test.each([
    [
      'an earlier day swaps the two',
      { start: '2025-03-10', end: '' },
      '2025-03-07',
      { start: '2025-03-07', end: '2025-03-10' },
    ],
    ['the start again clears both', { start: '2025-03-10', end: '' }, '2025-03-10', { start: '', end: '' }],
    [
      'a later day ends the range',
      { start: '2025-03-10', end: '' },
      '2025-03-12',
      { start: '2025-03-10', end: '2025-03-12' },
    ],
    [
      'a complete range starts anew',
      { start: '2025-03-10', end: '2025-03-12' },
      '2025-03-20',
      { start: '2025-03-20', end: '' },
    ],
    ['no start begins one', { start: '', end: '' }, '2025-03-20', { start: '2025-03-20', end: '' }],
  ])('%s', (_, range, day, next) => {
    expect(tapRange(range, day)).toEqual(next);
  });

  test('marks the days strictly between start and end, none between adjacent days', () => {
    const marks = rangeMarks({ start: '2025-03-10', end: '2025-03-13' });
    expect(Object.keys(marks).sort()).toEqual(['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13']);
    expect(marks['2025-03-10']).toMatchObject({ startingDay: true });
    expect(marks['2025-03-13']).toMatchObject({ endingDay: true, selected: true });
    expect(marks['2025-03-11'].startingDay ?? marks['2025-03-11'].endingDay).toBeUndefined();
    expect(Object.keys(rangeMarks({ start: '2025-03-10', end: '2025-03-11' }))).toEqual([
      '2025-03-10',
      '2025-03-11',
    ]);
  });

  test.each([
    [{ start: '2025-03-10', end: '2025-03-12' }, '10 Mar 2025 - 12 Mar 2025'],
    [{ start: '2025-03-10', end: '' }, '10 Mar 2025 - '],
    [{ start: '', end: '' }, ''],
  ])('the field text of %o is "%s"', (range, text) => {
    expect(rangeText(range, 'DD MMM YYYY')).toBe(text);
  });
});

describe('hours', () => {
  test.each([
    ['19:00', '20:00'],
    ['20:00', null],
    ['09:00', '10:00'],
    ['08:30', '09:30'],
  ])('up from %s gives %s', (time, next) => {
    expect(hourUp(time)).toBe(next);
  });

  test.each([
    ['12:00', '11:00', '11:00'],
    ['11:00', '11:00', null],
    ['10:00', '09:00', '09:00'],
    ['09:00', '11:00', null],
  ])('down from %s with minimum %s gives %s', (time, minTime, next) => {
    expect(hourDown(time, minTime)).toBe(next);
  });

  test.each([
    ['21:59', 1],
    ['22:00', 2],
    ['23:59', 2],
    ['00:00', 1],
  ])('opened at %s the first showing day is today plus %d', (clock, offset) => {
    expect(showingDayOffset(dayjs(`2027-01-05 ${clock}`, 'YYYY-MM-DD HH:mm'))).toBe(offset);
  });
});
