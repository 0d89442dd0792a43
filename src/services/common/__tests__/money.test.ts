/*
 * Checks money texts in both directions: amounts written with a currency code and grouped digits,
 * and such texts read back as numbers.
 */
import { format, unformat } from '../money';

describe('money.format', () => {
  // Rounding works on the absolute value through the exponent: 1.005 becomes 100.5, then 101, then
  // 1.01. The sign is added last and only to a non-zero result, so -0.4 gives 0.
  test.each([
    [1500000, undefined, undefined, 'IDR 1,500,000'],
    [0, undefined, undefined, 'IDR 0'],
    [999.6, undefined, undefined, 'IDR 1,000'],
    [1234.5, 'USD', undefined, 'USD 1,234.50'],
    [1.005, 'USD', undefined, 'USD 1.01'],
    [-1500, undefined, undefined, 'IDR -1,500'],
    [-1234567.891, 'USD', undefined, 'USD -1,234,567.89'],
    [-0.4, undefined, undefined, 'IDR 0'],
    [1234.5678, 'IDR', 2, 'IDR 1,234.57'],
    [1234.5, 'USD', 0, 'USD 1,235'],
    ['2500000', undefined, undefined, 'IDR 2,500,000'],
    [undefined, undefined, undefined, 'IDR 0'],
    [null, undefined, undefined, 'IDR 0'],
    ['', undefined, undefined, 'IDR 0'],
    ['abc', undefined, undefined, 'IDR 0'],
  ])('%p %p %p gives %p', (amount, currency, decimals, expected) => {
    expect(format(amount, currency, decimals)).toBe(expected);
  });
});

describe('money.unformat', () => {
  test.each([
    ['IDR 1,500,000', 1500000],
    ['USD -1,234.50', -1234.5],
    ['IDR 0', 0],
    ['', 0],
    [undefined, 0],
  ])('%p gives %p', (text, expected) => {
    expect(unformat(text)).toBe(expected);
  });

  // The round trip holds for whole amounts only, since rupiah are written without decimals: 999.6
  // would come back as 1000.
  test.each([0, 1500000, -1500, 999999999])('reads back what format wrote (%p)', (amount) => {
    expect(unformat(format(amount))).toBe(amount);
  });
});
