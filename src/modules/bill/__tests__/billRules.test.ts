/*
 * Checks the plain rules behind the bill screens against tables of inputs and expected results:
 * splitting a property into units, month and day texts, the state of a bill, the typed amount, and
 * receipt photo names and addresses. Nothing is rendered or sent; the tests call the functions
 * directly with literal values. Each group has a table whose rows run as separate tests, and a
 * row's leading values fill in the test title.
 */
import type { ReceiptRecord } from '../../../services/records/bill';
import { amountInput } from '../amountInput';
import { billStatus } from '../billStatus';
import { hasPhoto, photoAddress, receiptPhotoName } from '../receiptPhoto';
import { monthTitle, uploadDay } from '../receiptTexts';
import { firstUnit, unitLabel, unitList } from '../unitList';

describe('unit list', () => {
  // Units and floors are matched by index, so a floor that runs out becomes an empty text and the
  // unit stays: "0701,0702" with floor "7" leaves 0702 without one. The single tower is repeated
  // on each unit. A property lacking its tower, floor or unit number yields no units.
  test.each([
    [
      'one unit',
      { unitNumber: '1203', floor: '12', tower: 'A' },
      [{ unit: '1203', floor: '12', tower: 'A' }],
    ],
    [
      'units paired with floors by position, nothing trimmed',
      { unitNumber: '1203, 1205', floor: '12,12', tower: 'Infinity' },
      [
        { unit: '1203', floor: '12', tower: 'Infinity' },
        { unit: ' 1205', floor: '12', tower: 'Infinity' },
      ],
    ],
    [
      'a unit beyond the floors has none',
      { unitNumber: '0701,0702', floor: '7', tower: 'B' },
      [
        { unit: '0701', floor: '7', tower: 'B' },
        { unit: '0702', floor: '', tower: 'B' },
      ],
    ],
    ['no tower', { unitNumber: '1203,1205', floor: '12,12', tower: '' }, []],
    ['no floor', { unitNumber: '1203,1205', tower: 'A' }, []],
    ['no unit number', { floor: '12', tower: 'A' }, []],
  ])('%s', (_case, property, expected) => {
    expect(unitList(property)).toEqual(expected);
  });

  test('the first unit is asked for only when there are several; labels read floor - unit', () => {
    // The trailing comma in "12," leaves the second floor empty, which is why the second label
    // below is "1205" with no dash.
    const units = unitList({ unitNumber: '1203,1205', floor: '12,', tower: 'A' });
    expect(firstUnit(units)).toEqual(units[0]);
    expect(firstUnit(units.slice(0, 1))).toEqual({});
    expect(units.map(unitLabel)).toEqual(['12-1203', '1205']);
  });
});

describe('texts', () => {
  test.each([
    ['202403', 'March 2024'],
    ['202412', 'December 2024'],
    ['2024', ''],
    [undefined, ''],
  ])('month %s reads %j', (formattedDate, shown) => {
    expect(monthTitle(formattedDate)).toBe(shown);
  });

  // The month of Date.UTC counts from 0, so 2 is March. The expected day needs a test process
  // whose zone is at least six hours ahead of UTC; at UTC+7 the time is 01:00 on the 6th.
  test('the upload day is the time in milliseconds as a local day', () => {
    // 18:00 UTC on the 5th is already the 6th in Jakarta.
    expect(uploadDay(Date.UTC(2024, 2, 5, 18, 0))).toBe('06/03/2024');
    expect(uploadDay(undefined)).toBe('');
  });
});

