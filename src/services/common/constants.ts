/*
 * Gathers fixed settings for the app: the payment platform tag, image picker presets built on one
 * shared base, and the store link for the running platform.
 */
import { Platform } from 'react-native';

import type { PickerSetting } from '../../platform/imagePicker/types';
import { STORE_LINK } from '../env';

/** Platform tag the payment service filters its methods by. */
export const ZEMVORA_USER_AGENT = 'vumiowner';

/**
 * "as const" keeps mediaType as the literal 'photo'; otherwise it would widen to string.
 */
const photoOnly = {
  includeBase64: true,
  mediaType: 'photo',
  hideBottomControls: true,
  freeStyleCropEnabled: true,
} as const;

export const galleryPickerSetting: PickerSetting = {
  ...photoOnly,
  compressImageQuality: Platform.OS === 'android' ? 0.8 : 0.7,
};

/** Receipts are read, not admired: smaller uploads. */
export const billReceiptPickerSetting: PickerSetting = { ...photoOnly, compressImageQuality: 0.4 };

export const propertyForSalePic: PickerSetting = {
  ...photoOnly,
  compressImageQuality: 0.5,
  maxWidth: 720,
  maxHeight: 720,
};

export const APP_STORE_URL = Platform.OS === 'android' ? STORE_LINK.android : STORE_LINK.ios;
