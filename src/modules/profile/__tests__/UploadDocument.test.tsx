/*
 * Tests the identity document screen: typing a number, choosing a photo and saving either card,
 * KTP or NPWP. A save with a new photo makes two posts, first the upload and then the document
 * with the address the upload returned; a save without one makes only the second. The helpers
 * press a card's controls by testID and read the sent bodies back from the mocked API's history.
 * Native parts such as the sheet, camera and gallery are mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { actionSheet } from '../../../platform/actionSheet';
import { cameraPermission } from '../../../platform/cameraPermission';
import { imagePicker } from '../../../platform/imagePicker';
import { linking } from '../../../platform/linking';
import { galleryPickerSetting } from '../../../services/common/constants';
import { DOCUMENT_PLACEHOLDER_URL } from '../../../services/env';
import type { UserData } from '../../../services/records/user';
import { nextNumber } from '../documentRules';
import { UploadDocument } from '../screens/UploadDocument';

// Replaced by a bare mock, so the tests read each message from the call's arguments instead of
// from the screen.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const UPLOAD = 'images/uploadSingle';
const SAVE = 'hotelUsers/uploadDocument';
const KTP_PHOTO = 'https://files.zemvora.test/hoteluserdocument/ktp_u1.jpg';
/**
 * 16 digits, the length the KTP message asks for; the NPWP number below has the 15 its own message
 * asks for.
 */
const KTP = '3174012345678901';
const NPWP = '012345678901234';

/**
 * Fields in user override those of the owner fixture. loginWithKey is answered with a refusal, so
 * such a call brings no user data that could replace what a test has set up.
 */
function open(user: Partial<UserData> = {}, replies: () => void = () => undefined) {
  const store = signedInStore({ ...owner, ...user });
  replies();
  mainApi.onPost('hotelUsers/loginWithKey').reply(200, { status: 'failed' });
  renderScreen(<UploadDocument />, store);
  return store;
}

const typeNumber = (type: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`uploadDocument.${type}.number`), text);
const number = (type: string) => screen.getByTestId(`uploadDocument.${type}.number`).props.value;
const picture = (type: string) => screen.getByTestId(`uploadDocument.${type}.picture`).props.source.uri;
const save = async (type: string) => {
  fireEvent.press(screen.getByTestId(`uploadDocument.${type}.save`));
  await act(async () => undefined);
};
/** "Select Image", then the sheet's option at `index` (1 camera, 2 gallery). */
async function selectImage(type: string, index: number | undefined) {
  fireEvent.press(screen.getByTestId(`uploadDocument.${type}.select`));
  // The mocked sheet shows nothing, so the choice is made by calling the callback it was given as
  // second argument. The last call is taken because a test may open the sheet several times.
  const onChoose = jest.mocked(actionSheet.show).mock.calls.at(-1)?.[1];
  await act(async () => onChoose?.(index));
}
/**
 * Filtering by address keeps other posts, such as loginWithKey, out of the comparison.
 */
const saved = () => mainApi.history.post.filter((entry) => entry.url === SAVE).map(sentBody);
const uploads = () => mainApi.history.post.filter((entry) => entry.url === UPLOAD).map(sentBody);

// Call counts would otherwise carry over, and several tests compare the full list of alerts or an
// exact number of opens.
beforeEach(() => {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(actionSheet.show).mockClear();
  jest.mocked(linking.openWebAddress).mockClear();
});

describe('document numbers as typed', () => {
  // Separators are dropped before the length is judged. The first text leaves 16 digits, which fit
  // a KTP but not an NPWP, so there the former 01234 stays. Text without a digit empties the field
  // instead of keeping the former 12.
  test.each([
    ['ktp', '3174-0123 4567-8901', '', KTP],
    ['npwp', '3174-0123 4567-8901', '01234', '01234'],
    ['npwp', '01.234.567.8-901.234', '', NPWP],
    ['ktp', 'abc', '12', ''],
  ] as const)('%s field given "%s" holds "%s"', (type, typed, former, expected) => {
    expect(nextNumber(type, typed, former)).toBe(expected);
  });
});

