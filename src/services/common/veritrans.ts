import { PAYMENT_STATUS_KEY, VERITRANS, VUMI } from '../env';
import { failureMessage } from '../failure';
import type { CardDetails, CardTokenReply, PaymentStatusReply } from '../records/payment';
import { bareRequest, segment } from '../restClients';

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/**
 * A failed call's error carries the request config (card fields, the access key). Callers show and may
 * log what they catch, so they get the message alone.
 */
async function withoutConfig<T>(call: Promise<{ data: T }>): Promise<T> {
  try {
    return (await call).data;
  } catch (error) {
    throw new Error(failureMessage(error));
  }
}

const clientKey = VERITRANS.CLIENT_KEY;
const baseURL = VERITRANS.BASE_URL;

/** The card gateway: one-time card tokens, and the main service's 3-D Secure status check. */
export const veritrans = {
  clientKey,
  baseURL,

  /** A one-time token for the card; our client key replaces any the record carries. */
  getToken(card: CardDetails): Promise<CardTokenReply> {
    return withoutConfig(
      bareRequest.get<CardTokenReply>(`${baseURL}token`, { params: { ...card, client_key: clientKey } }),
    );
  },

  /** Whether a card payment passed 3-D Secure, asked of the main service (not the gateway). */
  checkStatus(transactionId: string): Promise<PaymentStatusReply> {
    const url = joinUrl(VUMI.API_URL, `payments/checkMidtransStatus/${segment(transactionId)}`);
    return withoutConfig(bareRequest.get<PaymentStatusReply>(url, { params: { key: PAYMENT_STATUS_KEY } }));
  },
};
