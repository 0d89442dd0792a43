import type { WebNavigationState } from '../../platform/webView';
import { VERITRANS, VUMI } from '../../services/env';
import type { BidPaymentData } from '../../services/records/booking';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const TRUSTED_ORIGINS = [originOf(VERITRANS.BASE_URL), originOf(VUMI.API_URL)];

/**
 * The 3-D Secure page comes from the charge reply: only https pages, or the gateway's or our back
 * end's own origin.
 */
export function isSecurePageAddress(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return url.toLowerCase().startsWith('https://') || TRUSTED_ORIGINS.includes(origin);
}

/** The address of the 3-D Secure page when the charge waits for it, else undefined. */
export function securePageOf(charge: BidPaymentData): string | undefined {
  const url = charge.redirect_url ?? '';
  const waits = String(charge.status_code) === '201' && charge.transaction_status === 'pending';
  return waits && url !== '' && isSecurePageAddress(url) ? url : undefined;
}

/** The page has left its first address and reached the gateway's return address. */
export const isCallbackReached = (state: WebNavigationState) =>
  !state.loading && state.canGoBack && state.url.includes('/token/rba/callback/');
