/*
 * Turns a choice on the photo sheet into an image message. The picture is taken or picked,
 * uploaded as base64 data, and the address that comes back is sent through the session. Picker
 * errors show a plain alert, while a failed upload offers a retry that reuses the data already in
 * hand.
 */
import { showDropdownAlert } from '../../components/globalServices';
import { actionSheet } from '../../platform/actionSheet';
import { cameraPermission } from '../../platform/cameraPermission';
import { crypto } from '../../platform/crypto';
import { imagePicker, type PickedPhoto } from '../../platform/imagePicker';
import { galleryPickerSetting } from '../../services/common/constants';
import { failureMessage } from '../../services/failure';
import type { ChatSession } from './ChatSession';
import { uploadChatImage } from './requests';

/**
 * The order matters: sendPhoto acts on index 1 for the camera and 2 for the gallery, and ignores
 * the rest.
 */
const PHOTO_SHEET = {
  title: 'Upload Photo',
  options: ['Cancel', 'Open Camera', 'Open Gallery'],
  cancelButtonIndex: 0,
};

const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'Vumi Zadidud needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Gives null when camera permission is refused, which the caller treats like a picture without
 * data: nothing is sent.
 */
async function pick(source: 'camera' | 'gallery'): Promise<PickedPhoto | null> {
  if (source === 'gallery') return imagePicker.openGallery(galleryPickerSetting);
  if (!(await cameraPermission.request(CAMERA_RATIONALE))) return null;
  return imagePicker.openCamera(galleryPickerSetting);
}

/** Uploads a picked picture and sends its address; a failed upload offers the same picture again. */
async function uploadAndSend(session: ChatSession, photoData: string, photoName: string) {
  session.update({ uploading: true });
  const uploaded = await uploadChatImage(photoData, photoName);
  session.update({ uploading: false });
  // An upload that succeeds without an address is handled as a failure, since the address is the
  // message's content.
  const address = uploaded.ok ? uploaded.data?.c_largeUrl : undefined;
  if (!address) {
    const reason = uploaded.ok ? 'Please try again' : uploaded.reason;
    session.retryAlert(
      'Failed to Send Image',
      reason,
      () => void uploadAndSend(session, photoData, photoName),
    );
    return;
  }
  // The address is both text and image; the list hides the text when the two are equal.
  const message = {
    _id: crypto.randomUUID(),
    text: address,
    createdAt: new Date(),
    image: address,
    user: { _id: session.ownerId ?? '' },
  };
  await session.sendText(message, 'Image');
}

async function takePhoto(session: ChatSession, source: 'camera' | 'gallery') {
  let photo: PickedPhoto | null;
  try {
    photo = await pick(source);
  } catch (error) {
    showDropdownAlert('error', 'Failed to Send Image', failureMessage(error));
    return;
  }
  // Ends quietly when there is no picture data to upload.
  if (!photo?.base64) return;
  await uploadAndSend(session, photo.base64, `${crypto.randomUUID()}.jpg`);
}

/** The paperclip: asks for the camera or the library, then sends the picture. */
export function sendPhoto(session: ChatSession) {
  actionSheet.show(PHOTO_SHEET, (index) => {
    if (index === 1) void takePhoto(session, 'camera');
    if (index === 2) void takePhoto(session, 'gallery');
  });
}
