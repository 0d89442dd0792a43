import { replyList, type ApiEnvelope } from '../../services/envelope';
import { failureMessage, refusalReason, UNREADABLE_REPLY } from '../../services/failure';
import type { ManualOfferRecord } from '../../services/records/manualOffer';
import { request, segment } from '../../services/restClients';
import type { StatusResult } from '../../store/results';

const USER_AGENT = 'vumiOwner';

export type ManualOffersResult = StatusResult<{ data: ManualOfferRecord[] }>;

/** The offers waiting for the owner, none when a success carries no list; a refusal is a failure. */
export async function fetchManualOffers(userId: string): Promise<ManualOffersResult> {
  try {
    const { data: reply } = await request.get<ApiEnvelope<ManualOfferRecord[]>>(
      `hotelUsers/getManualOffers/${segment(userId)}`,
      { params: { isOwnerApproved: false } },
    );
    if (!reply.success) return { success: false, reason: refusalReason(reply) };
    const offers = replyList<ManualOfferRecord>(reply.data);
    return offers ? { success: true, data: offers } : { success: false, reason: UNREADABLE_REPLY };
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
}

export type OfferAnswer = { success: true } | { success: false; reason: string };

/** A request without an answer fails with the failure's own text. */
async function answerOf(path: string, body: Record<string, string>): Promise<OfferAnswer> {
  try {
    const { data: reply } = await request.post<ApiEnvelope>(path, { ...body, userAgent: USER_AGENT });
    return reply.success ? { success: true } : { success: false, reason: reply.reason ?? '' };
  } catch (error) {
    return { success: false, reason: failureMessage(error) };
  }
}

/** The owner's acceptance. */
export const approveOffer = (offerId: string) => answerOf(`/bids/approveBidByOwner/${segment(offerId)}`, {});

/** The owner's refusal, with the reason given. */
export const rejectOffer = (offerId: string, rejectReason: string) =>
  answerOf(`/bids/rejectOwner/${segment(offerId)}`, { rejectReason });
