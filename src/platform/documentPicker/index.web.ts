import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, FormFile, PickedFile } from './types';

const UNKNOWN_TYPE = 'application/octet-stream';

// A browser form sends the picked File itself; its address is only a local blob.
export const documentPicker: DocumentPicker = {
  async pickAnyFile() {
    const result = await getDocumentAsync({ type: '*/*', multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.file) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType || UNKNOWN_TYPE,
      name: asset.name,
      formFile: asset.file,
    };
  },
};
