/*
 * Reads the platform's minimum-version record once from the Firebase Realtime Database; a path
 * without data gives null.
 */
import { get, getDatabase, ref } from '@react-native-firebase/database';
import { Platform } from 'react-native';

import type { AppVersionRecord, RealtimeDatabase } from './types';

const platform = Platform.OS === 'android' ? 'android' : 'ios';

export const realtimeDatabase: RealtimeDatabase = {
  async readAppVersion() {
    const snapshot = await get(ref(getDatabase(), `/appVersion/${platform}`));
    return snapshot.val() as AppVersionRecord;
  },
};
