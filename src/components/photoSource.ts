/*
 * Gets a photo in two steps: one function asks for the source and hands it to a callback, the
 * other opens the matching picker. The caller joins them by passing the chosen source on, along
 * with the picker setting.
 */
import { actionSheet } from '../platform/actionSheet';
import { cameraPermission, type CameraRationale } from '../platform/cameraPermission';
import { imagePicker, type PickedPhoto } from '../platform/imagePicker';
import type { PickerSetting } from '../platform/imagePicker/types';

export type PhotoSource = 'camera' | 'gallery';

/**
 * Read by the index of the pressed sheet option, so the order must match `PHOTO_SHEET.options`:
 * index 1 gives "camera", while index 0, the cancel option, gives null.
 */
const SOURCES: (PhotoSource | null)[] = [null, 'camera', 'gallery'];

const PHOTO_SHEET = {
  title: 'Upload Photo',
  options: ['Cancel', 'Open Camera', 'Open Gallery'],
  cancelButtonIndex: 0,
};

export const CAMERA_RATIONALE: CameraRationale = {
  title: 'App Camera Permission',
  message: 'Vumi Zadidud needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Asks where the photo comes from; a cancelled sheet calls nothing. */
export function choosePhotoSource(onSource: (source: PhotoSource) => void): void {
  actionSheet.show(PHOTO_SHEET, (index) => {
    const source = index === undefined ? null : SOURCES[index];
    if (source) onSource(source);
  });
}

/** A photo from the camera (once allowed) or the library; null when none was taken. */
export async function pickPhoto(source: PhotoSource, setting: PickerSetting): Promise<PickedPhoto | null> {
  if (source === 'gallery') return imagePicker.openGallery(setting);
  // Only the camera path asks for permission. A refusal gives the same null as taking no photo, so
  // callers can't tell the two apart.
  if (!(await cameraPermission.request(CAMERA_RATIONALE))) return null;
  return imagePicker.openCamera(setting);
}
