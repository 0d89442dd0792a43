/** The data part of a push message or of a notification's payload, as sent: texts by key. */
export type PushPayload = Record<string, string>;

/** A push message as the app reads it: the shown part (absent for data-only messages) and its data. */
export type PushMessage = {
  notification: { title: string; body: string } | null;
  data: PushPayload;
};

/** A notification the user tapped: its id (to route it once) and its payload. */
export type TappedNotification = { id: string; data: PushPayload };

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type Unsubscribe = () => void;

export type BackgroundMessageHandler = (message: PushMessage) => void;

/** Push messaging and local notifications. */
export interface Push {
  /** Asks the user (once; later calls report the answer) and resolves with the permission. */
  requestPermission(): Promise<PushPermission>;
  getPermission(): Promise<PushPermission>;
  /** The raw device token of the push service; empty when there is none. */
  getDeviceToken(): Promise<string>;
  /** Gives up this device's token, so no message of the signed-out account reaches the phone. */
  dropToken(): Promise<void>;
  /** Push messages that arrive while the app is in the foreground (not the app's own notifications). */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationTap(listener: (notification: TappedNotification) => void): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getLaunchNotification(): Promise<TappedNotification | null>;
  /** Runs the handler for messages delivered while the app is not in the foreground. Module scope only. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Creates the local-notification channel (Android) and decides how notifications show in the foreground. */
  configureLocalNotifications(): Promise<void>;
  showNotification(title: string, message: string, data: PushPayload): Promise<void>;
  scheduleNotification(title: string, message: string, afterSeconds: number): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  removeDeliveredNotification(id: string): Promise<void>;
}
