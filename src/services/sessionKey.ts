import { secureStore } from '../platform/secureStore';

/** Where the session key is kept on the device; only this module reads or writes it there. */
export const SESSION_KEY_NAME = 'vumiOwner:key';

/** The session key kept on this device, or null; a failed read rejects. */
export const readSessionKey = (): Promise<string | null> => secureStore.getItem(SESSION_KEY_NAME);

export const keepSessionKeyOnDevice = (key: string): Promise<void> =>
  secureStore.setItem(SESSION_KEY_NAME, key);

export const dropSessionKeyFromDevice = (): Promise<void> => secureStore.removeItem(SESSION_KEY_NAME);
