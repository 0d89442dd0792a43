/*
 * Checks what a tap on a history row leads to. The rows are built by `bookingRow` and `showingRow`
 * instead of by hand, so the tests also cover what those two must carry over for `historyTap`: the
 * status, the kind of payment, the ids and the expiry.
 */
import type { BidRecord } from '../../../services/records/booking';
import { bookingRow, showingRow } from '../history';
import { historyTap } from '../historyTap';

const bid = (status: string, payment?: BidRecord['payment']): BidRecord => ({
  _id: 'b1',
  genId: 'BID-1',
  status,
  payment,
  dateExpired: 1798500000000,
  selectedHotels: [{ hotelId: 'h1', additionalFees: [{ title: 'Cleaning Fee', amount: 150000 }] }],
});

describe('a tap on a history row', () => {
  // Only a booking that still needs payment leads to payment instructions, and only for a virtual
  // account or a bank transfer; by card or with no payment the tap does nothing. With no amount,
  // the transfer price falls back to the fee, 150000.
  test.each([
    [
      'virtual account',
      bid('needPayment', { paymentType: 'virtual_account', amount: 1 }),
      { kind: 'virtualAccount', params: { bidGenId: 'BID-1' } },
    ],
    [
      'bank transfer',
      bid('needPayment', { paymentType: 'bank_transfer', amount: 1050000 }),
      { kind: 'bankTransfer', params: { bidId: 'b1', dateExpired: 1798500000000, price: 'IDR 1,050,000' } },
    ],
    [
      'bank transfer without an amount',
      bid('needPayment', { paymentType: 'bank_transfer' }),
      { kind: 'bankTransfer', params: { bidId: 'b1', dateExpired: 1798500000000, price: 'IDR 150,000' } },
    ],
    ['card', bid('needPayment', { paymentType: 'credit_card', amount: 1 }), { kind: 'none' }],
    ['no payment', bid('needPayment'), { kind: 'none' }],
    ['paid', bid('approved', { paymentType: 'bank_transfer', amount: 1 }), { kind: 'sheet' }],
    ['waiting confirmation', bid('needConf'), { kind: 'sheet' }],
  ])('on a booking waiting for %s', (_, record, tap) => {
    expect(historyTap(bookingRow(record))).toEqual(tap);
  });

  test('on a showing opens the sheet, whatever its state', () => {
    expect(historyTap(showingRow({ hotel: 'h1', status: 'needPayment' }, []))).toEqual({ kind: 'sheet' });
  });
});
