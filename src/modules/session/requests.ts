import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage, replyReason } from '../../services/failure';
import { request } from '../../services/restClients';

export type ResetResult = { ok: true } | { ok: false; message: string };

/**
 * Asks the back end to e-mail a password-reset link to `email`, sent as typed. A refusal gives its
 * `message` (else its reason), a failed request the failure's own text.
 */
export async function sendResetToken(email: string): Promise<ResetResult> {
  try {
    const { data: reply } = await request.post<ApiEnvelope>('/hotelUsers/password/sendToken', { email });
    if (reply.success) return { ok: true };
    const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : '';
    return { ok: false, message: message || replyReason(reply) };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}
