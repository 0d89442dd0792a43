import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage } from '../../services/failure';
import type { ManualOfferRecord } from '../../services/records/manualOffer';
import { request, segment } from '../../services/restClients';

const USER_AGENT = 'vumiOwner';

/** The offers waiting for the owner; a refused or failed request counts as none. */
export async function fetchManualOffers(userId: string): Promise<ManualOfferRecord[]> {
  try {
    const { data: reply } = await request.get<ApiEnvelope<ManualOfferRecord[]>>(
      `hotelUsers/getManualOffers/${segment(userId)}`,
      { params: { isOwnerApproved: false } },
    );
    return Array.isArray(reply.data) ? reply.data : [];
  } catch {
    return [];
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
