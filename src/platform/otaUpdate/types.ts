/** What the over-the-air update service reports while it brings the app's code up to date. */
export type UpdateStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateInstalled'
  | 'unknownError';

/** Download progress as received and total amounts of the same unit. */
export type UpdateProgress = { receivedBytes: number; totalBytes: number };

export type UpdateListener = {
  onStatus(status: UpdateStatus): void;
  onProgress(progress: UpdateProgress): void;
};

export interface OtaUpdate {
  /**
   * Checks for an update and, when there is one, downloads it, installs it at once and restarts the
   * app into it. Returns a function that stops the reports and cancels a restart not yet begun.
   */
  sync(listener: UpdateListener): () => void;
}
