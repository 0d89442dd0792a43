/*
 * Turns Android's run-time camera prompt into a plain yes or no; other systems get a yes without a
 * prompt here.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermission } from './types';

export type { CameraPermission, CameraRationale } from './types';

export const cameraPermission: CameraPermission = {
  async request(rationale) {
    if (Platform.OS !== 'android') return true;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
      // A plain refusal and "never ask again" both give false, so a caller cannot tell them apart.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
