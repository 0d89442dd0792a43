import { toAmount } from '../../services/common/grouping';
import { format } from '../../services/common/money';

/** A rupiah amount, or "-" when it is 0, missing or not a number. */
export const amountText = (amount: number | string | undefined): string =>
  toAmount(amount) === 0 ? '-' : format(amount);

/** A commission rate in percent; "n/a%" when it is 0 or missing. */
export const rateText = (rate: number | undefined): string => `${rate ? rate : 'n/a'}%`;

/** Days of personal use; "-" while the record holds none. */
export const quotaText = (days: number | string | undefined): string =>
  days === undefined || days === null || days === '' || days === '-' ? '-' : `${days} day(s)`;
