/*
 * Opens the system's document picker for one file and returns it in the shape a multipart form
 * needs.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, FormFile, PickedFile } from './types';

const UNKNOWN_TYPE = 'application/octet-stream';

export const documentPicker: DocumentPicker = {
  async pickAnyFile() {
    // The copy in the app's cache gives an address the app can read straight away.
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // `||` also replaces an empty type, which `??` would let through.
    const file = { uri: asset.uri, type: asset.mimeType || UNKNOWN_TYPE, name: asset.name };
    // React Native's FormData takes a uri, type and name object as a file, so the same object
    // serves as formFile.
    return { ...file, formFile: file };
  },
};
