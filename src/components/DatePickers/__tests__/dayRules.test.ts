/*
 * Checks the pure rules behind the pickers without drawing a component: how taps build a pair of
 * days, what closing the sheet does to an unfinished pair, and how pairs turn into field text and
 * calendar marks. Days are plain "YYYY-MM-DD" strings with '' for no day, so results compare by
 * value and need no clock. The tables hold the state going in and the result expected out, so a
 * new case is a new row.
 */
import { closeRange, rangeText, tapDay, type DayPair } from '../dayRules';
import { disabledMarks, periodMarks, selectDay } from '../marks';
import { yearRows } from '../monthRows';

const pair = (start: string, end: string): DayPair => ({ start, end });

describe('a tap on a day of the range calendar', () => {
  test.each([
    ['first tap picks the start', pair('', ''), '2025-03-10', pair('2025-03-10', '')],
    ['second tap picks the end', pair('2025-03-10', ''), '2025-03-12', pair('2025-03-10', '2025-03-12')],
    [
      'an earlier second day swaps the two',
      pair('2025-03-10', ''),
      '2025-03-08',
      pair('2025-03-08', '2025-03-10'),
    ],
    ['the same day twice clears the choice', pair('2025-03-10', ''), '2025-03-10', pair('', '')],
    [
      'a tap on a set pair starts a new one',
      pair('2025-03-08', '2025-03-10'),
      '2025-04-01',
      pair('2025-04-01', ''),
    ],
  ])('%s', (_, before, day, after) => {
    // With the 10th as a lone start, a tap on the 8th is earlier, so the 8th becomes the start and
    // the 10th the end.
    expect(tapDay(before, day)).toEqual(after);
  });
});

describe('closing the range sheet without a second tap', () => {
  // Unlike every pair below, so a fall back to the inputs cannot be mistaken for a pair that was
  // kept.
  const inputs = pair('2025-01-01', '2025-01-03');
  test.each([
    [
      'a lone start gets the next day and is reported',
      pair('2025-03-31', ''),
      pair('2025-03-31', '2025-04-01'),
      true,
    ],
    ['nothing chosen goes back to the inputs', pair('', ''), inputs, false],
    [
      'a complete pair stays as it is',
      pair('2025-03-08', '2025-03-10'),
      pair('2025-03-08', '2025-03-10'),
      false,
    ],
  ])('%s', (_, before, after, report) => {
    // The lone 31 March must end on 1 April, which needs date arithmetic across the month's end.
    expect(closeRange(before, inputs)).toEqual({ pair: after, report });
  });
});

test.each([
  [pair('2025-01-05', '2025-01-07'), 'DD MMM YYYY', 'Select Date', '05 Jan 2025 - 07 Jan 2025'],
  [pair('2025-01-05', ''), 'DD MMM YYYY', 'Select Date', '05 Jan 2025 -'],
  [pair('2025-01-05', '2025-01-07'), 'YYYY/MM/DD', 'Select Date', '2025/01/05 - 2025/01/07'],
  [pair('', ''), 'YYYY/MM/DD', 'Select Date', 'Select Date'],
  // The booking field draws its own placeholder for the empty text.
  [pair('2025-03-10', '2025-03-12'), 'DD MMM YYYY', '', '10 Mar 2025 - 12 Mar 2025'],
  [pair('', ''), 'DD MMM YYYY', '', ''],
])('the range field shows %j as %s (placeholder "%s") → %s', (value, format, placeholder, text) => {
  expect(rangeText(value, format, placeholder)).toBe(text);
});

describe('day marks', () => {
  test('a range marks its ends and every day between, adjacent days with none between', () => {
    const marks = periodMarks(pair('2025-03-10', '2025-03-13'));
    expect(Object.keys(marks).sort()).toEqual(['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13']);
    expect(marks['2025-03-10']).toMatchObject({ startingDay: true });
    expect(marks['2025-03-13']).toMatchObject({ endingDay: true });
    expect(marks['2025-03-11'].startingDay ?? marks['2025-03-11'].endingDay).toBeUndefined();
    // Both days are ends here; the loop adds keys in rising order, so no sort is needed.
    expect(Object.keys(periodMarks(pair('2025-03-10', '2025-03-11')))).toEqual(['2025-03-10', '2025-03-11']);
    expect(periodMarks(pair('2025-03-10', ''))['2025-03-10']).toMatchObject({
      startingDay: true,
      endingDay: true,
    });
  });

  test('a selected day replaces the one before and keeps the closed days; no day selects none', () => {
    const closed = disabledMarks(['2025-03-11']);
    const first = selectDay(closed, '2025-03-10');
    // Only disabled marks are carried into a new object: the 10th drops out, the closed 11th
    // stays, and `first` is unchanged for the next check.
    expect(Object.keys(selectDay(first, '2025-03-12')).sort()).toEqual(['2025-03-11', '2025-03-12']);
    expect(selectDay(first, '2025-03-12')['2025-03-11']).toEqual({ disabled: true, disableTouchEvent: true });
    expect(selectDay({}, '')).toEqual({});
  });
});

test('the month sheet offers five years, the current one fourth', () => {
  // The offsets run from -3 to 1, so 2025 sits at index 3.
  expect(yearRows(2025).map((row) => row.value)).toEqual(['2022', '2023', '2024', '2025', '2026']);
});
