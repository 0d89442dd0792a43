import { PRIVY, WEB_URL } from '../../services/env';
import { getParameterByName } from '../../services/common/string';

/** The page PrivyID's sign-in sends the owner back to, with the authorisation `code`. */
export const privyCallbackPage = () => `${WEB_URL}/partner/checkprivy/`;

/** PrivyID's sign-in page for the signer of one unit; the callback keeps its reserved characters. */
export function privyAuthorizeUrl(propertyId: string): string {
  const callback = `${privyCallbackPage()}?id=${encodeURIComponent(propertyId)}&fromApp=true`;
  return `${PRIVY.AUTHORIZE_URL}?client_id=${encodeURIComponent(PRIVY.CLIENT_ID)}&response_type=code&scope=read&redirect_uri=${encodeURI(callback)}`;
}

export const privyRegisterUrl = () => PRIVY.REGISTER_URL;

/**
 * The authorisation code of an address, taken only from the callback page itself: any other page whose
 * address happens to hold "code=" (PrivyID's own sign-in page carries the callback in its query) gives
 * none, and so does an empty code.
 */
export function privyCode(url: string): string | null {
  const callback = privyCallbackPage();
  const rest = url.slice(callback.length);
  if (!url.startsWith(callback) || !/^[?#]/.test(rest)) return null;
  const code = getParameterByName('code', url);
  return code ? code : null;
}

/** PrivyID reports a refused sign-in in the address it sends back. */
export const isPrivyDenied = (url: string): boolean => url.includes('access_denied');
