import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage, refusalReason, UNREADABLE_REPLY } from '../../services/failure';
import type { ManualOfferRecord } from '../../services/records/manualOffer';
import { request, segment } from '../../services/restClients';
import type { StatusResult } from '../../store/results';

const USER_AGENT = 'vumiOwner';

export type ManualOffersResult = StatusResult<{ data: ManualOfferRecord[] }>;

/** The offers waiting for the owner; a refusal or a reply without the list is a failure, not none. */
export async function fetchManualOffers(userId: string): Promise<ManualOffersResult> {
  try {
    const { data: reply } = await request.get<ApiEnvelope<ManualOfferRecord[]>>(
      `hotelUsers/getManualOffers/${segment(userId)}`,
      { params: { isOwnerApproved: false } },
    );
    if (!reply.success) return { success: false, reason: refusalReason(reply) };
    if (!Array.isArray(reply.data)) return { success: false, reason: UNREADABLE_REPLY };
    return { success: true, data: reply.data };
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
}

export type ApproveResult = { success: true } | { success: false; reason: string };

/** The owner's acceptance; a request without an answer fails with the failure's own text. */
export async function approveOffer(offerId: string): Promise<ApproveResult> {
  try {
    const { data: reply } = await request.post<ApiEnvelope>(`/bids/approveBidByOwner/${segment(offerId)}`, {
      userAgent: USER_AGENT,
    });
    return reply.success ? { success: true } : { success: false, reason: reply.reason ?? '' };
  } catch (error) {
    return { success: false, reason: failureMessage(error) };
  }
}
