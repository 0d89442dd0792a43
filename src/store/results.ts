/** Nothing on success; the text to show on failure. */
export type ReasonResult = string | null;

/** `success` with the effect's payload, or the failure's `reason` (failure reply) or `message` (failed call). */
export type StatusResult<T extends object = object> =
  ({ success: true } & T) | { success: false; reason?: string; message?: string };

/** {error: false} on success, {error: true, reason} on failure. */
export type ErrorFlagResult = { error: false } | { error: true; reason: string };
