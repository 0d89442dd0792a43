export type { ImagePicker, PickedPhoto } from './types';
export { imagePicker } from './expoImagePicker';
