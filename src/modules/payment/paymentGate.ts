import type { BidRecord } from '../../services/records/booking';
import type { SecureStatus } from './secureStatus';

/**
 * Where a payment screen stands: offered, being checked, not to be offered, paid by a card payment
 * still pending (asked again on request), or unknown for a reason.
 */
export type PaymentGate =
  | { kind: 'open' }
  | { kind: 'checking' }
  | { kind: 'closed'; message: string }
  | { kind: 'paying' }
  | { kind: 'failed'; reason: string };

const STARTED = ['virtual_account', 'bank_transfer'];

export const PAID = 'This booking has been paid.';

/**
 * Why a booking may no longer be paid from the method screens; null while it waits for a payment. A
 * virtual account or a transfer, once given, is its payment; a card depends on its transaction.
 */
export function paymentClosed(bid: BidRecord): string | null {
  if (bid.status === 'approved') return PAID;
  if (bid.status !== 'needPayment') return 'This booking no longer waits for payment.';
  if (STARTED.includes(String(bid.payment?.paymentType)))
    return 'The payment of this booking has already started.';
  return null;
}

/** The gateway's id of the card payment started for the booking, or '' when none was. */
export function startedCard(bid: BidRecord): string {
  if (bid.payment?.paymentType !== 'credit_card') return '';
  const id = bid.payment.paymentData?.transaction_id;
  return typeof id === 'string' ? id : '';
}

/**
 * A booking whose card payment was started is offered again only once the gateway says that card was
 * not charged; a charged card is the booking's payment.
 */
export function cardGate(status: SecureStatus, failure?: string): PaymentGate {
  if (status === 'refused') return { kind: 'open' };
  if (status === 'authorised') return { kind: 'closed', message: PAID };
  if (status === 'pending') return { kind: 'paying' };
  return { kind: 'failed', reason: failure ?? 'The status of its card payment is not known yet.' };
}
