import { crypto } from '../../platform/crypto';
import { FIXED_REQUEST_KEY } from '../../services/env';
import type { CheckoutPayload, CheckoutRequest, GatewayCharge } from '../../services/records/payment';
import type { BookingSummary } from '../../store/models/booking/bookingSummary';
import type { BankProviderEntry } from '../../store/models/payment/paymentSelectors';

/** The back end's bank record of card payments. */
export const CARD_BANK_ID = '54ae4bad948cffd40e819346';

/**
 * The gateway takes each order id once, so every checkout after the first of a visit carries "R" and the
 * number of checkouts answered before it.
 */
export const attemptSuffix = (attempt: number) => (attempt > 0 ? `R${attempt}` : '');

/** First and last name for the gateway; a one-word name is both. */
export function splitName(name: string | undefined): { first_name: string; last_name: string } {
  const words = String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 0) return { first_name: '', last_name: '' };
  const [first, ...rest] = words;
  return { first_name: first, last_name: rest.length > 0 ? rest.join(' ') : first };
}

function withCustomer(transData: GatewayCharge, booking: BookingSummary): GatewayCharge {
  return {
    ...transData,
    customer_details: {
      ...splitName(booking.contactName),
      email: booking.contactEmail ?? '',
      phone: booking.contactPhone ?? '',
    },
  };
}

/** The one checkout body: the pending booking's fields, then the method's, which win. */
export function checkoutRequest(booking: BookingSummary, payload: CheckoutPayload): CheckoutRequest {
  const contactName = booking.contactName ?? '';
  const contactEmail = booking.contactEmail ?? '';
  const contactPhone = booking.contactPhone ?? '';
  const country = booking.contactCountry ?? '';
  return {
    key: FIXED_REQUEST_KEY,
    userKey: FIXED_REQUEST_KEY,
    orderId: booking.orderId ?? '',
    bidId: booking._id,
    bidMode: 'auto',
    guestName: contactName,
    guestCountryId: country,
    contactName,
    contactEmail,
    guestEmail: contactEmail,
    contactPhone,
    contactCountryId: country,
    ...payload,
    ...(payload.transData ? { transData: withCustomer(payload.transData, booking) } : {}),
  };
}

/** A receiving bank's payload: a virtual account goes through the gateway, a manual transfer does not. */
export function bankPayload(provider: BankProviderEntry, orderId: string, amount: number): CheckoutPayload {
  if (provider.type !== 'virtual_account') return { paymentType: provider.type, bank: provider._id };
  return {
    paymentType: provider.type,
    bank: provider.bankId,
    transData: {
      payment_type: provider.type,
      bank_transfer: { bank: provider._id },
      transaction_details: { order_id: orderId, gross_amount: amount },
    },
  };
}

export type CardCharge = {
  tokenId: string;
  /** The card number without blanks: only its first six digits and its digest leave the phone. */
  cardNumber: string;
  orderId: string;
  attempt: number;
  amount: number;
};

export function cardPayload({ tokenId, cardNumber, orderId, attempt, amount }: CardCharge) {
  return {
    paymentType: 'credit_card',
    bank: CARD_BANK_ID,
    transData: {
      payment_type: 'credit_card',
      credit_card: { bank: 'mandiri', type: 'authorize', token_id: tokenId },
      transaction_details: { order_id: `${orderId}${attemptSuffix(attempt)}`, gross_amount: amount },
    },
    cc_bin: cardNumber.slice(0, 6),
    hashcc: crypto.sha256(cardNumber),
  } satisfies CheckoutPayload;
}
