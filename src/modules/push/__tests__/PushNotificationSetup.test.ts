/*
 * Imports the push setup for its side effects and checks what it wired: the background handler,
 * local notifications, tap routing and the token drop on sign-out. The import runs once, so the
 * tests share its listeners and one store.
 */
import { AppState } from 'react-native';

import { navigate } from '../../../navigation/NavigationService';
import { push } from '../../../platform/push';
import type { TappedNotification } from '../../../platform/push/types';
import { sessionEnded } from '../../../store/dispatch';
import { store } from '../../../store/store';
import '../PushNotificationSetup';
import { routeBackgroundMessage } from '../pushRouting';

// Jest hoists this above the imports, so the routing code receives the fake navigate.
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const tapListeners = (push as unknown as { __tapListeners: Set<(tap: TappedNotification) => void> })
  .__tapListeners;

const signIn = () => {
  store.dispatch.user.setUser({ _id: 'owner-1' });
  store.dispatch.user.setKey('key-1');
};

// The calls checked here were made during the import, so clearing the mocks beforehand would lose
// them.
test('the process start installs the background handler and the notification channel', () => {
  expect(push.setBackgroundMessageHandler).toHaveBeenCalledWith(routeBackgroundMessage);
  expect(push.configureLocalNotifications).toHaveBeenCalledTimes(1);
});

test('a tap on a notification is routed', () => {
  (AppState as { currentState: unknown }).currentState = 'active';
  signIn();
  // The tap carries only a screen and an id; routing wraps them in the nested target, Owner, then
  // Inbox, then InboxMessage.
  tapListeners.forEach((listener) => listener({ id: 'tap-1', data: { screen: 'InboxMessage', _id: 'i1' } }));
  expect(navigate).toHaveBeenCalledWith('Owner', {
    screen: 'Inbox',
    params: { screen: 'InboxMessage', params: { _id: 'i1' } },
  });
});

test('signing out drops the device token once; staying signed in keeps it', () => {
  signIn();
  // A change to the user state that keeps the session must not drop the token.
  store.dispatch.user.setLoading(true);
  expect(push.dropToken).not.toHaveBeenCalled();

  store.dispatch(sessionEnded);
  // Another store change after the sign-out shows that the drop follows the transition, not the
  // signed-out state: the count stays at 1.
  store.dispatch.user.setOwnerMode('');
  expect(push.dropToken).toHaveBeenCalledTimes(1);
});
