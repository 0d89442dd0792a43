import dayjs, { type Dayjs } from 'dayjs';

import type { MonthValue } from '../../components/DatePickers';

/** The month before the given day's: the report screen opens on it. */
export const previousMonth = (today: Dayjs = dayjs()): MonthValue => {
  const month = today.subtract(1, 'month');
  return { month: month.format('MM'), year: month.format('YYYY') };
};

/** The back end's "YYYYMM" of a month. */
export const periodOf = ({ month, year }: MonthValue): string => `${year}${month}`;

/** "March" for "03"; the empty text for anything else. */
export function monthName(month: string): string {
  const index = Number(month);
  if (!Number.isInteger(index) || index < 1 || index > 12) return '';
  return dayjs(new Date(2000, index - 1, 1)).format('MMMM');
}

const EXTENSION = /^[a-z\d]{1,8}$/i;

/**
 * The saved file's extension, read from the last segment of the address's path alone: a host, query
 * or fragment never chooses it, and anything but 1 to 8 letters or digits gives "pdf".
 */
export function reportExtension(address: string): string {
  const path = address.split(/[?#]/)[0].replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension : 'pdf';
}

export const reportFileName = ({ month, year }: MonthValue, now: number, address: string): string =>
  `vumi-partner-monthly-referral-report-of-${month}-${year}-${now}.${reportExtension(address)}`;
