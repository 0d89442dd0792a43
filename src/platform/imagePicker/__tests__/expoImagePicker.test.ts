/*
 * Runs the picker against mocked Expo modules and checks what it asks of them and what it makes of
 * their answers. Each test queues one answer for the library or the camera, then looks at the
 * options passed on, the resize step or the result. The manipulator's default answer is fixed, so
 * sizes in a result do not follow from the picked picture.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { imagePicker } from '../expoImagePicker';
import type { PickerSetting } from '../types';

// Jest hoists these calls above the imports, so the picker loads with the mocks in place.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///small.jpg',
    width: 720,
    height: 540,
    base64: 'c21hbGw=',
  })),
}));

/**
 * The picker's answer for one chosen picture, reduced to the fields these tests need.
 */
const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///big.heic', width, height, type: 'image' }],
});

const photoOnly = {
  includeBase64: true,
  mediaType: 'photo',
  hideBottomControls: true,
  freeStyleCropEnabled: true,
} as const;
const billReceiptPickerSetting: PickerSetting = { ...photoOnly, compressImageQuality: 0.4 };
const propertyForSalePic: PickerSetting = {
  ...photoOnly,
  compressImageQuality: 0.5,
  maxWidth: 720,
  maxHeight: 720,
};

// Clears the recorded calls but keeps the default answers given above; the "not called" checks
// depend on it.
beforeEach(() => jest.clearAllMocks());

describe('image picker', () => {
  test('a library picture is cropped at full quality and compressed once to JPEG with its base64', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked(800, 600) as never);
    // The picture went in as 800 by 600: the result carries the size of the saved JPEG, not of the
    // pick.
    await expect(imagePicker.openGallery(billReceiptPickerSetting)).resolves.toEqual({
      base64: 'c21hbGw=',
      uri: 'file:///small.jpg',
      width: 720,
      height: 540,
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
      exif: false,
    });
    // This setting has no bounds, so the list of actions is empty and only the compression is
    // applied.
    expect(manipulateAsync).toHaveBeenCalledWith('file:///big.heic', [], {
      compress: 0.4,
      format: 'jpeg',
      base64: true,
    });
  });

  test('a picture beyond the bounds is scaled down to fit them', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked(1080, 1440) as never);
    await imagePicker.openGallery(propertyForSalePic);
    // The width allows 720 / 1080 = 0.67 and the height 720 / 1440 = 0.5; the smaller scale wins,
    // giving 540 by 720.
    expect(jest.mocked(manipulateAsync).mock.calls[0][1]).toEqual([{ resize: { width: 540, height: 720 } }]);
  });

  test('a cancelled pick and a refused camera give nothing', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.openGallery(billReceiptPickerSetting)).resolves.toBeNull();
    // Permission is asked first, so a refusal ends before the camera is launched.
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.openCamera(billReceiptPickerSetting)).resolves.toBeNull();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  test('a picture that comes back without its bytes fails', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(picked(800, 600) as never);
    // This answer has no `base64`, which must reject rather than resolve null like a cancelled
    // pick.
    jest.mocked(manipulateAsync).mockResolvedValueOnce({ uri: 'file:///x.jpg', width: 1, height: 1 });
    await expect(imagePicker.openCamera(billReceiptPickerSetting)).rejects.toThrow(
      'The picture could not be read',
    );
  });
});
