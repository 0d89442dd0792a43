import { groupDigits, toAmount } from './grouping';

export type MoneyAmount = number | string | null | undefined;

/**
 * "IDR 1,500,000": the code, a blank and the rounded amount. Decimals -1 means 0 for rupiah and 2 for
 * any other currency. An absent or empty amount counts as 0.
 */
export function format(amount?: MoneyAmount, currency = 'IDR', decimals = -1): string {
  const places = decimals >= 0 ? decimals : currency === 'IDR' ? 0 : 2;
  return `${currency} ${groupDigits(toAmount(amount), places)}`;
}

/** The number a money text stands for: "IDR 1,500,000" gives 1500000. */
export function unformat(text: string | null | undefined): number {
  const number = parseFloat(String(text ?? '').replace(/[^\d.-]/g, ''));
  return Number.isFinite(number) ? number : 0;
}
