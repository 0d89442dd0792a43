import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The back end's date forms. */
export const DAY_FORMAT = 'YYYYMMDD';
/** A day as the calendars and the close-out requests write it. */
export const ISO_DAY = 'YYYY-MM-DD';
export const MONTH_FORMAT = 'YYYYMM';
export const TIME_FORMAT = 'YYYYMMDDHHmm';

/** A back-end date text read strictly in its form, or null when it does not fit. */
export function parseDate(text: string | number | null | undefined, form: string): Dayjs | null {
  if (text === null || text === undefined || text === '') return null;
  const date = dayjs(String(text), form, true);
  return date.isValid() ? date : null;
}

/** A back-end date text written in another form; the empty text when it cannot be read. */
export function reformatDate(text: string | number | null | undefined, from: string, to: string): string {
  return parseDate(text, from)?.format(to) ?? '';
}

/** The month `count` months before the given day, as "YYYYMM". */
export const monthsBefore = (count: number, today: Dayjs = dayjs()): string =>
  today.subtract(count, 'month').format(MONTH_FORMAT);
