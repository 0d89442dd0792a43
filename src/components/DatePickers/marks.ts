import dayjs from 'dayjs';

import { ISO_DAY } from '../../services/common/dates';
import { colors } from '../../theme/colors';
import type { Day, DayPair } from './dayRules';

export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  color?: string;
  textColor?: string;
  selectedColor?: string;
  selectedTextColor?: string;
};

export type DayMarks = Record<Day, DayMark>;

const PERIOD = { color: colors.zemvoraRed, textColor: colors.white };
const SELECTED = { selected: true, selectedColor: colors.zemvoraRed, selectedTextColor: colors.white };

/** The chosen span in brand red with white numbers: first day, last day and every day between. */
export function periodMarks({ start, end }: DayPair): DayMarks {
  if (start === '') return {};
  if (end === '') return { [start]: { ...PERIOD, startingDay: true, endingDay: true } };
  const marks: DayMarks = {};
  for (let day = dayjs(start); !day.isAfter(dayjs(end), 'day'); day = day.add(1, 'day')) {
    marks[day.format(ISO_DAY)] = { ...PERIOD };
  }
  marks[start] = { ...PERIOD, startingDay: true };
  marks[end] = { ...PERIOD, endingDay: true };
  return marks;
}

/** Days that cannot be tapped. */
export const disabledMarks = (days: readonly Day[]): DayMarks =>
  Object.fromEntries(days.map((day) => [day, { disabled: true, disableTouchEvent: true }]));

/** The marks with `day` as the one selected day; disabled marks stay. No day selects none. */
export function selectDay(marks: DayMarks, day: Day): DayMarks {
  const next: DayMarks = {};
  Object.entries(marks).forEach(([key, mark]) => {
    if (mark.disabled) next[key] = { disabled: true, disableTouchEvent: true };
  });
  if (day !== '') next[day] = { ...next[day], ...SELECTED };
  return next;
}
