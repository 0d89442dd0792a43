/**
 * What a status check's reply says of one card transaction:
 * - `authorised`: the card was charged;
 * - `refused`: a final no (denied, cancelled, expired, failed): the card was not charged;
 * - `pending`: still waiting for the owner or the issuer;
 * - `unknown`: a reply with a code that tells nothing final (a server fault, "Transaction doesn't exist",
 *   a code and a status that disagree, a reply about another transaction): it may still be charged;
 * - `unreadable`: no reply worth reading (not a record, no status code).
 */
export type SecureStatus = 'authorised' | 'pending' | 'refused' | 'unknown' | 'unreadable';

type Reading = 'authorised' | 'pending' | 'refused';

/** The gateway's codes that carry a final or a pending word; any other code says nothing of the charge. */
const CODE_READINGS: Record<string, Reading> = {
  '200': 'authorised',
  '201': 'pending',
  '202': 'refused',
  '407': 'refused',
};

const STATUS_READINGS: Record<string, Reading> = {
  capture: 'authorised',
  settlement: 'authorised',
  authorize: 'authorised',
  pending: 'pending',
  deny: 'refused',
  cancel: 'refused',
  expire: 'refused',
  failure: 'refused',
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** A charged transaction under fraud review is not charged yet; one the fraud check denied never will be. */
function withFraud(reading: Reading | undefined, fraud: string): Reading | 'unknown' | undefined {
  if (fraud === '' || fraud === 'accept' || reading !== 'authorised') return reading;
  if (fraud === 'challenge') return 'pending';
  return fraud === 'deny' ? 'refused' : 'unknown';
}

/**
 * Reads the code together with the transaction's status and fraud check, for the transaction asked
 * about. A code alone (the reply's minimum) is read by itself; when the parts disagree nothing is known.
 */
export function secureStatus(reply: unknown, transactionId: string): SecureStatus {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return 'unreadable';
  const fields = reply as Record<string, unknown>;
  const code = text(fields.status_code);
  if (code === '') return 'unreadable';
  const id = text(fields.transaction_id);
  if (id !== '' && id !== transactionId) return 'unknown';
  const byCode = CODE_READINGS[code];
  if (!byCode) return 'unknown';
  const status = text(fields.transaction_status);
  const byStatus = withFraud(status === '' ? byCode : STATUS_READINGS[status], text(fields.fraud_status));
  if (byStatus === undefined || byStatus === 'unknown') return 'unknown';
  return byStatus === byCode ? byCode : 'unknown';
}
