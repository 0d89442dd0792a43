/*
 * Implements Push on expo-notifications and expo-task-manager. Foreground messages, background
 * messages and taps pass through shared converters that flatten their data to texts, so listeners
 * get the same shapes whichever way a notification came in. Local notifications share one Android
 * channel, which configureLocalNotifications creates, so it has to run before they are shown
 * there.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { Push, PushMessage, PushPayload, PushPermission, TappedNotification } from './types';

export const LOCAL_CHANNEL_ID = 'vumipartnerlocalpushnotifchannel';

/** Name of the task under which the push service delivers messages while the app is not in front. */
export const BACKGROUND_MESSAGE_TASK = 'vumi-background-push-message';

const ignore = () => undefined;

/**
 * Drops null and undefined entries and turns other non-texts into JSON: { a: 1, b: null, c: 'x' }
 * gives { a: '1', c: 'x' }. A raw value that is not an object gives an empty payload.
 */
function asPayload(raw: unknown): PushPayload {
  if (!raw || typeof raw !== 'object') return {};
  const payload: PushPayload = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    payload[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return payload;
}

// Android may hand the data over as one JSON text under `dataString`.
function unpackData(raw: unknown): PushPayload {
  // asPayload runs first, so a dataString that arrived as an object is JSON text by now and can be
  // parsed below.
  const payload = asPayload(raw);
  const { dataString, ...rest } = payload;
  if (dataString === undefined) return payload;
  try {
    // Unpacked fields win over outer ones: an outer id of '1' and a packed id of '2' give '2'. If
    // the text does not parse, the outer fields are kept without dataString.
    return { ...rest, ...asPayload(JSON.parse(dataString)) };
  } catch {
    return rest;
  }
}

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function notificationData(notification: Notifications.Notification): PushPayload {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger | null;
  const remoteData = trigger?.type === 'push' ? trigger.remoteMessage?.data : undefined;
  // The push service's own data is spread last, so it wins where both hold the same key.
  return { ...unpackData(notification.request.content.data), ...asPayload(remoteData) };
}

/**
 * Null marks a data-only message. When just one part is a text, the other becomes empty.
 */
function shownPart(title: unknown, body: unknown): PushMessage['notification'] {
  if (typeof title !== 'string' && typeof body !== 'string') return null;
  return { title: typeof title === 'string' ? title : '', body: typeof body === 'string' ? body : '' };
}

function asTapped(response: Notifications.NotificationResponse | null): TappedNotification | null {
  // The default action is a tap on the notification itself; a press on an action button gives
  // null.
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  return { id: response.notification.request.identifier, data: notificationData(response.notification) };
}

function asPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  // Provisional is read from the iOS status because the general status has no such value.
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.status;
}

/**
 * Both forms show the notification at once; the Android one also names the channel.
 */
const channelTrigger = (): Notifications.NotificationTriggerInput =>
  Platform.OS === 'android' ? { channelId: LOCAL_CHANNEL_ID } : null;

export const push: Push = {
  requestPermission: async () =>
    asPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  getPermission: async () => asPermission(await Notifications.getPermissionsAsync()),
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is not a text counts as none.
    return typeof token.data === 'string' ? token.data : '';
  },
  dropToken: () => Notifications.unregisterForNotificationsAsync(),
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own notifications come through here too; only messages from the push service count.
      if (!isRemote(notification)) return;
      const { title, body } = notification.request.content;
      listener({ notification: shownPart(title, body), data: notificationData(notification) });
    });
    return () => subscription.remove();
  },
  onNotificationTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tapped = asTapped(response);
      if (tapped) listener(tapped);
    });
    return () => subscription.remove();
  },
  getLaunchNotification: async () => {
    // Converted before the clear below, which also discards a response that asTapped turned into
    // null.
    const tapped = asTapped(Notifications.getLastNotificationResponse());
    // Read once: a later mount of the reader must not open the same screen again.
    Notifications.clearLastNotificationResponse();
    return tapped;
  },
  setBackgroundMessageHandler: (handler) => {
    // The task is defined before it is registered, and at module scope, because a background start
    // runs the bundle without mounting a component.
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data, error }) => {
        // Taps are the tap listener's business; only delivered messages are handled here.
        if (!error && data && !('actionIdentifier' in data)) {
          const shown = data.notification as { title?: unknown; body?: unknown } | null;
          handler({
            notification: shown ? shownPart(shown.title, shown.body) : null,
            data: unpackData(data.data),
          });
        }
        return Notifications.BackgroundNotificationTaskResult.NoData;
      },
    );
    // The caller gets no promise, so a failed registration is dropped here instead of surfacing as
    // an unhandled rejection.
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(ignore);
  },
  configureLocalNotifications: async () => {
    Notifications.setNotificationHandler({
      // Messages from the push service are shown by the app itself (as its own notification) or not at all.
      handleNotification: async (notification) => {
        // Notifications raised by showNotification have no push trigger, so they pass this test.
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(LOCAL_CHANNEL_ID, {
        name: 'Vumi Zadidud channel',
        description: 'A channel to categorise your notifications',
        sound: 'default',
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
      });
    }
    // On iOS this asks for permission too, so the system prompt may appear from here before
    // requestPermission is called.
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    }
  },
  showNotification: async (title, message, data) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message, data, sound: 'default' },
      trigger: channelTrigger(),
    });
  },
  // Fires once, afterSeconds from now: 90 means a minute and a half. No data is attached, so a tap
  // on it yields an empty payload.
  scheduleNotification: async (title, message, afterSeconds) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message, sound: 'default' },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: afterSeconds,
        channelId: LOCAL_CHANNEL_ID,
      },
    });
  },
  // Two calls are needed: the first drops notifications still waiting for their time, the second
  // clears those already shown.
  cancelAllNotifications: async () => {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  // The id is the request identifier that asTapped hands out.
  removeDeliveredNotification: (id) => Notifications.dismissNotificationAsync(id),
};
