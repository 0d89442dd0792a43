import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage, replyReason } from '../../services/failure';
import { request, segment } from '../../services/restClients';

/** A refused change may list what was wrong with the new password. */
type PasswordReply = ApiEnvelope & { invalidData?: unknown };

export type PasswordChangeResult = { ok: true } | { ok: false; message: string };

/** What a refusal says: each `invalidData` text on its own line, else the reply's reason. */
function refusalText(reply: PasswordReply): string {
  const listed = Array.isArray(reply.invalidData) ? reply.invalidData.map(String) : [];
  return listed.length > 0 ? listed.join('\n') : replyReason(reply);
}

/** Changes the signed-in user's password; the confirmation stays on the phone. */
export async function changePassword(
  userId: string,
  oldPassword: string,
  password: string,
): Promise<PasswordChangeResult> {
  try {
    const { data: reply } = await request.put<PasswordReply>(`hotelUsers/${segment(userId)}`, {
      oldPassword,
      password,
    });
    return reply.success ? { ok: true } : { ok: false, message: refusalText(reply) };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}
