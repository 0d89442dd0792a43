import type { Dayjs } from 'dayjs';

import { DAY_FORMAT, parseDate } from '../../services/common/dates';

export const SLASH_FORMAT = 'DD/MM/YYYY';
export const DISPLAY_FORMAT = 'DD MMM YYYY';

/**
 * Calendar months added with the day of the month kept, moved back to the last day of a shorter month
 * (31 August plus 18 months is the last day of February).
 */
export const plusMonths = (day: Dayjs, months: number): Dayjs => day.add(months, 'month');

/** The contract's end day ("YYYYMMDD") plus `months`, written in `form`; empty when either is unreadable. */
export function extendedEnd(endDay: string | undefined, months: number | undefined, form: string): string {
  const end = parseDate(endDay, DAY_FORMAT);
  if (!end || !months) return '';
  return plusMonths(end, months).format(form);
}

/** A "YYYYMMDD" day written "DD/MM/YYYY"; empty when unreadable. */
export const slashDay = (day: string | undefined): string =>
  parseDate(day, DAY_FORMAT)?.format(SLASH_FORMAT) ?? '';

/** Whole calendar months from one "DD/MM/YYYY" day to another: the most months that fit between them. */
export function wholeMonthsBetween(start: string | undefined, end: string | undefined): number {
  const from = parseDate(start, SLASH_FORMAT);
  const to = parseDate(end, SLASH_FORMAT);
  if (!from || !to) return 0;
  let months = 0;
  while (!plusMonths(from, months + 1).isAfter(to)) months += 1;
  return months;
}

/** The back end draws agreements of these lengths only. */
export const AGREEMENT_LENGTHS = [12, 18] as const;

/**
 * The agreement drawn for an extension between two "DD/MM/YYYY" days: the shortest length that covers
 * it, or the longest when none does.
 */
export function agreementLengthFor(start: string, end: string): number {
  const from = parseDate(start, SLASH_FORMAT);
  const to = parseDate(end, SLASH_FORMAT);
  const covering = AGREEMENT_LENGTHS.find((months) => from && to && !plusMonths(from, months).isBefore(to));
  return covering ?? AGREEMENT_LENGTHS[AGREEMENT_LENGTHS.length - 1];
}
