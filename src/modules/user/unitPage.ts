import { WEB_URL } from '../../services/env';

const VERSION_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The address the owner opens for a unit's page: a fresh `v` on every opening, so the web site's cache
 * never shows an older page. The site itself, for a unit without a page, opens as it is.
 */
export function freshPageAddress(url: string | undefined, draw: () => number = Math.random) {
  if (url === undefined || url === WEB_URL) return url;
  let version = '';
  for (let i = 0; i < 3; i += 1) version += VERSION_CHARS[Math.floor(draw() * VERSION_CHARS.length)];
  return `${url}?v=${version}`;
}
