/*
 * Drives the receipt upload screen from picking a photo to filing the amount, with the camera,
 * gallery, action sheet and alerts mocked and the server played by a mock API. The flow has three
 * requests in a fixed order: the picture is uploaded as soon as it is picked, submitting files its
 * address with the amount, and the receipts check then refreshes the month before the screen
 * closes. The failure tests break one step at a time and check what the user keeps and can try
 * again. All requests land in one shared history, which the helpers filter by address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { billStore, CHECK, month, receiptsReply } from '../../../../test/billFixtures';
import { PREVIOUS_SCREEN, renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import type { UnitRoom } from '../routes';
import { actionSheet } from '../../../platform/actionSheet';
import { nativeAlert } from '../../../platform/alert';
import { cameraPermission } from '../../../platform/cameraPermission';
import { imagePicker } from '../../../platform/imagePicker';
import { billReceiptPickerSetting } from '../../../services/common/constants';
import type { BillType } from '../../../services/records/bill';
import { UploadReceipt } from '../screens/UploadReceipt';

// Jest's Babel transform hoists this call above the imports, so the screen gets the mocked alert
// when it is loaded.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const UPLOAD = 'images/uploadSingle';
const UPDATE = 'hotelUsers/updateReceiptV2';
const PHOTO_URL = 'https://res.zemvora.test/receipts/r1.jpg';
/**
 * The base64 text also names the file, so tests that pick several photos can tell them apart by
 * either field.
 */
const photo = (base64: string) => ({ base64, uri: `file:///${base64}.jpg`, width: 800, height: 600 });
/**
 * The reply holds two addresses that differ by a ?s suffix. The filing tests expect the plain one
 * from c_oriUrl, so mixing up the fields would show.
 */
const uploaded = (url = PHOTO_URL) => ({ status: 'success', data: { c_url: `${url}?s`, c_oriUrl: url } });

/**
 * The month to file comes in through the route params, as April 2024. The room is a separate
 * argument because one test needs it empty.
 */
function open(type: BillType = 'electricity', room: UnitRoom = { unit: '1205', floor: '12', tower: 'A' }) {
  const store = billStore();
  const view = renderWithProviders(UploadReceipt, {
    store,
    route: { name: 'UploadReceipt', params: { data: month('202404'), type, room } },
  });
  return { ...view, store };
}

/** Presses "Pilih Foto" and answers the sheet with the option at `index`. */
async function choose(index: number | undefined) {
  fireEvent.press(screen.getByTestId('uploadReceipt.choosePhoto'));
  // The sheet's second argument is its callback. The last recorded call is taken because a test
  // may open the sheet several times, and an earlier callback would belong to an older render.
  const onChoose = jest.mocked(actionSheet.show).mock.calls.at(-1)?.[1];
  // The async act waits for the picking and uploading set off by the answer, so callers can assert
  // straight away. An undefined index stands for a sheet closed without a choice.
  await act(async () => onChoose?.(index));
}
/**
 * Positions in the sheet's options, where 0 is Cancel; they must follow the order of that array.
 */
const CAMERA = 1;
const GALLERY = 2;

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('uploadReceipt.amount'), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('uploadReceipt.submit'));
  // An empty async act lets pending promises and the state updates they cause run before the test
  // goes on.
  await act(async () => undefined);
};
/**
 * Gives undefined when no photo is shown, so a comparison fails with a plain message instead of
 * throwing.
 */
const shownPhoto = () => screen.queryByTestId('uploadReceipt.photo')?.props.source?.uri;
/**
 * Bodies are returned in the order sent, which lets tests compare a first attempt with its repeat.
 */
const uploads = () => mainApi.history.post.filter((entry) => entry.url === UPLOAD).map(sentBody);
const updates = () => mainApi.history.post.filter((entry) => entry.url === UPDATE).map(sentBody);

// These mocks are shared by the whole file, and choose() and several assertions read their
// recorded calls, so the records must start empty. Implementations stay in place.
beforeEach(() => {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(nativeAlert.show).mockClear();
  jest.mocked(actionSheet.show).mockClear();
  jest.mocked(imagePicker.openCamera).mockClear();
  jest.mocked(imagePicker.openGallery).mockClear();
});

