import type { BidRecord } from '../../services/records/booking';

/** Where a payment screen stands: offered, being checked, not to be offered, or unknown for a reason. */
export type PaymentGate =
  | { kind: 'open' }
  | { kind: 'checking' }
  | { kind: 'closed'; message: string }
  | { kind: 'failed'; reason: string };

const STARTED = ['virtual_account', 'bank_transfer'];

/**
 * Why a booking may no longer be paid from the method screens; null while it waits for a payment. A
 * virtual account or a transfer, once given, is its payment; a card may be tried again.
 */
export function paymentClosed(bid: BidRecord): string | null {
  if (bid.status !== 'needPayment') return 'This booking no longer waits for payment.';
  if (STARTED.includes(String(bid.payment?.paymentType)))
    return 'The payment of this booking has already started.';
  return null;
}
