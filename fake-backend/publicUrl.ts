/** The fake back end's own origin, for picture and document addresses in demo data. */
export const publicUrl = () => process.env.FAKE_BACKEND_URL ?? 'http://127.0.0.1:4010';

/**
 * The same server under its other loopback name: a second origin, as a real card gateway's pages are on
 * an origin of their own.
 */
export function gatewayUrl(): string {
  const url = new URL(publicUrl());
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}
