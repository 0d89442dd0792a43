import { isAxiosError } from 'axios';

import { errorText, TRY_AGAIN } from '../lib/errorText';
import { isUnreadable } from './envelope';

export { TRY_AGAIN };

/** A reply that came without the record it exists to carry, or that could not be read. */
export const UNREADABLE_REPLY = 'The answer could not be read. Please try again';

/** The back end's own text in a reply body: its `reason`, else its `message`. */
function bodyText(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { reason, message } = body as { reason?: unknown; message?: unknown };
  if (typeof reason === 'string' && reason.trim() !== '') return reason;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return null;
}

/**
 * The text a failed call reports: for an error status, the reason the back end gave in the body;
 * otherwise the HTTP client's message (time-out, no connection, the bare status).
 */
export function failureMessage(error: unknown): string {
  if (isAxiosError(error)) return bodyText(error.response?.data) ?? (error.message || TRY_AGAIN);
  return errorText(error);
}

/** The text of a failure reply: its `reason`, else its `message`, else a generic retry text. */
export function replyReason(reply: { reason?: unknown; message?: unknown } | null | undefined): string {
  if (typeof reply?.reason === 'string' && reply.reason !== '') return reply.reason;
  if (typeof reply?.message === 'string' && reply.message !== '') return reply.message;
  return TRY_AGAIN;
}

export { isUnreadable };

/** The text of a refusal (a generic retry text when it gives none), or of a body the client could not read. */
export const refusalReason = (reply: { success: boolean; reason?: unknown; message?: unknown }) =>
  isUnreadable(reply) ? UNREADABLE_REPLY : replyReason(reply);
