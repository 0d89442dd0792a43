export type AmountInput = { amount: number; amountToShow: string };

const CLEARED: AmountInput = { amount: 0, amountToShow: '' };

const groupThrees = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The amount field as typed: "1234567" shows "1.234.567". Amounts are whole rupiah, so the amount is
 * the whole part as shown; anything but digits and "," is left out of both, and a "," part is only
 * shown.
 */
export function amountInput(text: string): AmountInput {
  if (Number(text) === 0) return CLEARED;
  const [whole = '', decimals] = text.replace(/[^\d,]/g, '').split(',');
  return {
    amount: whole === '' ? 0 : Number(whole),
    amountToShow: decimals === undefined ? groupThrees(whole) : `${groupThrees(whole)},${decimals}`,
  };
}
