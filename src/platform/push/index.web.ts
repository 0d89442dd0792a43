/*
 * Satisfies Push in a browser with fixed answers: permission denied, an empty token, no launch
 * notification. Shared code can call it without a platform check.
 */
import type { Push } from './types';

/**
 * Serves both as the unsubscribe function and as setBackgroundMessageHandler itself.
 */
const none = () => undefined;

// Browsers get no push messages or local notifications from this app.
export const push: Push = {
  requestPermission: async () => 'denied',
  getPermission: async () => 'denied',
  getDeviceToken: async () => '',
  dropToken: async () => undefined,
  onForegroundMessage: () => none,
  onNotificationTap: () => none,
  getLaunchNotification: async () => null,
  setBackgroundMessageHandler: none,
  configureLocalNotifications: async () => undefined,
  showNotification: async () => undefined,
  scheduleNotification: async () => undefined,
  cancelAllNotifications: async () => undefined,
  removeDeliveredNotification: async () => undefined,
};
