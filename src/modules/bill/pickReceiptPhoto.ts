import { pickPhoto, type PhotoSource } from '../../components/photoSource';
import type { PickedPhoto } from '../../platform/imagePicker';
import { billReceiptPickerSetting } from '../../services/common/constants';

export { choosePhotoSource, type PhotoSource } from '../../components/photoSource';

/** The receipt photo, compressed harder than other pictures. */
export const pickReceiptPhoto = (source: PhotoSource): Promise<PickedPhoto | null> =>
  pickPhoto(source, billReceiptPickerSetting);
