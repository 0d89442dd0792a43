/*
 * Sends events and screen views to Firebase Analytics through the default app's instance.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  // Without a class the name stands for both: 'Home' alone is sent as screen_name 'Home' and
  // screen_class 'Home'.
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass ?? screenName }),
};
