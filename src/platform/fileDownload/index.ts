import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { errorText } from '../../lib/errorText';
import { webAddress } from '../linking/webAddress';
import type { FileDownload } from './types';

export type { FileDownload, SavedFile } from './types';

// The shared download folder, writable with the storage permission the statement asks for.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download/';

const targetFolder = () => (Platform.OS === 'android' ? ANDROID_DOWNLOADS : (documentDirectory ?? ''));

/** The path shown to the owner: the file's address without its scheme. */
const shownPath = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

const isSuccess = (status: number) => status >= 200 && status < 300;

async function removeQuietly(uri: string) {
  try {
    await deleteAsync(uri, { idempotent: true });
  } catch {
    // Nothing was left to remove.
  }
}

export const fileDownload: FileDownload = {
  async saveToDevice(address, fileName) {
    const url = webAddress(address);
    if (!url) return { ok: false, reason: 'The file address is not a web address' };
    const target = `${targetFolder()}${fileName}`;
    try {
      // The body is written whatever the status, so an error page must not stay behind as the file.
      const { status, uri } = await downloadAsync(url, target);
      if (isSuccess(status)) return { ok: true, path: shownPath(uri) };
      await removeQuietly(target);
      return { ok: false, reason: `Request failed with status code ${status}` };
    } catch (error) {
      await removeQuietly(target);
      return { ok: false, reason: errorText(error) };
    }
  },
};
