/*
 * Looks up the browser URL of a saved file and opens it in a new tab, or resolves false without
 * one.
 */
import { savedFileUrl } from '../fileDownload/browserFiles';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

export const fileViewer: FileViewer = {
  async openPdf(path) {
    const url = savedFileUrl(path);
    if (!url) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
