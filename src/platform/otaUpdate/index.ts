/*
 * Runs one expo-updates pass (check, download, reload) and reports each stage to the listener.
 * sync starts run without awaiting it and shares the stopped flag through cancelled, so the
 * returned function silences later reports and a failure ends as unknownError.
 */
import * as Updates from 'expo-updates';

import type { OtaUpdate, UpdateListener } from './types';

// expo-updates reports download progress as a fraction.
const WHOLE = 1;

async function run(listener: UpdateListener, cancelled: () => boolean) {
  const report: UpdateListener['onStatus'] = (status) => {
    if (!cancelled()) listener.onStatus(status);
  };
  if (!Updates.isEnabled) {
    report('upToDate');
    return;
  }
  report('checkingForUpdate');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    report('upToDate');
    return;
  }
  report('downloadingPackage');
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (!cancelled() && context.isDownloading) {
      // With a total of 1, a downloadProgress of 0.4 reads as 40 percent.
      listener.onProgress({ receivedBytes: context.downloadProgress, totalBytes: WHOLE });
    }
  });
  try {
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      report('upToDate');
      return;
    }
  } finally {
    subscription.remove();
  }
  report('installingUpdate');
  // Last look at the flag before the restart: a stop during the download ends the run here,
  // without a reload.
  if (cancelled()) return;
  report('updateInstalled');
  await Updates.reloadAsync();
}

export const otaUpdate: OtaUpdate = {
  sync(listener) {
    let stopped = false;
    const cancelled = () => stopped;
    run(listener, cancelled).catch(() => {
      if (!stopped) listener.onStatus('unknownError');
    });
    return () => {
      stopped = true;
    };
  },
};
