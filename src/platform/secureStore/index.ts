import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

const options: ExpoSecureStore.SecureStoreOptions = {
  // Readable once the phone has been unlocked after boot, never backed up or moved to another device.
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The native store only accepts letters, digits, ".", "-" and "_" in key names.
const nativeKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(nativeKey(key), options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(nativeKey(key), value, options),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(nativeKey(key), options),
};
