/** What the price field shows after a change, and the price it reports to its owner. */
export type PriceEdit = { shown: string; reported: number | string };

// A plain decimal number: digits with at most one "." and an optional sign (0, 000, .000, -0.0).
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

const readsAsZero = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' || (PLAIN_NUMBER.test(trimmed) && Number(trimmed) === 0);
};

/** "1500000" → "1.500.000": dots between groups of three, counted from the end. */
export function groupThousands(digits: string): string {
  const head = digits.length % 3;
  const groups = [digits.slice(0, head)];
  for (let start = head; start < digits.length; start += 3) groups.push(digits.slice(start, start + 3));
  return groups.filter((group) => group !== '').join('.');
}

/**
 * The field's rule for a whole new text: one leading "0" or blank goes, a zero reads "0", otherwise
 * only digits and commas count, shown grouped with the first decimal part, reported without the dots.
 */
export function editPrice(text: string): PriceEdit {
  const rest = text.startsWith('0') || text.startsWith(' ') ? text.slice(1) : text;
  if (readsAsZero(rest)) return { shown: '0', reported: 0 };
  const reported = rest.replace(/[^\d,]/g, '');
  return { shown: typedText(reported), reported };
}

/** The digits and "," the field reports, shown as the field showed them when they were typed. */
function typedText(reported: string): string {
  const [whole, decimals] = reported.split(',');
  return groupThousands(whole) + (reported.includes(',') ? `,${decimals}` : '');
}

/**
 * The price as first shown: a listed price as plain digits; a price the owner typed as it was typed,
 * so a field built again (after a failed listing, in the edit sheet) keeps its grouping.
 */
export const initialPriceText = (value: number | string | undefined) =>
  typeof value === 'string' ? typedText(value) : String(value ?? 0);

/**
 * An asking price the back end can take: a number above 0, or digits with at most one "," as the
 * decimal mark whose value is above 0.
 */
export function isPriceAboveZero(price: number | string | undefined): boolean {
  if (typeof price === 'number') return Number.isFinite(price) && price > 0;
  if (typeof price !== 'string' || !/^\d*(,\d*)?$/.test(price)) return false;
  return Number(price.replace(',', '.')) > 0;
}

export const PRICE_REQUIRED = 'Price is required';
