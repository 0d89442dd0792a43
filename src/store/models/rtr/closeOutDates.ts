import dayjs from 'dayjs';

import { ISO_DAY } from '../../../services/common/dates';
import type { DateRangeReply } from '../../../services/records/closeOut';

/** A range with both ends as the local day "YYYY-MM-DD", whatever form the back end sent. */
export function toLocalDays<T extends DateRangeReply>(
  range: T,
): Omit<T, 'startDate' | 'endDate'> & { startDate: string; endDate: string } {
  return {
    ...range,
    startDate: dayjs(range.startDate).format(ISO_DAY),
    endDate: dayjs(range.endDate).format(ISO_DAY),
  };
}

const dayNumber = (day: string) => Number(day.replace(/-/g, ''));

/** Close-outs by their first day: earliest first for "oldest", latest first otherwise. */
export function sortByStartDay<T extends { startDate: string }>(list: T[], order: string): T[] {
  const direction = order === 'oldest' ? 1 : -1;
  return [...list].sort((a, b) => direction * (dayNumber(a.startDate) - dayNumber(b.startDate)));
}
