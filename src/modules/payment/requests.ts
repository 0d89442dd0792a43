import { FIXED_REQUEST_KEY } from '../../services/env';
import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage } from '../../services/failure';
import type { BankRecord } from '../../services/records/bank';
import type { BidRecord } from '../../services/records/booking';
import type {
  CheckoutRequest,
  ManualPaymentConfirmation,
  ReceivingAccountRecord,
} from '../../services/records/payment';
import { request, segment } from '../../services/restClients';

/** A checkout that got no answer reads as a refusal with the failure's text. */
export async function postCheckout(body: CheckoutRequest): Promise<ApiEnvelope<BidRecord>> {
  try {
    return (await request.post<ApiEnvelope<BidRecord>>('payments/checkoutPayment', body)).data;
  } catch (error) {
    return { success: false, reason: failureMessage(error) };
  }
}

/** The booking a virtual account pays, by its generated id; null when the lookup got no answer. */
export async function getBookingForPayment(bidGenId: string): Promise<ApiEnvelope<BidRecord> | null> {
  try {
    const { data } = await request.get<ApiEnvelope<BidRecord>>('bids/getForBookNow', {
      params: { key: FIXED_REQUEST_KEY, bidGenId },
    });
    return data;
  } catch {
    return null;
  }
}

export type BankLists = { banks: ReceivingAccountRecord[]; irisBanks: BankRecord[] };

const listOf = <T>(reply: ApiEnvelope<T[]>): T[] => (Array.isArray(reply.data) ? reply.data : []);

/** Zemvora's receiving accounts and the interbank list together; both empty when either fails. */
export async function getBankLists(): Promise<BankLists> {
  try {
    const [banks, irisBanks] = await Promise.all([
      request.get<ApiEnvelope<ReceivingAccountRecord[]>>('banks'),
      request.get<ApiEnvelope<BankRecord[]>>('banks/iris'),
    ]);
    return { banks: listOf(banks.data), irisBanks: listOf(irisBanks.data) };
  } catch {
    return { banks: [], irisBanks: [] };
  }
}

export type ConfirmResult = { success: true } | { success: false; reason: string };

/** Tells the back end which account a manual transfer came from. */
export async function confirmManualPayment(
  bidId: string,
  sender: Omit<ManualPaymentConfirmation, 'key'>,
): Promise<ConfirmResult> {
  const body: ManualPaymentConfirmation = { ...sender, key: FIXED_REQUEST_KEY };
  try {
    const { data: reply } = await request.post<ApiEnvelope>(
      `bids/confirmUserManualPayment/${segment(bidId)}`,
      body,
    );
    return reply.success ? { success: true } : { success: false, reason: reply.reason ?? '' };
  } catch (error) {
    return { success: false, reason: failureMessage(error) };
  }
}

/** The back end's clock in epoch milliseconds, or undefined when it cannot be read. */
export async function getServerTime(): Promise<number | undefined> {
  try {
    const { data: reply } = await request.get<ApiEnvelope<unknown>>('getServerTime');
    const time = typeof reply.data === 'string' ? Number(reply.data) : reply.data;
    return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : undefined;
  } catch {
    return undefined;
  }
}
