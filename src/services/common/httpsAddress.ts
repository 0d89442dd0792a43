import { VUMI } from '../env';

const hostOf = (address: string) => /^[a-z]+:\/\/([^/?#]+)/i.exec(address)?.[1]?.toLowerCase() ?? null;

// The local demo answers over plain http; its documents and pages live on the back end's own host.
const demoHost = /^http:\/\//i.test(VUMI.API_URL) ? hostOf(VUMI.API_URL) : null;

/**
 * An address given without its scheme ("//host/path" from a reply, "host/path" as a link reads) opens
 * over https. The one exception is the host of a back end that is itself plain http, the local demo.
 */
export function httpsAddress(schemeless: string): string {
  const rest = schemeless.replace(/^\/\//, '');
  const host = /^([^/?#]+)/.exec(rest)?.[1]?.toLowerCase() ?? null;
  return `${host !== null && host === demoHost ? 'http' : 'https'}://${rest}`;
}
