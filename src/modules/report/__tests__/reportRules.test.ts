/*
 * Table-driven checks of the report module's pure rules: totals, months, file names and photo
 * access. None of them needs a store, a screen or the network, and today's date is passed in where
 * it matters. Most tables place cases on both sides of a limit, so a shifted comparison fails at
 * least one row.
 */
import dayjs from 'dayjs';

import { canOpenPhotos, photoBoxText } from '../bookingReport';
import { extensionOf, fileNameOf, statementFileName } from '../fileNames';
import { monthName, periodOf, previousMonth } from '../months';
import { countSubTotal, usesItemCards } from '../statementTotals';

describe('statement totals', () => {
  // The sign of the amount picks the side and VAT is added with its own sign: 1,000,000 + 110,000
  // = 1,110,000 as income, -200,000 - 22,000 = -222,000 as expense. Expenses stay negative. An
  // amount of 0 belongs to neither side, so its VAT of 5,000 is dropped.
  test.each([
    [
      'income and expenses carry their VAT',
      [
        { amount: 1000000, vat: 110000 },
        { amount: -200000, vat: -22000 },
      ],
      { subIncome: 1110000, subExpense: -222000 },
    ],
    [
      'a line of amount 0 counts nowhere, whatever its VAT',
      [{ amount: 0, vat: 5000 }],
      { subIncome: 0, subExpense: 0 },
    ],
    [
      'a line without VAT counts its amount',
      [{ amount: 650000 }, { amount: -150000 }],
      { subIncome: 650000, subExpense: -150000 },
    ],
    ['no lines', [], { subIncome: 0, subExpense: 0 }],
  ])('%s', (_case, lines, totals) => {
    expect(countSubTotal(lines)).toEqual(totals);
  });

  // The switch lies between 202111 and 202112. The row 202012 guards against looking at the month
  // alone, as it is a December too but a year early.
  test.each([
    ['202111', false],
    ['202112', true],
    ['202301', true],
    ['202012', false],
  ])('period %s itemises its lines: %s', (period, cards) => {
    expect(usesItemCards(period)).toBe(cards);
  });
});

describe('months', () => {
  test('opened in January the statement shows December of the year before', () => {
    // Stepping back from January must change the year along with the month.
    const month = previousMonth(dayjs('2024-01-10'));
    expect(month).toEqual({ month: '12', year: '2023' });
    expect(periodOf(month)).toBe('202312');
  });

  // The month is a two-digit string; one outside the calendar, or an empty one, gives an empty
  // name instead of an error.
  test.each([
    ['03', 'March'],
    ['12', 'December'],
    ['13', ''],
    ['', ''],
  ])('month %p is called %p', (month, name) => {
    expect(monthName(month)).toBe(name);
  });
});

describe('file names', () => {
  // The name is what follows the last slash, up to the query; text without a slash gives an empty
  // name.
  test.each([
    ['https://files.zemvora.id/files/faktur-01.pdf?v=2', 'faktur-01.pdf'],
    ['https://files.zemvora.id/files/faktur-02.pdf', 'faktur-02.pdf'],
    ['faktur.pdf', ''],
  ])('the chip of %s reads %p', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  // The extension is taken from the last path segment only, with its case kept. A dot in the host,
  // a folder such as `v1.2` or the query does not count, and `archive.tar.gz` gives just its last
  // part. When the ending is missing, too long or contains encoded slashes, the result is `.pdf`,
  // so nothing path-like enters the saved file's name.
  test.each([
    ['https://files.zemvora.id/statement-202301.pdf', '.pdf'],
    ['https://files.zemvora.id/statement-202301.PDF?sig=a.b.c', '.PDF'],
    ['https://files.zemvora.id/report.xlsx', '.xlsx'],
    ['https://files.zemvora.id/statement?file=x.exe', '.pdf'],
    ['https://files.zemvora.id', '.pdf'],
    ['https://files.zemvora.id/v1.2/statement', '.pdf'],
    ['https://files.zemvora.id/statement.pdf%2F..%2F..%2Fapp', '.pdf'],
    ['https://files.zemvora.id/statement.toolongext', '.pdf'],
    ['https://files.zemvora.id/archive.tar.gz#page=2', '.gz'],
  ])('%s is saved with %p', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });

  test('the statement file is named by month, year and the time of the export', () => {
    expect(statementFileName({ month: '03', year: '2023' }, 1680000000000, '.pdf')).toBe(
      'vumi-partner-monthly-statement-of-03-2023-1680000000000.pdf',
    );
  });
});

describe('check-out photos of a booking', () => {
  // Fixed so that the cases below can sit on the day itself and on the day after.
  const today = dayjs('2024-05-20');
  // End dates are YYYYMMDD strings, whose text order is also date order: "20240520" counts as
  // ended on that same day, "20240521" does not. The label must match exactly, including case.
  test.each([
    ['checked out today', { label: 'Check Out', endDate: '20240520' }, true],
    ['checked out last month', { label: 'Check Out', endDate: '20240415' }, true],
    ['checking out tomorrow', { label: 'Check Out', endDate: '20240521' }, false],
    ['another label', { label: 'Checkin In', endDate: '20240501' }, false],
    ['a label that only looks alike', { label: 'check out', endDate: '20240501' }, false],
    ['no end date', { label: 'Check Out' }, false],
  ])('%s: %s', (_case, booking, opens) => {
    expect(canOpenPhotos(booking, today)).toBe(opens);
  });

  // A trailing space is enough to lose the photo box, as labels are compared without trimming.
  test.each([
    ['Check Out', 'View Photo'],
    ['No Show', 'No Photo Available'],
    ['Checkin In', null],
    ['Check Out ', null],
    [undefined, null],
  ])('label %p has the photo box %p', (label, text) => {
    expect(photoBoxText(label)).toBe(text);
  });
});
