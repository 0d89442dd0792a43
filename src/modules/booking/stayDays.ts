import dayjs from 'dayjs';

import { DAY_FORMAT, ISO_DAY } from '../../services/common/dates';

/** A calendar day as the pickers hand it over, "YYYY-MM-DD"; the empty text means none. */
export type PickerDay = string;

const DAY_MS = 24 * 60 * 60 * 1000;

function utcDay(text: string, form: string): number | null {
  const day = dayjs(text, form, true);
  return day.isValid() ? Date.UTC(day.year(), day.month(), day.date()) : null;
}

/**
 * Whole calendar days from one local date to another; counted on the dates alone, so a clock change
 * or the hour of the day never turns two nights into one. Zero when either cannot be read.
 */
export function nightsBetween(from: string, to: string, form = ISO_DAY): number {
  const start = utcDay(from, form);
  const end = utcDay(to, form);
  return start === null || end === null ? 0 : Math.round((end - start) / DAY_MS);
}

/** "2027-01-05" as the back end writes it, "20270105". */
export const backEndDay = (day: PickerDay): string => {
  const parsed = dayjs(day, ISO_DAY, true);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : '';
};

/** "20270105" as the pickers write it, "2027-01-05". */
export const pickerDay = (day: string | undefined): PickerDay => {
  const parsed = dayjs(day ?? '', DAY_FORMAT, true);
  return parsed.isValid() ? parsed.format(ISO_DAY) : '';
};

export const todayPlus = (days: number, now = dayjs()): PickerDay =>
  now.startOf('day').add(days, 'day').format(ISO_DAY);

/** The earliest day a showing can be asked for: two days ahead from 22:00 on, else the next day. */
export const showingDayOffset = (now = dayjs()): number => (now.hour() > 21 ? 2 : 1);
