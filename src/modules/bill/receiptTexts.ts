import dayjs from 'dayjs';

import { MONTH_FORMAT, reformatDate } from '../../services/common/dates';
import type { BillType } from '../../services/records/bill';

/** "March 2024" for the back end's "202403". */
export const monthTitle = (formattedDate: string | undefined): string =>
  reformatDate(formattedDate, MONTH_FORMAT, 'MMMM YYYY');

/** The upload day of a receipt, "DD/MM/YYYY"; empty when the time cannot be read. */
export function uploadDay(time: number | undefined): string {
  const day = dayjs(Number(time));
  return time === undefined || !day.isValid() ? '' : day.format('DD/MM/YYYY');
}

export const BILL_LABELS: Record<BillType, string> = { electricity: 'Listrik', water: 'Air', ipl: 'IPL' };
