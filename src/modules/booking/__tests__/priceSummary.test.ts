/*
 * Checks the price arithmetic of an own stay and the count of nights it rests on, by calling pure
 * functions with literal records, so no store or network is set up. The two nights declared first
 * feed both the summary and the rate-view cases, which ties their expected totals to the same
 * 900000.
 */
import { averageBlackOutRate, priceSummary, rateView } from '../priceSummary';
import { nightsBetween } from '../stayDays';

/**
 * One price is text and the other a number, so a sum that joined strings instead of converting
 * them would fail.
 */
const twoBlackOutNights = [
  { formattedDate: '20270101', price: '450000' },
  { formattedDate: '20270102', price: 450000 },
];

describe('own-stay summary', () => {
  // Nights give 450000 + 450000 = 900000, and the fee of 150000 brings the grand total to 1050000.
  test('lists the black-out nights in order and adds fees and nights read as numbers', () => {
    expect(
      priceSummary({
        additionalFees: [{ title: 'Cleaning Fee', amount: '150000' }],
        blackOutDates: twoBlackOutNights,
      }),
    ).toEqual({
      additionalFee: 150000,
      blackOutDateString: '01 Jan 2027, 02 Jan 2027',
      blackOutRate: 900000,
      grandTotal: 1050000,
    });
  });

  test('unreadable or empty amounts count as 0', () => {
    // Number() reads neither "abc" nor "1.000.000", so both count as 0, as do the empty and the
    // absent amount; only 75000 is left.
    const summary = priceSummary({
      additionalFees: [{ amount: 'abc' }, { amount: '' }, { amount: '75000' }, {}],
      blackOutDates: [{ formattedDate: '20270101', price: '1.000.000' }],
    });
    expect(summary).toMatchObject({ additionalFee: 75000, blackOutRate: 0, grandTotal: 75000 });
  });

  test('a room without fees or nights costs nothing', () => {
    expect(priceSummary({}).grandTotal).toBe(0);
  });

  // The average keeps its fraction, so 1000000 over 3 nights is compared unrounded; 0 nights must
  // give 0, not the Infinity of a division.
  test.each([
    [1000000, 3, 1000000 / 3],
    [900000, 2, 450000],
    [0, 2, 0],
    [500000, 0, 0],
  ])('a black-out total of %d over %d nights averages %d', (total, nights, average) => {
    expect(averageBlackOutRate(total, nights)).toBe(average);
  });
});

describe('rate-search view', () => {
  // In the first case 150000 + 450000 = 600000, and 3 nights less 1 black-out night leaves 2 free.
  // A total of 0 shows a dash instead of an amount.
  test.each([
    [
      'fees and one black-out night',
      [{ title: 'Cleaning Fee', amount: 150000 }],
      [twoBlackOutNights[0]],
      3,
      2,
      'IDR 600,000',
    ],
    ['black-out nights only', [], twoBlackOutNights, 2, 0, 'IDR 900,000'],
    ['nothing to pay', [], [], 2, 2, '-'],
  ])('%s', (_, additionalFees, blackOutDates, nights, freeNights, totalText) => {
    expect(rateView({ additionalFees, blackOutDates }, nights)).toMatchObject({ freeNights, totalText });
  });
});

describe('nights', () => {
  // The March stay spans the night European clocks go forward, and a day of 23 hours must still
  // count as one. Reversed days give a negative count, and an empty day gives 0.
  test.each([
    ['2027-01-01', '2027-01-03', 2],
    ['2026-12-31', '2027-01-01', 1],
    ['2027-03-27', '2027-03-29', 2],
    ['2027-01-03', '2027-01-01', -2],
    ['', '2027-01-01', 0],
  ])('from %s to %s is %d', (from, to, nights) => {
    expect(nightsBetween(from, to)).toBe(nights);
  });
});
