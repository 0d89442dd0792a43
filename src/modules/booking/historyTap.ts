import { format } from '../../services/common/money';
import type { BookingHistoryRow } from '../../services/records/bookingHistory';
import { amountOf } from './amounts';

export type HistoryTap =
  | { kind: 'virtualAccount'; params: { bidGenId: string } }
  | { kind: 'bankTransfer'; params: { bidId: string; dateExpired?: number; price: string } }
  | { kind: 'sheet' }
  | { kind: 'none' };

/** What a tap on a history row does: go on paying a booking that waits for it, else open the sheet. */
export function historyTap(row: BookingHistoryRow): HistoryTap {
  const bid = row.booking;
  if (!bid || bid.status !== 'needPayment') return { kind: 'sheet' };
  const type = bid.payment?.paymentType;
  if (type === 'virtual_account') return { kind: 'virtualAccount', params: { bidGenId: bid.genId ?? '' } };
  if (type === 'bank_transfer') {
    const paid = amountOf(bid.payment?.amount);
    // Epoch milliseconds; an unreadable deadline is left out, and the countdown counts it as passed.
    const deadline = Number(bid.dateExpired);
    return {
      kind: 'bankTransfer',
      params: {
        bidId: bid._id,
        dateExpired: Number.isFinite(deadline) ? deadline : undefined,
        price: paid !== 0 ? format(paid) : (row.formattedPrice ?? ''),
      },
    };
  }
  return { kind: 'none' };
}
