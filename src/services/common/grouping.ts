/**
 * Rounds to a number of decimals and writes the result with "," between groups of three digits and
 * "." before the decimals. Written by hand: Node's and Hermes' `Intl` group and round differently.
 */
export function groupDigits(amount: number, decimals: number): string {
  const places = Math.max(0, Math.floor(decimals));
  // Shifting through the exponent avoids the binary drift of `amount * 10 ** places` (1.005 → 1.00).
  const rounded = Number(`${Math.round(Number(`${Math.abs(amount)}e${places}`))}e-${places}`);
  const [whole, fraction] = rounded.toFixed(places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = amount < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** A number, or a text of digits; anything absent, empty or unreadable counts as 0. */
export function toAmount(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}
