import dayjs from 'dayjs';

import { colors } from '../../../../theme/colors';
import { PICKER_DAY, type PickerDay } from '../../stayDays';

export type StayRange = { start: PickerDay; end: PickerDay };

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

export type DayMarks = Record<PickerDay, DayMark>;

/**
 * A tapped day: with no start, or with a complete range, a new range starts there; otherwise the day
 * ends the range, an earlier one swapping the two, the start itself clearing both.
 */
export function tapRange({ start, end }: StayRange, day: PickerDay): StayRange {
  if (start === '' || end !== '') return { start: day, end: '' };
  if (dayjs(day).isSame(dayjs(start), 'day')) return { start: '', end: '' };
  if (dayjs(day).isBefore(dayjs(start), 'day')) return { start: day, end: start };
  return { start, end: day };
}

const PERIOD = { color: colors.zemvoraRed, textColor: colors.white };

/** The start, the end and every day strictly between them. */
export function rangeMarks({ start, end }: StayRange): DayMarks {
  const marks: DayMarks = {};
  if (start === '') return marks;
  marks[start] = { ...PERIOD, startingDay: true };
  if (end === '') return marks;
  for (let day = dayjs(start).add(1, 'day'); day.isBefore(dayjs(end), 'day'); day = day.add(1, 'day')) {
    marks[day.format(PICKER_DAY)] = { ...PERIOD };
  }
  marks[end] = { ...PERIOD, endingDay: true, selected: true };
  return marks;
}

/** "10 Mar 2025 - 12 Mar 2025"; with no end yet "10 Mar 2025 - "; with no start the empty text. */
export function rangeText({ start, end }: StayRange, displayFormat: string): string {
  if (start === '') return '';
  const from = `${dayjs(start).format(displayFormat)} - `;
  return end === '' ? from : `${from}${dayjs(end).format(displayFormat)}`;
}

export const disabledMarks = (days: readonly PickerDay[]): DayMarks =>
  Object.fromEntries(days.map((day) => [day, { disabled: true, disableTouchEvent: true }]));

const SELECTED = { selected: true, selectedColor: colors.zemvoraRed, selectedTextColor: colors.white };

/** The marks with `day` as the one selected day; disabled marks stay. */
export function selectDay(marks: DayMarks, day: PickerDay): DayMarks {
  const next: DayMarks = {};
  Object.entries(marks).forEach(([key, mark]) => {
    if (mark.disabled) next[key] = { disabled: true, disableTouchEvent: true };
  });
  next[day] = { ...next[day], ...SELECTED };
  return next;
}

const LATEST_HOUR = 20;
const hourOf = (time: string) => Number(time.split(':')[0]);
const minutesOf = (time: string) => time.split(':')[1] ?? '00';
const withHour = (hour: number, time: string) => `${String(hour).padStart(2, '0')}:${minutesOf(time)}`;

/** One hour later, up to 20:00; null when the time is already there (or unreadable). */
export function hourUp(time: string): string | null {
  const hour = hourOf(time);
  return Number.isInteger(hour) && hour < LATEST_HOUR ? withHour(hour + 1, time) : null;
}

/** One hour earlier, down to the hour of `minTime`; null when the time is already there. */
export function hourDown(time: string, minTime: string): string | null {
  const hour = hourOf(time);
  return Number.isInteger(hour) && hour > hourOf(minTime) ? withHour(hour - 1, time) : null;
}
