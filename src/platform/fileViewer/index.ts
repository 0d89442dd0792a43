/*
 * Hands a saved PDF to another app: through a view intent on Android, through the share sheet
 * elsewhere. A failure, such as no app being able to open it, comes back as false.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileViewer } from './types';

export type { FileViewer } from './types';

// Lets the chosen viewer read the file through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const fileViewer: FileViewer = {
  async openPdf(path) {
    try {
      if (Platform.OS === 'android') {
        await startActivityAsync('android.intent.action.VIEW', {
          data: await getContentUriAsync(path),
          type: 'application/pdf',
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
      } else {
        await shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      }
      // True means the hand-over raised no error, not that the document was read.
      return true;
    } catch {
      return false;
    }
  },
};
