import { closeRange, rangeText, tapDay, type DayPair } from '../dayRules';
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
    expect(tapDay(before, day)).toEqual(after);
  });
});

describe('closing the range sheet without a second tap', () => {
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
    expect(closeRange(before, inputs)).toEqual({ pair: after, report });
  });
});

test.each([
  [pair('2025-01-05', '2025-01-07'), 'DD MMM YYYY', '05 Jan 2025 - 07 Jan 2025'],
  [pair('2025-01-05', ''), 'DD MMM YYYY', '05 Jan 2025 -'],
  [pair('2025-01-05', '2025-01-07'), 'YYYY/MM/DD', '2025/01/05 - 2025/01/07'],
  [pair('', ''), 'YYYY/MM/DD', 'Select Date'],
])('the range field shows %j as %s → %s', (value, format, text) => {
  expect(rangeText(value, format, 'Select Date')).toBe(text);
});

test('the month sheet offers five years, the current one fourth', () => {
  expect(yearRows(2025).map((row) => row.value)).toEqual(['2022', '2023', '2024', '2025', '2026']);
});