describe('bill status', () => {
  // The extra fields are spread last, so a row can add a bill entry or override the defaults.
  const month = (extra: Partial<ReceiptRecord>): Partial<ReceiptRecord> => ({
    _id: 'r1',
    formattedDate: '202403',
    ...extra,
  });

  // The prepaid check comes before the entry's own status and counts for electricity alone. A
  // rejected or unknown status falls through to "Upload", so the resident can send the receipt
  // again.
  test.each([
    [
      'prepaid electricity, no entry',
      'electricity',
      month({ prepaidElectricity: true }),
      'Approved',
      'approved',
    ],
    [
      'prepaid as 1 beats a rejection',
      'electricity',
      month({ prepaidElectricity: 1, electricity: { status: 'rejected' } }),
      'Approved',
      'approved',
    ],
    ['prepaid does not touch water', 'water', month({ prepaidElectricity: true }), 'Upload', 'upload'],
    ['no entry', 'water', month({}), 'Upload', 'upload'],
    ['awaiting approval', 'water', month({ water: { status: 'needApproval' } }), 'Verifying', 'needApproval'],
    ['approved', 'ipl', month({ ipl: { status: 'approved' } }), 'Approved', 'approved'],
    ['rejected', 'water', month({ water: { status: 'rejected' } }), 'Upload', 'upload'],
    ['an unknown status', 'water', month({ water: { status: 'draft' } }), 'Upload', 'upload'],
  ] as const)('%s: %s', (_case, type, receipt, action, picture) => {
    expect(billStatus(type, receipt)).toMatchObject({ action, picture });
  });

  // Electricity needs an explicit false or 0 here: with the prepaid field absent it is neither
  // prepaid nor postpaid, and the line stays hidden. For water the entry alone decides, and even a
  // rejected one hides the line.
  test.each([
    ['electricity postpaid (false)', 'electricity', month({ prepaidElectricity: false }), true],
    ['electricity postpaid (0)', 'electricity', month({ prepaidElectricity: 0 }), true],
    ['electricity, prepaid unknown', 'electricity', month({}), false],
    ['electricity prepaid', 'electricity', month({ prepaidElectricity: true }), false],
    ['water without entry', 'water', month({}), true],
    ['water with entry', 'water', month({ water: { status: 'rejected' } }), false],
  ] as const)('"No Invoice Uploaded Yet" for %s: %s', (_case, type, receipt, shown) => {
    expect(billStatus(type, receipt).noInvoice).toBe(shown);
  });
});

describe('amount field', () => {
  // Text that Number reads as 0, blanks included, clears the field. Otherwise old dots are
  // stripped before grouping anew, so typing an 8 after "1.234.567" gives "12.345.678". Only the
  // first two comma parts survive: "1,5,7" shows "1,5" and counts as 1.
  test.each([
    ['', 0, ''],
    ['   ', 0, ''],
    ['0', 0, ''],
    ['00', 0, ''],
    ['1234567', 1234567, '1.234.567'],
    ['1.234.5678', 12345678, '12.345.678'],
    ['0123', 123, '0.123'],
    ['150000,50', 150000, '150.000,50'],
    ['1,5,7', 1, '1,5'],
    ['-5000', 5000, '5.000'],
    ['Rp 12 500', 12500, '12.500'],
  ])('%j gives %d shown as %j', (text, amount, amountToShow) => {
    expect(amountInput(text)).toEqual({ amount, amountToShow });
  });
});

describe('receipt photo', () => {
  test('the file name is the unit, an underscore, the bill and the time, as JPEG', () => {
    // The time is passed in because it defaults to the current clock, which would change the name
    // on every run.
    expect(receiptPhotoName('ZV-1203', 'ipl', 1718000000000)).toBe('ZV-1203_ipl1718000000000.jpg');
  });

  test.each([
    ['', 'data:image/jpeg;base64,', false],
    ['cmVjZWlwdA==', 'data:image/jpeg;base64,cmVjZWlwdA==', true],
    ['//res.example.com/r.pdf', 'https://res.example.com/r.pdf', false],
  ])('%j is shown as %j', (imageData, address, shown) => {
    expect(photoAddress(imageData)).toBe(address);
    // A data address that ends at its comma holds no photo, and an https address without a comma
    // does not count as one either.
    expect(hasPhoto(address)).toBe(shown);
  });
});
