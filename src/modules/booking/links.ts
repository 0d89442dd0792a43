import { httpsAddress } from '../../services/common/httpsAddress';
import { segment } from '../../services/common/segment';
import { DOCUMENT_VIEWER_URL, WEB_URL } from '../../services/env';

const SCHEME = /^https?:\/\//i;
const site = WEB_URL.replace(/\/+$/, '');

const originOf = (address: string): string | null => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** The showing's payment page as the owner reads it: the web site's host, without a scheme. */
export const showingLinkText = (genId: string | undefined) =>
  `${site.replace(SCHEME, '')}/miscPayment/${segment(genId)}`;

/** The address the payment link opens: the link as it reads, over https. */
export const showingLinkAddress = (genId: string | undefined) => httpsAddress(showingLinkText(genId));

/** A document address from a reply may be shown when it is https or on the configured web site. */
export function isTrustedDocument(address: unknown): address is string {
  if (typeof address !== 'string' || /\s/.test(address)) return false;
  if (/^https:\/\/[^/?#\s]+/i.test(address)) return true;
  const own = originOf(site);
  return own !== null && originOf(address) === own;
}

/** The viewer page that shows the voucher document, its address passed as one encoded value. */
export const voucherViewerUrl = (voucherUrl: string) =>
  `${DOCUMENT_VIEWER_URL.replace(/\/+$/, '')}/gview?embedded=true&url=${encodeURIComponent(voucherUrl)}`;
