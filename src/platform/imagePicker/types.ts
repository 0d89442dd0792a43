/** Options of the picture picker and its cropper. */
export type PickerSetting = {
  includeBase64: true;
  mediaType: 'photo';
  hideBottomControls: true;
  freeStyleCropEnabled: true;
  compressImageQuality: number;
  maxWidth?: number;
  maxHeight?: number;
};

/** A picture as the picker hands it over: cropped, compressed and re-encoded as JPEG. */
export type PickedPhoto = {
  /** The JPEG bytes in base64, without a data-address prefix. */
  base64: string;
  uri: string;
  width: number;
  height: number;
};

export interface ImagePicker {
  /**
   * Takes a picture with the camera. Resolves null when the owner cancels or the camera may not be
   * used; rejects when the picture cannot be read or compressed.
   */
  openCamera(setting: PickerSetting): Promise<PickedPhoto | null>;
  /** Picks a picture from the photo library; null and failures as for the camera. */
  openGallery(setting: PickerSetting): Promise<PickedPhoto | null>;
}
