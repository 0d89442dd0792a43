import type { CameraPermission } from './types';

export type { CameraPermission, CameraRationale } from './types';

// The browser asks for the camera itself when the file input captures.
export const cameraPermission: CameraPermission = {
  request: async () => true,
};