describe('UploadDocument', () => {
  test('a kept KTP photo with a corrected number saves only the number', async () => {
    open({ ktp: KTP_PHOTO, ktpNumber: '3174012345678900' }, () =>
      mainApi
        .onPost(SAVE)
        .reply(200, { status: 'success', data: { ...owner, ktp: KTP_PHOTO, ktpNumber: KTP } }),
    );
    expect(picture('ktp')).toBe(KTP_PHOTO);
    typeNumber('ktp', KTP);
    await save('ktp');
    // The kept photo must not be sent again, and the saved body below has no image field at all.
    expect(uploads()).toEqual([]);
    expect(saved()).toEqual([{ id: 'u1', type: 'ktp', number: KTP }]);
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'KTP has been updated');
  });

  test('a new photo is uploaded first, and the card then shows the kept address', async () => {
    // The held reply keeps the save unfinished, so the waiting state can be looked at before
    // release() lets it end.
    const held = heldReply(200, {
      status: 'success',
      data: { ...owner, npwp: 'https://files.zemvora.test/npwp.jpg' },
    });
    open({ npwpNumber: NPWP }, () => {
      mainApi
        .onPost(UPLOAD)
        .reply(200, { status: 'success', data: { c_largeUrl: 'https://files.zemvora.test/npwp.jpg' } });
      mainApi.onPost(SAVE).reply(held.handler);
    });
    // The owner has a number but no NPWP photo yet, so the placeholder is shown.
    expect(picture('npwp')).toBe(DOCUMENT_PLACEHOLDER_URL);
    await selectImage('npwp', 2);
    expect(imagePicker.openGallery).toHaveBeenCalledWith(galleryPickerSetting);
    expect(picture('npwp')).toBe('data:image/jpeg;base64,cmVjZWlwdA==');
    await save('npwp');
    expect(screen.getByTestId('uploadDocument.npwp.save.text')).toHaveTextContent('Please wait...');
    expect(screen.getByTestId('uploadDocument.npwp.select')).toBeDisabled();
    // The other card is free meanwhile.
    expect(screen.getByTestId('uploadDocument.ktp.save')).toBeEnabled();
    await act(async () => held.release());
    // The upload gets the bare base64 text without the data: prefix seen in the picture, and a
    // name made of the type and the owner's id: npwp and u1 give npwp_u1.jpg.
    expect(uploads()).toEqual([
      { category: 'hotelUserDocument', photoData: 'cmVjZWlwdA==', photoName: 'npwp_u1.jpg' },
    ]);
    // The image is the c_largeUrl from the upload's reply, so this post can only follow that one.
    expect(saved()).toEqual([
      { id: 'u1', type: 'npwp', number: NPWP, image: 'https://files.zemvora.test/npwp.jpg' },
    ]);
    expect(picture('npwp')).toBe('https://files.zemvora.test/npwp.jpg');
    expect(screen.getByTestId('uploadDocument.npwp.save')).toBeEnabled();
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'NPWP has been updated');
  });

  // A chosen photo does not make up for the number: none at all, or 5 digits where 15 are needed,
  // stops the save before the upload.
  test.each([
    ['a new photo without a number', 'ktp', '', 'KTP harus 16 angka'],
    ['a short NPWP number', 'npwp', '01234', 'NPWP harus 15 angka'],
  ])('%s is refused before anything is sent', async (_case, type, typed, message) => {
    open();
    await selectImage(type, 1);
    typeNumber(type, typed);
    await save(type);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Failed', message);
    expect(mainApi.history.post).toHaveLength(0);
  });

  // The KTP card has a kept photo and the NPWP card has none, yet both are refused for the number,
  // in the order of the presses.
  test('an empty number with no new photo says what is missing and sends nothing', async () => {
    open({ ktp: KTP_PHOTO });
    await save('ktp');
    await save('npwp');
    expect(jest.mocked(showDropdownAlert).mock.calls).toEqual([
      ['error', 'Failed', 'KTP harus 16 angka'],
      ['error', 'Failed', 'NPWP harus 15 angka'],
    ]);
    expect(mainApi.history.post).toHaveLength(0);
  });

  // The message has three sources: a fixed text for a refused upload, the back end's own reason
  // for a refused document, and the error's text when no answer came.
  test.each([
    [
      'the photo upload is refused',
      () => mainApi.onPost(UPLOAD).reply(200, { status: 'failed' }),
      'Failed to upload image',
    ],
    [
      'the document is refused',
      () => {
        mainApi.onPost(UPLOAD).reply(200, { status: 'success', data: { c_largeUrl: 'https://f/k.jpg' } });
        mainApi.onPost(SAVE).reply(200, { status: 'failed', reason: 'Nomor KTP sudah terdaftar' });
      },
      'Nomor KTP sudah terdaftar',
    ],
    ['the upload gets no answer', () => mainApi.onPost(UPLOAD).networkError(), 'Network Error'],
  ])('when %s the card says why and keeps the chosen photo', async (_case, replies, message) => {
    open({ ktpNumber: KTP }, replies);
    await selectImage('ktp', 1);
    expect(cameraPermission.request).toHaveBeenCalled();
    await save('ktp');
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Failed', message);
    // Photo and number both survive the failure, so the owner can press "Save" again without
    // choosing anew.
    expect(picture('ktp')).toBe('data:image/jpeg;base64,cmVjZWlwdA==');
    expect(number('ktp')).toBe(KTP);
    expect(screen.getByTestId('uploadDocument.ktp.save')).toBeEnabled();
  });

  test('a refused camera or a cancelled sheet leaves the picture as it was', async () => {
    open({ ktp: KTP_PHOTO });
    // Refuses one request only, the camera choice on the next line; the two choices after it pick
    // neither camera nor gallery.
    jest.mocked(cameraPermission.request).mockResolvedValueOnce(false);
    await selectImage('ktp', 1);
    await selectImage('ktp', 0);
    await selectImage('ktp', undefined);
    expect(picture('ktp')).toBe(KTP_PHOTO);
  });

  test('a tap on the picture opens the kept photo, and nothing for a card without one', async () => {
    open({ ktp: KTP_PHOTO });
    // The new photo is not saved yet, so the press below must still open the kept address and not
    // the one just chosen.
    await selectImage('ktp', 2);
    fireEvent.press(screen.getByTestId('uploadDocument.ktp.open'));
    expect(linking.openWebAddress).toHaveBeenCalledWith(KTP_PHOTO);
    fireEvent.press(screen.getByTestId('uploadDocument.npwp.open'));
    expect(linking.openWebAddress).toHaveBeenCalledTimes(1);
  });
});
