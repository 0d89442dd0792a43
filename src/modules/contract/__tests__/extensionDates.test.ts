/*
 * Checks the date arithmetic behind contract extensions: end days, the request that is sent, the
 * agreement length shown, and the paper renewal. The pieces build on each other, since a request
 * needs an end day and a renewal first measures the previous extension in whole months and then
 * adds that length again.
 */
import { confirmedEnd, extensionRequest } from '../agreementRequest';
import {
  agreementLengthFor,
  DISPLAY_FORMAT,
  extendedEnd,
  SLASH_FORMAT,
  wholeMonthsBetween,
} from '../extensionDates';
import { renewalTerms } from '../renewalTerms';

describe('extension end days', () => {
  // Months are added to the end day and capped at the length of the target month: 31 August 2025
  // plus 18 months gives 28 February 2027, and 31 January 2024 plus 1 gives 29 February in a leap
  // year.
  test.each([
    ['20251231', 12, '31 Dec 2026', '31/12/2026'],
    ['20251231', 18, '30 Jun 2027', '30/06/2027'],
    ['20250831', 18, '28 Feb 2027', '28/02/2027'],
    ['20240131', 1, '29 Feb 2024', '29/02/2024'],
  ])('%s plus %i months ends on %s', (end, months, shown, sent) => {
    expect(extendedEnd(end, months, DISPLAY_FORMAT)).toBe(shown);
    expect(extendedEnd(end, months, SLASH_FORMAT)).toBe(sent);
  });

  test.each([
    [undefined, 12],
    ['', 12],
    ['31-12-2025', 12],
    ['20251231', undefined],
  ])('an unreadable end %p or length %p gives no day', (end, months) => {
    expect(extendedEnd(end, months, SLASH_FORMAT)).toBe('');
  });
});

describe('the extension sent', () => {
  const unit = { hotelId: 'h1', contractEndDate: '20251231' };

  test('without a prepared extension it starts on the end day and runs the chosen months', () => {
    expect(extensionRequest(undefined, unit, 18, 'https://pdf')).toEqual({
      hotelId: 'h1',
      extendContractStart: '31/12/2025',
      extendContractEnd: '30/06/2027',
      contractDuration: 18,
      pdfUrl: 'https://pdf',
    });
    expect(confirmedEnd(undefined, unit, 12)).toBe('31/12/2026');
  });

  test('a prepared extension up to a check-out is sent as it stands, with the agreement', () => {
    const params = {
      data: { hotelId: 'h9', extendContractStart: '31/01/2026', extendContractEnd: '15/03/2026' },
      from: 'Offer',
    };
    // The prepared data wins over the other arguments: h9 replaces the unit's h1, and the 12
    // months passed in affect neither the end day nor the request.
    expect(extensionRequest(params, unit, 12, 'https://pdf')).toEqual({
      hotelId: 'h9',
      extendContractStart: '31/01/2026',
      extendContractEnd: '15/03/2026',
      pdfUrl: 'https://pdf',
    });
    expect(confirmedEnd(params, unit, 12)).toBe('15/03/2026');
  });
});

describe('lengths between two days', () => {
  // Month ends count as full months: 31 December plus 18 months is 30 June, so that pair holds 18.
  // One day short of a year gives 11, and an end before the start gives 0.
  test.each([
    ['31/12/2025', '30/06/2027', 18],
    ['31/12/2025', '31/12/2026', 12],
    ['31/12/2025', '30/12/2026', 11],
    ['15/01/2026', '14/01/2026', 0],
    ['', '14/01/2026', 0],
  ])('%s to %s holds %i whole months', (start, end, months) => {
    expect(wholeMonthsBetween(start, end)).toBe(months);
  });

  // Up to exactly 12 months the shorter agreement applies; a single day more moves to 18, which
  // also serves much longer extensions.
  test.each([
    ['31/01/2026', '15/06/2026', 12],
    ['31/01/2026', '31/01/2027', 12],
    ['31/01/2026', '01/02/2027', 18],
    ['31/01/2026', '01/02/2030', 18],
  ])('an extension from %s to %s is shown the %i-month agreement', (start, end, months) => {
    expect(agreementLengthFor(start, end)).toBe(months);
  });
});

describe('paper renewal', () => {
  test('renews for the length of the last extension', () => {
    // The last entry, 31/12/2025 to 30/06/2027, holds 18 months and overrides the contract's own
    // 12. Adding 18 to 30 June 2027 gives 30 December 2028, not the 31st, because the count starts
    // from the 30th.
    const terms = renewalTerms({
      _id: 'h1',
      formattedContractEndDate: '20270630',
      contractDuration: 12,
      extendContractData: [
        { extendContractStart: '01/01/2024', extendContractEnd: '01/01/2025' },
        { extendContractStart: '31/12/2025', extendContractEnd: '30/06/2027' },
      ],
    });
    expect(terms.request).toEqual({
      hotelId: 'h1',
      contractDuration: 18,
      extendContractStart: '30/06/2027',
      extendContractEnd: '30/12/2028',
    });
    expect(terms.endText).toBe('30 Dec 2028');
  });

  test('a contract never extended renews for its own length', () => {
    // Without extension data the contract's own 12 months are used, counted from its end day.
    const terms = renewalTerms({ _id: 'h1', formattedContractEndDate: '20251231', contractDuration: 12 });
    expect(terms.request.contractDuration).toBe(12);
    expect(terms.request.extendContractEnd).toBe('31/12/2026');
  });
});
