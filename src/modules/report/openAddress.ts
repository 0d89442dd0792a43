import { linking } from '../../platform/linking';

/** Opens a file address from a reply with the system; only web addresses go out, a refusal is logged. */
export async function openAddress(address: string | undefined): Promise<void> {
  const opened = await linking.openWebAddress(address);
  if (!opened) console.warn('report link', 'not opened');
}
