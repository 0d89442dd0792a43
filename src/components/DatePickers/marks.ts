import dayjs from 'dayjs';

import { colors } from '../../theme/colors';
import { DAY_FORMAT, type Day, type DayPair } from './dayRules';

type PeriodMark = { color: string; textColor: string; startingDay?: boolean; endingDay?: boolean };

/** The chosen span in brand red with white numbers: first day, last day and every day between. */
export function periodMarks({ start, end }: DayPair): Record<Day, PeriodMark> {
  const mark = { color: colors.zemvoraRed, textColor: colors.white };
  if (start === '') return {};
  if (end === '') return { [start]: { ...mark, startingDay: true, endingDay: true } };
  const marks: Record<Day, PeriodMark> = {};
  for (let day = dayjs(start); !day.isAfter(dayjs(end), 'day'); day = day.add(1, 'day')) {
    marks[day.format(DAY_FORMAT)] = { ...mark };
  }
  marks[start] = { ...mark, startingDay: true };
  marks[end] = { ...mark, endingDay: true };
  return marks;
}

export function selectedMark(day: Day) {
  if (day === '') return {};
  return { [day]: { selected: true, selectedColor: colors.zemvoraRed, selectedTextColor: colors.white } };
}
