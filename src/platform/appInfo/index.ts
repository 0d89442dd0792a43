/*
 * Reads the version from the installed native app, or gives an empty text when there is none.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { AppInfo } from './types';

export const appInfo: AppInfo = { appVersion: () => nativeApplicationVersion ?? '' };
