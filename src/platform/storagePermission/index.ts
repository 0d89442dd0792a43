/*
 * Asks for write access to shared storage and reduces the answer to a boolean: true off Android
 * without a prompt, false for a refusal or a request that throws.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './types';

export type { PermissionRationale, StoragePermission } from './types';

export const storagePermission: StoragePermission = {
  async requestWrite(rationale) {
    if (Platform.OS !== 'android') return true;
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
