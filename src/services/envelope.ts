/** The reply of every enveloping client: the body's `status` folded into `success`. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  data?: T;
  reason?: string;
  message?: string;
  [extra: string]: unknown;
};

function parse(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  return JSON.parse(body);
}

/** A JSON object, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fold(record: Record<string, unknown>): ApiEnvelope {
  const { status, ...rest } = record;
  return { ...rest, success: status === 'success' };
}

// A body that is not a JSON object and a refusal that gives no reason fold into the same record; the
// readers that tell "none" from "could not be read" look it up here.
const unreadableReplies = new WeakSet<object>();

function unreadable(): ApiEnvelope {
  const reply = { success: false };
  unreadableReplies.add(reply);
  return reply;
}

/** Whether the main client made this failure record of a body it could not read. */
export const isUnreadable = (reply: object): boolean => unreadableReplies.has(reply);

/** Main service: anything that is not a JSON object is a plain failure record. */
export function lenientEnvelope(body: unknown): ApiEnvelope {
  let parsed: unknown;
  try {
    parsed = parse(body);
  } catch {
    return unreadable();
  }
  return isRecord(parsed) ? fold(parsed) : unreadable();
}

const isOk = (status: number | undefined) => status === undefined || (status >= 200 && status < 300);

/**
 * Photo and occupancy services: an unreadable 2xx body fails the call. For other statuses the body is
 * kept as it came, so the call fails with the HTTP client's own status message.
 */
export function strictEnvelope(body: unknown, _headers?: unknown, status?: number): ApiEnvelope | unknown {
  let parsed: unknown;
  try {
    parsed = parse(body);
  } catch {
    if (!isOk(status)) return body;
    throw new Error('Invalid response from server');
  }
  if (isRecord(parsed)) return fold(parsed);
  if (!isOk(status)) return parsed;
  throw new Error('Invalid response from server');
}

/** A reply's list: an absent one is none (empty); anything else but a list cannot be read (null). */
export function replyList<T>(data: unknown): T[] | null {
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? (data as T[]) : null;
}
