/*
 * Runs a plain Firebase fetch, then fetchAndActivate; if the first rejects, the second is skipped.
 */
import {
  fetch as fetchRemote,
  fetchAndActivate,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  async fetchAndActivate() {
    const config = getRemoteConfig();
    await fetchRemote(config);
    await fetchAndActivate(config);
  },
};
