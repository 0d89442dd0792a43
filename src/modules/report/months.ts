import dayjs, { type Dayjs } from 'dayjs';

/** A month as the report screens hold it: "01".."12" and "YYYY". */
export type MonthValue = { month: string; year: string };

export const monthOf = (day: Dayjs): MonthValue => ({ month: day.format('MM'), year: day.format('YYYY') });

/** The calendar month before the given day's. */
export const previousMonth = (today: Dayjs = dayjs()): MonthValue => monthOf(today.subtract(1, 'month'));

/** The back end's "YYYYMM" period of a month. */
export const periodOf = ({ month, year }: MonthValue): string => `${year}${month}`;

/** "March"; the empty text for a month that is not "01".."12". */
export function monthName(month: string): string {
  const index = Number(month);
  if (!Number.isInteger(index) || index < 1 || index > 12) return '';
  return dayjs(new Date(2000, index - 1, 1)).format('MMMM');
}
