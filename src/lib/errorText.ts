/** Fallback text for a failure that carries no text of its own. */
export const TRY_AGAIN = 'Please try again';

/** The text a thrown value carries: an error's message or a bare string, else the retry text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || TRY_AGAIN;
  if (typeof error === 'string' && error !== '') return error;
  return TRY_AGAIN;
}
