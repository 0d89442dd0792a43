import { AppState } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import type { PushMessage, TappedNotification } from '../../platform/push/types';
import { select, store } from '../../store/store';
import { pushTarget, type PushTarget } from './pushData';

/** The signed-in app's navigation, which the launch notification goes through. */
export type LaunchNavigation = {
  navigate(name: PushTarget['screen'], params: PushTarget['params']): void;
};

const isActive = () => AppState.currentState === 'active';

// A conversation or message of the account must never open for someone who is not signed in.
const isSignedIn = () => select.user.isSignedIn(store.getState());

// The launch notification can reach both the tap listener and the app shell: open it once.
const routed = new Set<string>();

function claim(id: string): boolean {
  if (routed.has(id)) return false;
  routed.add(id);
  return true;
}

function openInInbox(target: PushTarget) {
  const inbox =
    target.screen === 'Chat'
      ? ({ screen: 'Chat', params: target.params } as const)
      : ({ screen: 'InboxMessage', params: target.params } as const);
  navigate('Owner', { screen: 'Inbox', params: inbox });
}

/** A message delivered while the app was not in front: opened in the inbox only if the app is active. */
export function routeBackgroundMessage(message: PushMessage): void {
  const target = pushTarget(message.data);
  if (!target || !isActive() || !isSignedIn()) return;
  openInInbox(target);
}

/** A tapped notification: a chat opens whatever the app's state, an inbox message only while active. */
export function routeNotificationTap(notification: TappedNotification): void {
  const target = pushTarget(notification.data);
  if (!target || !isSignedIn()) return;
  if (target.screen === 'InboxMessage' && !isActive()) return;
  if (!claim(notification.id)) return;
  if (target.screen === 'Chat') navigate('Chat', target.params);
  else openInInbox(target);
}

/** The notification that started the app, opened once the signed-in app has mounted. */
export function routeLaunchNotification(
  notification: TappedNotification,
  navigation: LaunchNavigation,
): void {
  const target = pushTarget(notification.data);
  if (!target || !isSignedIn() || !claim(notification.id)) return;
  navigation.navigate(target.screen, target.params);
}
