import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedPhoto, PickerSetting } from './types';

// The cropper takes the picture at full quality: it is compressed once, below.
const pickerOptions = (setting: PickerSetting): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: setting.freeStyleCropEnabled,
  quality: 1,
  exif: false,
});

/** The size that fits the setting's bounds with the picture's proportions; null when it fits already. */
export function boundedSize(
  width: number,
  height: number,
  setting: PickerSetting,
): { width: number; height: number } | null {
  const scale = Math.min(
    1,
    setting.maxWidth ? setting.maxWidth / width : 1,
    setting.maxHeight ? setting.maxHeight / height : 1,
  );
  if (!(scale < 1)) return null;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function compressed(result: ImagePickerResult, setting: PickerSetting): Promise<PickedPhoto | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const size = boundedSize(asset.width, asset.height, setting);
  // The one-call form: the context form of the library is typed as a class in its browser build.
  const saved = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    compress: setting.compressImageQuality,
    format: SaveFormat.JPEG,
    base64: setting.includeBase64,
  });
  if (!saved.base64) throw new Error('The picture could not be read');
  return { base64: saved.base64, uri: saved.uri, width: saved.width, height: saved.height };
}

/** expo-image-picker with expo-image-manipulator; in a browser the picker is a file input. */
export const imagePicker: ImagePicker = {
  async openCamera(setting) {
    if (!(await requestCameraPermissionsAsync()).granted) return null;
    return compressed(await launchCameraAsync(pickerOptions(setting)), setting);
  },
  async openGallery(setting) {
    return compressed(await launchImageLibraryAsync(pickerOptions(setting)), setting);
  },
};
