import dayjs, { type Dayjs } from 'dayjs';

import { MONTH_FORMAT, monthsBefore } from '../../../services/common/utils';

/** Last month's receipts fall due after this day of the month. */
const LAST_MONTH_GRACE_DAYS = 10;

/**
 * Whether the owner must be told to upload now, given the months still missing receipts. The
 * current month alone never is.
 */
export function isUploadBillRequired(requiredMonths: string[], today: Dayjs = dayjs()): boolean {
  const thisMonth = today.format(MONTH_FORMAT);
  const lastMonth = monthsBefore(1, today);
  if (requiredMonths.length === 0) return false;
  if (requiredMonths.length === 1) return requiredMonths[0] !== thisMonth;
  if (requiredMonths.length === 2) {
    const pair = [...requiredMonths].sort();
    if (pair[0] === lastMonth && pair[1] === thisMonth) return today.date() > LAST_MONTH_GRACE_DAYS;
  }
  return true;
}
