import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage, replyReason } from '../../services/failure';
import type { DeveloperAdRecord } from '../../services/records/dashboard';
import { request, segment } from '../../services/restClients';

export type OfferReply = { ok: true; offer: DeveloperAdRecord } | { ok: false; message: string };

/**
 * One offering's detail, or the text to show for a refusal (its `message`, else its `reason`) or for a
 * failed request (the failure's own text).
 */
export async function fetchOffer(offerId: string): Promise<OfferReply> {
  try {
    const path = `developerAds/${segment(offerId)}`;
    const reply = (await request.get<ApiEnvelope<DeveloperAdRecord>>(path)).data;
    if (reply.success) return { ok: true, offer: reply.data ?? { _id: offerId } };
    const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : '';
    return { ok: false, message: message || replyReason(reply) };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}
