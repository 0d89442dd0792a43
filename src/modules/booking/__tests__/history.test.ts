/*
 * Checks how bids and showings become rows of one booking history, and how those rows are labelled
 * and ordered. Each kind has its own table of status labels and its own fallback. `mergeHistory`
 * turns both kinds into rows and looks up a showing's unit among the owner's properties, while
 * `newestFirst` and `latestOfUnit` work on finished rows.
 */
import type { BidRecord } from '../../../services/records/booking';
import type { BookingHistoryRow } from '../../../services/records/bookingHistory';
import { bookingLabel, bookingRow, latestOfUnit, mergeHistory, newestFirst, showingLabel } from '../history';

/**
 * A paid bid for 5 to 7 January whose fees add up to 200000; `extra` replaces whole top-level
 * fields.
 */
const bid = (extra: Partial<BidRecord> = {}): BidRecord => ({
  _id: 'b1',
  status: 'approved',
  formattedCheckinDate: '20270105',
  formattedCheckoutDate: '20270107',
  selectedHotels: [
    {
      hotelId: 'h1',
      hotelName: 'Kemang',
      profilePicture: 'https://img/h1.png',
      additionalFees: [
        { title: 'Cleaning Fee', amount: 150000 },
        { title: 'Linen', amount: 50000 },
      ],
    },
  ],
  dateCreated: 100,
  ...extra,
});

describe('status labels', () => {
  // An unknown or absent status reads "Pending" for a booking and "confirmed" for a showing.
  // `constructor` is there because every plain object inherits that name, so a bare lookup in a
  // label table would return a function instead of the fallback.
  test.each([
    ['approved', 'Paid', 'confirmed'],
    ['needPayment', 'Need Payment', 'Need Payment'],
    ['needConf', 'Waiting Confirmation', 'Need Confirm'],
    ['needConfirm', 'Pending', 'Need Confirm'],
    ['pending', 'Pending', 'Need Confirm'],
    ['Confirmed', 'Pending', 'Paid'],
    ['received', 'Pending', 'Paid'],
    ['deleted', 'Pending', 'Deleted'],
    ['constructor', 'Pending', 'confirmed'],
    [undefined, 'Pending', 'confirmed'],
  ])('%s reads %s for a booking and %s for a showing', (status, booking, showing) => {
    expect(bookingLabel(status)).toBe(booking);
    expect(showingLabel(status)).toBe(showing);
  });
});

describe('history rows', () => {
  test('a booking takes its dates from the booking made from it, and its price from the payment', () => {
    const row = bookingRow(
      bid({
        booking: { _id: 'bk1', formattedCheckinDate: '20270110', formattedCheckoutDate: '20270112' },
        payment: { amount: 1050000, paymentType: 'bank_transfer' },
      }),
    );
    // The bid's own dates, 5 to 7 January, give way to those of its `booking`. Only the formatted
    // price follows the payment; `price` stays the sum of the fees, 150000 + 50000.
    expect(row).toMatchObject({
      type: 'Booking',
      name: 'Kemang',
      hotelId: 'h1',
      price: 200000,
      formattedPrice: 'IDR 1,050,000',
      formattedDate: '10 Jan 2027 - 12 Jan 2027',
      formattedCheckinDate: '20270110',
      status: 'Paid',
      genId: '',
    });
  });

  // A payment of 0 counts as no payment amount, so the row doesn't read "IDR 0".
  test.each([
    ['no payment', undefined],
    ['a payment of 0', { amount: 0, paymentType: 'credit_card' }],
  ])('a booking with %s shows the sum of its fees', (_, payment) => {
    expect(bookingRow(bid({ payment })).formattedPrice).toBe('IDR 200,000');
  });

  test('showings come first; one of a unit the owner does not have has no name or picture', () => {
    const rows = mergeHistory(
      [
        {
          hotel: 'h1',
          amount: 50000,
          showingSchedule: '06 Jan 2027 14:00',
          status: 'needPayment',
          genId: 'S1',
        },
        { hotel: 'gone', amount: 50000, status: 'weird', genId: 'S2' },
      ],
      [bid()],
      [{ _id: 'h1', name: 'Kemang', profilePicture: 'https://img/h1.png' }],
    );
    // `gone` is not among the properties passed in, yet its showing keeps its row, with empty
    // strings for name and picture.
    expect(rows.map((row) => [row.type, row.name, row.profilePicture, row.status])).toEqual([
      ['Showing', 'Kemang', 'https://img/h1.png', 'Need Payment'],
      ['Showing', '', '', 'confirmed'],
      ['Booking', 'Kemang', 'https://img/h1.png', 'Paid'],
    ]);
    expect(rows[0]).toMatchObject({ formattedPrice: 'IDR 50,000', formattedDate: '06 Jan 2027 14:00' });
  });
});

describe('order', () => {
  const row = (name: string, dateCreated?: unknown, hotelId = 'h1') =>
    ({ type: 'Booking', name, hotelId, dateCreated }) as BookingHistoryRow;

  test('newest first; rows without a readable date keep their places, equal dates their order', () => {
    const rows = [row('a', 1), row('b'), row('c', 3), row('d', 'x'), row('e', 3), row('f', 2)];
    // `b` and `d` have no readable date and stay second and fourth. The other four places are
    // filled newest first with c (3), e (3), f (2) and a (1); c stays before e because it came
    // first.
    expect(newestFirst(rows).map((item) => item.name)).toEqual(['c', 'b', 'e', 'd', 'f', 'a']);
  });

  test('the latest bookings of a unit leave out the other units', () => {
    const rows = [row('a', 1), row('b', 5, 'h2'), row('c', 3)];
    expect(latestOfUnit(rows, 'h1').map((item) => item.name)).toEqual(['c', 'a']);
    expect(latestOfUnit(rows, 'h3')).toEqual([]);
  });
});
