/** Where a saved file ended up, or why nothing was saved. */
export type SavedFile = { ok: true; path: string } | { ok: false; reason: string };

export interface FileDownload {
  /**
   * Fetches a web address into the phone's download folder (Android) or the app's documents (iOS)
   * under `fileName`; the browser downloads it. Only http and https addresses are fetched. It counts
   * as saved only when the server answered 2xx; a failed download leaves no partial file behind.
   */
  saveToDevice(address: unknown, fileName: string): Promise<SavedFile>;
}
