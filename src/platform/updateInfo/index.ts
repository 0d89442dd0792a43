import * as Updates from 'expo-updates';

import type { UpdateInfo } from './types';

export type { RunningUpdate, UpdateInfo } from './types';

// Short enough to read out to support, long enough to tell updates apart.
const SHORT_ID = 8;

/** The label the update server put in the update's metadata, if any. */
function publishedLabel(): string | null {
  const manifest: object = Updates.manifest;
  const metadata = 'metadata' in manifest ? manifest.metadata : null;
  if (metadata && typeof metadata === 'object' && 'label' in metadata) {
    return typeof metadata.label === 'string' && metadata.label !== '' ? metadata.label : null;
  }
  return null;
}

export const updateInfo: UpdateInfo = {
  async runningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: publishedLabel() ?? `v${Updates.updateId.slice(0, SHORT_ID)}` };
  },
};
