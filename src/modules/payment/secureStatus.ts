/**
 * What a status check's reply says of a card payment. A reply without a status code tells nothing:
 * the card may have been charged, so it is "unknown" and is asked again, never read as a refusal.
 */
export type SecureStatus = 'authorised' | 'pending' | 'refused' | 'unknown';

export function secureStatus(reply: unknown): SecureStatus {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return 'unknown';
  const { status_code: code, transaction_status: status } = reply as Record<string, unknown>;
  const text = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : '';
  if (text === '200') return 'authorised';
  if (text === '201' || status === 'pending') return 'pending';
  return text === '' ? 'unknown' : 'refused';
}