describe('UploadReceipt', () => {
  // The as const keeps the types as literals, so that type fits the BillType parameter of open()
  // instead of widening to string.
  test.each([
    ['electricity', 'Listrik'],
    ['water', 'Air'],
    ['ipl', 'IPL'],
  ] as const)('the %s bill is labelled %s in the header and the prompt', (type, label) => {
    open(type);
    expect(screen.getByTestId('uploadReceipt.header.title')).toHaveTextContent(`Invoice ${label}`);
    expect(screen.getByTestId('uploadReceipt.header.subtitle')).toHaveTextContent(
      'Kemang Village Residence | April 2024',
    );
    expect(screen.getByTestId('uploadReceipt.prompt')).toHaveTextContent(
      `Masukkan nominal tagihan ${label} Anda`,
    );
    expect(screen.getByTestId('uploadReceipt.noImage')).toBeOnTheScreen();
  });

  test('a gallery photo is uploaded, then the amount is filed for the unit and the month is refreshed', async () => {
    const { currentRoute } = open('ipl');
    mainApi.onPost(UPLOAD).reply(200, uploaded()).onPost(UPDATE).reply(200, { status: 'success' });
    // The check's answer is held back until release(), which freezes the screen between a
    // successful filing and its closing, so the busy state can be observed.
    const check = heldReply(200, receiptsReply([month('202404')]));
    mainApi.onPost(CHECK).reply(check.handler);

    await choose(GALLERY);
    expect(jest.mocked(actionSheet.show).mock.calls[0][0]).toEqual({
      title: 'Upload Photo',
      options: ['Cancel', 'Open Camera', 'Open Gallery'],
      cancelButtonIndex: 0,
    });
    expect(imagePicker.openGallery).toHaveBeenCalledWith(billReceiptPickerSetting);
    // Only the shape of the name is pinned: the prefix, the bill type, thirteen digits and the
    // extension. The photo data is sent bare, while the preview below puts the data:image/jpeg
    // prefix in front of it.
    expect(uploads()).toEqual([
      {
        category: 'receipt',
        photoData: 'cmVjZWlwdA==',
        photoName: expect.stringMatching(/^ZV-1203_ipl\d{13}\.jpg$/),
      },
    ]);
    expect(shownPhoto()).toBe('data:image/jpeg;base64,cmVjZWlwdA==');

    // The field shows the digits grouped with dots, yet the request below carries the number
    // 1234567, so the dots must be removed before the amount is sent.
    typeAmount('1234567');
    expect(screen.getByTestId('uploadReceipt.amount').props.value).toBe('1.234.567');
    await submit();
    expect(updates()).toEqual([
      {
        hotelUserId: 'u1',
        hotel: 'h1',
        amount: 1234567,
        for: 'ipl',
        formattedDate: '202404',
        imageUrl: PHOTO_URL,
        roomNumber: '1205',
      },
    ]);
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'Success Upload Photo Bill Receipt');
    // Busy until the month behind is fresh: no second submit meanwhile.
    expect(screen.getByTestId('loadingModal')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('UploadReceipt');
    // Only now can the refresh finish. The route was still UploadReceipt just before, which proves
    // the screen waits for this reply and not merely for the filing.
    await act(async () => check.release());
    // The newest request in the history is the receipts check, and it must ask for the unit that
    // was just filed.
    expect(sentBody(mainApi.history.post.at(-1)!)).toMatchObject({
      hotelId: 'h1',
      hotelUserId: 'u1',
      roomNumber: '1205',
    });
    await settleNavigation();
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  test('the camera opens only once Android grants it', async () => {
    open();
    mainApi.onPost(UPLOAD).reply(200, uploaded());
    // Refuses the first request only; the second choice gets the mock's standing answer, which
    // grants it. The single upload counted at the end therefore belongs to the second try.
    jest.mocked(cameraPermission.request).mockResolvedValueOnce(false);
    await choose(CAMERA);
    expect(cameraPermission.request).toHaveBeenCalledWith({
      title: 'App Camera Permission',
      message: 'Vumi Zadidud needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(imagePicker.openCamera).not.toHaveBeenCalled();

    await choose(CAMERA);
    expect(imagePicker.openCamera).toHaveBeenCalledWith(billReceiptPickerSetting);
    expect(uploads()).toHaveLength(1);
  });

  // An index ends the flow at the sheet, while cancelPick lets the gallery open and return null,
  // the picker's sign for a cancelled pick. None of the three may reach the server.
  test.each([
    ['"Cancel"', 0, false],
    ['a closed sheet', undefined, false],
    ['a cancelled pick', GALLERY, true],
  ])('%s sends nothing', async (_case, index, cancelPick) => {
    open();
    if (cancelPick) jest.mocked(imagePicker.openGallery).mockResolvedValueOnce(null);
    await choose(index);
    expect(mainApi.history.post).toHaveLength(0);
    expect(screen.getByTestId('uploadReceipt.noImage')).toBeOnTheScreen();
  });

  test('a picture that cannot be read says so', async () => {
    open();
    // A rejected pick differs from a null one: it is an error, and its message goes to the user as
    // it is.
    jest.mocked(imagePicker.openGallery).mockRejectedValueOnce(new Error('The picture could not be read'));
    await choose(GALLERY);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'The picture could not be read');
    expect(mainApi.history.post).toHaveLength(0);
  });

  // A refusal arrives as HTTP 200 with status failed, so the body has to be checked and not only
  // the HTTP code. The other two reject the request itself. Each case expects its own reason in
  // the alert.
  test.each([
    [
      'a refusal',
      (reply: typeof mainApi) =>
        reply.onPost(UPLOAD).replyOnce(200, { status: 'failed', reason: 'File too large' }),
      'File too large',
    ],
    ['no connection', (reply: typeof mainApi) => reply.onPost(UPLOAD).networkErrorOnce(), 'Network Error'],
    [
      'a time-out',
      (reply: typeof mainApi) => reply.onPost(UPLOAD).timeoutOnce(),
      'timeout of 30000ms exceeded',
    ],
  ])('after %s the picked photo is kept for another try', async (_case, fail, reason) => {
    open();
    // The failure handlers answer one request only, so the reply registered later is the one the
    // retry meets.
    fail(mainApi);
    jest.mocked(imagePicker.openGallery).mockResolvedValueOnce(photo('c2Vjb25k'));
    await choose(GALLERY);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', reason);
    // A failed photo is kept apart from the shown one: the preview stays empty, and the failed
    // photo appears with its own retry button.
    expect(screen.getByTestId('uploadReceipt.noImage')).toBeOnTheScreen();
    expect(screen.getByTestId('uploadReceipt.failedPhoto')).toBeOnTheScreen();
    expect(screen.getByTestId('uploadReceipt.choosePhoto.text')).toHaveTextContent('Pilih Foto');

    mainApi.onPost(UPLOAD).replyOnce(200, uploaded());
    fireEvent.press(screen.getByTestId('uploadReceipt.retryPhoto'));
    await act(async () => undefined);
    const [first, again] = uploads();
    // The whole body must be equal, file name included, so a retry sends the very same request
    // again rather than building a new one.
    expect(again).toEqual(first);
    expect(again.photoData).toBe('c2Vjb25k');
    expect(shownPhoto()).toBe('data:image/jpeg;base64,c2Vjb25k');
    expect(screen.queryByTestId('uploadReceipt.failedPhoto')).toBeNull();
  });

  test('a second photo replaces the first; a refused third leaves the second to be filed', async () => {
    open('water');
    // One-time replies to the same address are used up in the order they were registered: one.jpg,
    // two.jpg, then the refusal.
    mainApi
      .onPost(UPLOAD)
      .replyOnce(200, uploaded('https://res.zemvora.test/one.jpg'))
      .onPost(UPLOAD)
      .replyOnce(200, uploaded('https://res.zemvora.test/two.jpg'))
      .onPost(UPLOAD)
      .replyOnce(200, { status: 'failed', reason: 'Try again' })
      .onPost(UPDATE)
      .reply(200, { status: 'success' })
      .onPost(CHECK)
      .reply(200, receiptsReply([]));
    // Queued in step with the replies above: the first photo gets one.jpg, the second two.jpg, and
    // the third is refused.
    jest
      .mocked(imagePicker.openGallery)
      .mockResolvedValueOnce(photo('b25l'))
      .mockResolvedValueOnce(photo('dHdv'))
      .mockResolvedValueOnce(photo('dGhyZWU='));
    await choose(GALLERY);
    await choose(GALLERY);
    expect(shownPhoto()).toBe('data:image/jpeg;base64,dHdv');
    await choose(GALLERY);
    // The refused third photo must change neither the preview nor the stored address. Filing below
    // with two.jpg shows that picture and address still belong together.
    expect(shownPhoto()).toBe('data:image/jpeg;base64,dHdv');
    typeAmount('85000');
    await submit();
    expect(updates()[0]).toMatchObject({ imageUrl: 'https://res.zemvora.test/two.jpg', amount: 85000 });
  });

  // Each row gives the text typed last and what the field then shows: 150000 becomes 150.000,
  // while 000 becomes an empty field because a zero amount counts as none.
  test.each([
    ['no photo', false, '150000', '150.000'],
    ['a cleared amount', true, '', ''],
    ['a zero amount', true, '000', ''],
  ])('submitting with %s is refused and sends nothing', async (_case, withPhoto, amount, shown) => {
    open();
    mainApi.onPost(UPLOAD).reply(200, uploaded());
    if (withPhoto) await choose(GALLERY);
    // A valid amount goes in first, so the cleared and zero cases prove that an earlier value is
    // really dropped and not left behind to be submitted.
    typeAmount('1000');
    typeAmount(amount);
    expect(screen.getByTestId('uploadReceipt.amount').props.value).toBe(shown);
    await submit();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Mohon pastikan foto dan nominal tagihan terisi');
    // Only filings are counted, since the cases with a photo have rightly sent an upload already.
    expect(updates()).toHaveLength(0);
  });

  test.each([
    ['a refusal', () => mainApi.onPost(UPDATE).reply(200, { status: 'failed', reason: 'Month closed' })],
    ['no connection', () => mainApi.onPost(UPDATE).networkError()],
  ])(
    'after %s the screen says sorry and keeps the photo and amount for another submit',
    async (_case, fail) => {
      const { currentRoute } = open();
      mainApi.onPost(UPLOAD).reply(200, uploaded());
      // Registered without Once, so the second submit fails too. What counts is that a second
      // filing is sent at all, which needs both the photo address and the amount to have survived.
      fail();
      await choose(GALLERY);
      typeAmount('250000');
      await submit();
      expect(nativeAlert.show).toHaveBeenCalledWith(
        'Sorry',
        "We can't process your request. Please try again later.",
        [{ text: 'OK' }],
      );
      expect(currentRoute()?.name).toBe('UploadReceipt');
      // The busy overlay has to go after a failure, or the user could not submit again.
      expect(screen.queryByTestId('loadingModal')).toBeNull();
      expect(screen.getByTestId('uploadReceipt.amount').props.value).toBe('250.000');
      expect(shownPhoto()).toBe('data:image/jpeg;base64,cmVjZWlwdA==');
      await submit();
      expect(updates()).toHaveLength(2);
    },
  );

  test('a unit without a number files the receipt without one', async () => {
    open('water', {});
    mainApi
      .onPost(UPLOAD)
      .reply(200, uploaded())
      .onPost(UPDATE)
      .reply(200, { status: 'success' })
      .onPost(CHECK)
      .reply(200, receiptsReply([]));
    await choose(GALLERY);
    typeAmount('85000');
    await submit();
    // The two requests treat a missing unit differently: the filing leaves the key out, while the
    // check that follows sends it as null.
    expect(updates()[0]).not.toHaveProperty('roomNumber');
    expect(sentBody(mainApi.history.post.at(-1)!).roomNumber).toBeNull();
  });
});
