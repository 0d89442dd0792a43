import { useEffect, useRef } from 'react';

import { nativeAlert } from '../../platform/alert';
import { push } from '../../platform/push';
import { routeLaunchNotification, type LaunchNavigation } from './pushRouting';

type Props = {
  /** Registers the device's token with the back end (the user model's effect). */
  updateFcmToken: (token: string) => unknown;
  /** The signed-in app's navigation; the notification that started the app opens through it. */
  navigation: LaunchNavigation;
};

const ignore = () => undefined;

async function registerToken(updateFcmToken: Props['updateFcmToken'], isMounted: () => boolean) {
  const permission = await push.requestPermission();
  if (permission !== 'granted' && permission !== 'provisional') return;
  const token = await push.getDeviceToken();
  if (!isMounted()) return;
  if (token) updateFcmToken(token);
  else nativeAlert.show('failed to get token');
}

/**
 * Draws nothing. While mounted (by the signed-in app shell) it shows push messages that carry a data `title`
 * as the app's own notifications; when it mounts it registers the device's token and opens the
 * notification that started the app.
 */
export function PushNotificationHandler({ updateFcmToken, navigation }: Props) {
  // The work below belongs to the mount of the signed-in app, with the inputs it was mounted with.
  const mountedWith = useRef({ updateFcmToken, navigation });

  useEffect(() => {
    let mounted = true;
    const isMounted = () => mounted;
    const stopForeground = push.onForegroundMessage(({ notification, data }) => {
      if (!data.title || !notification) return;
      push.showNotification(notification.title, notification.body, data).catch(ignore);
    });
    registerToken(mountedWith.current.updateFcmToken, isMounted).catch(ignore);
    push
      .getLaunchNotification()
      .then((launch) => {
        if (launch && mounted) routeLaunchNotification(launch, mountedWith.current.navigation);
      })
      .catch(ignore);
    return () => {
      mounted = false;
      stopForeground();
    };
  }, []);

  return null;
}
