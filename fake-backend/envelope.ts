/** The back end's reply shapes: `status` "success" or "failed" beside the payload. */
export const ok = <T>(data?: T, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  data,
  ...extra,
});

export const failed = (reason: string, extra: Record<string, unknown> = {}) => ({
  status: 'failed',
  reason,
  ...extra,
});
