import { isAxiosError } from 'axios';

/** Fallback text for a failure that carries no text of its own. */
export const TRY_AGAIN = 'Please try again';

/** The text a failed call reports: the HTTP client's message (time-out, no connection, status). */
export function failureMessage(error: unknown): string {
  if (isAxiosError(error) || error instanceof Error) return error.message || TRY_AGAIN;
  if (typeof error === 'string' && error !== '') return error;
  return TRY_AGAIN;
}

/** The text of a failure reply: its `reason`, else its `message`, else a generic retry text. */
export function replyReason(reply: { reason?: unknown; message?: unknown } | null | undefined): string {
  if (typeof reply?.reason === 'string' && reply.reason !== '') return reply.reason;
  if (typeof reply?.message === 'string' && reply.message !== '') return reply.message;
  return TRY_AGAIN;
}
