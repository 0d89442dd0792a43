import { keyValueStore } from '../../../platform/keyValueStore';
import { setAuthorization } from '../../../services/restClients';
import { dropSessionKeyFromDevice, keepSessionKeyOnDevice } from '../../../services/sessionKey';
import { OWNER_MODE_KEY, RENT_AND_SALE_KEY } from './keys';
import type { OwnerMode } from './state';

// Device writes are best effort: the store already holds the session, a failed write only costs a restart.
const ignore = () => undefined;

/** Keeps a new session key on the main client and the device. */
export async function keepSessionKey(key: string): Promise<void> {
  setAuthorization(key);
  await keepSessionKeyOnDevice(key).catch(ignore);
}

/** Drops the session key and the owner's stored choices from the main client and the device. */
export async function forgetSession(): Promise<void> {
  setAuthorization(null);
  await Promise.all([
    dropSessionKeyFromDevice().catch(ignore),
    keyValueStore.removeItem(OWNER_MODE_KEY).catch(ignore),
    keyValueStore.removeItem(RENT_AND_SALE_KEY).catch(ignore),
  ]);
}

/** Keeps the side of the app the owner uses (and whether they both rent out and sell) for the next start. */
export async function keepOwnerMode(mode: OwnerMode, rentAndSale?: string): Promise<void> {
  const entries: [string, string][] = [[OWNER_MODE_KEY, mode]];
  if (rentAndSale !== undefined) entries.unshift([RENT_AND_SALE_KEY, rentAndSale]);
  await keyValueStore.multiSet(entries).catch(ignore);
}
