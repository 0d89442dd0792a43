import { veritrans } from '../../services/common/veritrans';
import { FIXED_REQUEST_KEY } from '../../services/env';
import { replyList, type ApiEnvelope } from '../../services/envelope';
import { failureMessage, isUnreadable, replyReason, UNREADABLE_REPLY } from '../../services/failure';
import type { BankRecord } from '../../services/records/bank';
import type { BidRecord } from '../../services/records/booking';
import type {
  CheckoutRequest,
  ManualPaymentConfirmation,
  ReceivingAccountRecord,
} from '../../services/records/payment';
import { request, segment } from '../../services/restClients';
import type { StatusResult } from '../../store/results';
import { secureStatus, type SecureStatus } from './secureStatus';

/** A booking record worth drawing: at least its id. */
export const isBidRecord = (value: unknown): value is BidRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { _id?: unknown })._id === 'string' &&
  (value as { _id: string })._id !== '';

/** What the transfer confirmation stands on: the booking, its payment deadline and the amount to transfer. */
export const hasTransferDetails = (value: unknown): value is BidRecord =>
  isBidRecord(value) && typeof value.dateExpired === 'number' && Number(value.payment?.amount) > 0;

/** The virtual-account screen finds the booking by its generated id. */
export const hasGeneratedId = (value: unknown): value is BidRecord =>
  isBidRecord(value) && typeof value.genId === 'string' && value.genId !== '';

export type BookingLookup = StatusResult<{ bid: BidRecord }>;

/** A refusal gives its reason (a retry text when it names none); an unreadable body says so. */
function refusalOf(reply: ApiEnvelope): { success: false; reason?: string; message?: string } {
  return isUnreadable(reply)
    ? { success: false, message: UNREADABLE_REPLY }
    : { success: false, reason: replyReason(reply) };
}

/** The booking a payment is for, by its generated id: the record, or why it could not be had. */
export async function getBookingForPayment(bidGenId: string | undefined): Promise<BookingLookup> {
  try {
    const { data: reply } = await request.get<ApiEnvelope<BidRecord>>('bids/getForBookNow', {
      params: { key: FIXED_REQUEST_KEY, bidGenId: bidGenId ?? '' },
    });
    if (!reply.success) return refusalOf(reply);
    return isBidRecord(reply.data)
      ? { success: true, bid: reply.data }
      : { success: false, message: UNREADABLE_REPLY };
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
}

const PAYMENT_MADE = 'The payment was made, but its details could not be loaded: open it from My Booking.';

/**
 * A checkout that got no answer reads as a refusal with the failure's text. An accepted checkout whose
 * reply lacks the booking, or what `complete` asks of it, is followed by a lookup of it: the payment was
 * made and must not be offered again, so a failed or incomplete lookup says that it was made and where
 * to find it.
 */
export async function postCheckout(
  body: CheckoutRequest,
  bidGenId: string | undefined,
  complete: (bid: unknown) => bid is BidRecord = isBidRecord,
): Promise<ApiEnvelope<BidRecord>> {
  let reply: ApiEnvelope<BidRecord>;
  try {
    reply = (await request.post<ApiEnvelope<BidRecord>>('payments/checkoutPayment', body)).data;
  } catch (error) {
    return { success: false, reason: failureMessage(error) };
  }
  if (!reply.success || complete(reply.data)) return reply;
  const looked = await getBookingForPayment(bidGenId);
  if (looked.success && complete(looked.bid)) return { ...reply, data: looked.bid };
  const why = looked.success ? UNREADABLE_REPLY : (looked.reason ?? looked.message ?? '');
  return { success: false, reason: `${PAYMENT_MADE} ${why}`.trim() };
}

export type BankLists = { banks: ReceivingAccountRecord[]; irisBanks: BankRecord[] };

/** Zemvora's receiving accounts and the interbank list together, or why they could not be had. */
export async function getBankLists(): Promise<StatusResult<BankLists>> {
  try {
    const [banks, irisBanks] = await Promise.all([
      request.get<ApiEnvelope<ReceivingAccountRecord[]>>('banks'),
      request.get<ApiEnvelope<BankRecord[]>>('banks/iris'),
    ]);
    const refused = [banks.data, irisBanks.data].find((reply) => !reply.success);
    if (refused) return refusalOf(refused);
    // A reply without its list has none.
    const receiving = replyList<ReceivingAccountRecord>(banks.data.data);
    const interbank = replyList<BankRecord>(irisBanks.data.data);
    if (!receiving || !interbank) return { success: false, message: UNREADABLE_REPLY };
    return { success: true, banks: receiving, irisBanks: interbank };
  } catch (error) {
    return { success: false, message: failureMessage(error) };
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

export type CardStatus = { status: SecureStatus; failure?: string };

/** What the gateway says of one card transaction; a check without an answer is unreadable, with why. */
export async function getCardStatus(transactionId: string): Promise<CardStatus> {
  try {
    return { status: secureStatus(await veritrans.checkStatus(transactionId), transactionId) };
  } catch (error) {
    return { status: 'unreadable', failure: failureMessage(error) };
  }
}
