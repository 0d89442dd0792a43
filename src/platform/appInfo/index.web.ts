/*
 * Reads the version from the Expo config, or gives an empty text when it has none.
 */
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo: AppInfo = { appVersion: () => Constants.expoConfig?.version ?? '' };
