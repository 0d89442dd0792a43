import type { AmountText } from '../../services/records/roomSearch';

/** A fee or price from a reply as a number; a text that reads as no number counts as 0. */
export function amountOf(value: AmountText | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const text = typeof value === 'string' ? value.trim() : value;
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

export const sumOf = <T>(items: readonly T[] | undefined, amount: (item: T) => AmountText | undefined) =>
  (items ?? []).reduce((sum, item) => sum + amountOf(amount(item)), 0);
