// The same library: its browser build opens a file input, and the compression runs on a canvas.
export type { ImagePicker, PickedPhoto } from './types';
export { imagePicker } from './expoImagePicker';
