import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage, replyReason } from '../../services/failure';
import type { HotelChatStatus } from '../../services/records/chat';
import type { OwnerRelationEntry } from '../../services/records/inbox';
import { request } from '../../services/restClients';

export type ChatAvailability = { ok: true; available: boolean } | { ok: false; reason: string };

/**
 * Whether chat is still open for the entry's property. A sale listing names no property, so it has
 * nothing to check and its chat is open.
 */
export async function chatAvailability(entry: OwnerRelationEntry): Promise<ChatAvailability> {
  if (!entry.hotel) return { ok: true, available: true };
  try {
    const reply = (
      await request.get<ApiEnvelope<HotelChatStatus>>(
        `/ownerRelationship/message/checkHotelStatus/${encodeURIComponent(entry.hotel)}`,
      )
    ).data;
    if (!reply.data || typeof reply.data !== 'object') return { ok: false, reason: replyReason(reply) };
    return { ok: true, available: reply.data.isChatAvailable === true };
  } catch (error) {
    return { ok: false, reason: failureMessage(error) };
  }
}
