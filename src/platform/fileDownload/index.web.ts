/*
 * Fetches a file into memory and hands it to the browser's downloads, turning each failure into a
 * reason instead of a rejection.
 */
import { errorText } from '../../lib/errorText';
import { webAddress } from '../linking/webAddress';
import { saveBlob } from './browserFiles';
import type { FileDownload } from './types';

export type { FileDownload, SavedFile } from './types';

export const fileDownload: FileDownload = {
  async saveToDevice(address, fileName) {
    const url = webAddress(address);
    if (!url) return { ok: false, reason: 'The file address is not a web address' };
    try {
      const response = await fetch(url);
      // fetch rejects only when no answer arrives; a 404 resolves, so the status has to be checked
      // before the body is saved.
      if (!response.ok) return { ok: false, reason: `Request failed with status code ${response.status}` };
      // The whole body is read first, so a transfer that breaks off midway reaches the catch with
      // nothing saved. The path is just the file name.
      return { ok: true, path: saveBlob(await response.blob(), fileName) };
    } catch (error) {
      return { ok: false, reason: errorText(error) };
    }
  },
};
