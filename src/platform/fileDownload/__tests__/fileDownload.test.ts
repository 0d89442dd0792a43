/*
 * Runs the real download facade over a mocked file system, checking the target folder on each
 * system, the clean-up after a failure and the refusal of addresses that are not web addresses.
 * Platform.OS is set by hand and stays set, so tests that depend on the folder choose their system
 * first.
 */
import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FileDownload } from '../types';

// The facade is loaded for real below, but its own imports still get these functions.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/Documents/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

// The facade itself, not the default mock the other tests get.
const { fileDownload } = jest.requireActual<{ fileDownload: FileDownload }>('../index');
const ADDRESS = 'https://files.zemvora.id/statement.pdf';

// Clears the recorded calls, which the "not called" checks need, and keeps the mocks'
// implementations.
beforeEach(() => jest.clearAllMocks());

describe('saving a file on the phone', () => {
  test.each([
    ['ios', 'file:///data/app/Documents/'],
    ['android', 'file:///storage/emulated/0/Download/'],
  ])('on %s a 2xx answer is saved in %s', async (os, folder) => {
    Platform.OS = os as typeof Platform.OS;
    jest
      .mocked(downloadAsync)
      .mockResolvedValueOnce({ status: 200, uri: `${folder}a%20b.pdf`, headers: {}, mimeType: null });
    await expect(fileDownload.saveToDevice(ADDRESS, 'a b.pdf')).resolves.toEqual({
      ok: true,
      path: `${folder.replace('file://', '')}a b.pdf`,
    });
    // The target is passed with the name as given, "a b.pdf", unencoded.
    expect(downloadAsync).toHaveBeenCalledWith(ADDRESS, `${folder}a b.pdf`);
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  test.each([
    [
      'an error status',
      () =>
        jest
          .mocked(downloadAsync)
          .mockResolvedValueOnce({ status: 404, uri: '', headers: {}, mimeType: null }),
      'Request failed with status code 404',
    ],
    [
      'a broken transfer',
      () => jest.mocked(downloadAsync).mockRejectedValueOnce(new Error('Connection reset')),
      'Connection reset',
    ],
  ])('%s leaves no file behind', async (_case, answer, reason) => {
    Platform.OS = 'ios';
    answer();
    await expect(fileDownload.saveToDevice(ADDRESS, 'x.pdf')).resolves.toEqual({ ok: false, reason });
    // With idempotent set, deleting is no error when the transfer broke before any file was
    // written.
    expect(deleteAsync).toHaveBeenCalledWith('file:///data/app/Documents/x.pdf', { idempotent: true });
  });

  // The last case is no text at all: the address parameter is unknown, so a missing one must give
  // a failed result instead of throwing.
  test.each(['file:///etc/passwd', 'javascript:alert(1)', undefined])(
    '%p is not fetched',
    async (address) => {
      await expect(fileDownload.saveToDevice(address, 'x.pdf')).resolves.toMatchObject({ ok: false });
      expect(downloadAsync).not.toHaveBeenCalled();
    },
  );
});
