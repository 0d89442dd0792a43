/*
 * Resolves without fetching any configuration in the browser.
 */
import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = { fetchAndActivate: async () => undefined };
