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
