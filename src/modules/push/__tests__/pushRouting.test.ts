/*
 * Checks where the three routing functions send a push message, reading the result from a mocked
 * navigate or from a navigation object made by the test. Payloads pass through pushTarget, and the
 * routing then depends on two pieces of shared state: whether the store holds a signed-in user and
 * what AppState reports. Each test starts signed in with the app active and changes only what its
 * case needs. Opened ids stay remembered between tests, so notifications get fresh ids except
 * where opening once is the point.
 */
import { AppState } from 'react-native';

import { navigate } from '../../../navigation/NavigationService';
import type { PushPayload } from '../../../platform/push/types';
import { sessionEnded } from '../../../store/dispatch';
import { store } from '../../../store/store';
import { routeBackgroundMessage, routeLaunchNotification, routeNotificationTap } from '../pushRouting';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const chatData: PushPayload = {
  screen: 'Chat',
  message: JSON.stringify({ _id: 'm1', text: 'Halo', user: { _id: 'officer-7', name: 'Rina' } }),
  property: 'null',
  pfs: 'pfs-2',
  theFrom: 'Rina',
};
/**
 * ownerRelation is not a payload field: pushTarget takes it from user._id inside the JSON text of
 * message, here officer-7. The text 'null' in property passes through unchanged.
 */
const chatParams = { property: 'null', pfs: 'pfs-2', ownerRelation: 'officer-7', theFrom: 'Rina' };
const inboxData: PushPayload = { screen: 'InboxMessage', _id: 'inbox-9' };

let nextId = 0;
/**
 * Ids run on as n1, n2 and so forth because pushRouting never empties its set of claimed ids; a
 * repeated id would make a later tap open nothing.
 */
const tapped = (data: PushPayload) => ({ id: `n${++nextId}`, data });
const message = (data: PushPayload) => ({ notification: null, data });

const signIn = () => {
  store.dispatch.user.setUser({ _id: 'owner-1' });
  store.dispatch.user.setKey('key-1');
};
const signOut = () => store.dispatch(sessionEnded);

const setAppState = (state: string) => {
  (AppState as { currentState: unknown }).currentState = state;
};

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // The store is shared by the tests and some of them sign out, so the user is put back each time.
  signIn();
  setAppState('active');
});

describe('a tapped notification', () => {
  test.each(['active', 'background', 'inactive'])('opens the conversation while the app is %s', (state) => {
    setAppState(state);
    routeNotificationTap(tapped(chatData));
    expect(navigate).toHaveBeenCalledWith('Chat', chatParams);
  });

  test('opens an inbox message inside the inbox only while the app is active', () => {
    setAppState('background');
    routeNotificationTap(tapped(inboxData));
    expect(navigate).not.toHaveBeenCalled();

    setAppState('active');
    // This is a new notification with its own id, so the app state alone explains why it opens and
    // the one before did not.
    routeNotificationTap(tapped(inboxData));
    expect(navigate).toHaveBeenCalledWith('Owner', {
      screen: 'Inbox',
      params: { screen: 'InboxMessage', params: { _id: 'inbox-9' } },
    });
  });

  // The first two rows fail in officerId, one in JSON.parse and one for want of a user; the last
  // two name no screen that pushTarget knows.
  test.each([
    ['a message that is not JSON', { ...chatData, message: 'not json' }],
    ['a message without its writer', { ...chatData, message: JSON.stringify({ text: 'x' }) }],
    ['another screen', { screen: 'Home' }],
    ['no screen', { title: 'Hello' }],
  ])('opens nothing for %s', (_case, data) => {
    routeNotificationTap(tapped(data));
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([chatData, inboxData])('opens nothing while no one is signed in (%#)', (data) => {
    signOut();
    routeNotificationTap(tapped(data));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a message delivered in the background', () => {
  test.each([
    [chatData, { screen: 'Chat', params: chatParams }],
    [inboxData, { screen: 'InboxMessage', params: { _id: 'inbox-9' } }],
  ])('opens its screen inside the inbox while the app is active (%#)', (data, nested) => {
    // Unlike a tapped chat, a delivered chat also goes through Owner and Inbox, so both rows share
    // the outer route.
    routeBackgroundMessage(message(data));
    expect(navigate).toHaveBeenCalledWith('Owner', { screen: 'Inbox', params: nested });
  });

  test.each([
    ['the app is in the background', () => setAppState('background')],
    ['no one is signed in', signOut],
  ])('opens nothing while %s', (_case, arrange) => {
    arrange();
    routeBackgroundMessage(message(chatData));
    routeBackgroundMessage(message(inboxData));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the notification that started the app', () => {
  const homeNavigation = () => ({ navigate: jest.fn() });

  test.each([
    [chatData, 'Chat', chatParams],
    [inboxData, 'InboxMessage', { _id: 'inbox-9' }],
  ])('opens its screen through the home screen (%#)', (data, screen, params) => {
    const navigation = homeNavigation();
    routeLaunchNotification(tapped(data), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(screen, params);
  });

  test('opens once even when the tap listener saw it too', () => {
    const launch = tapped(chatData);
    const navigation = homeNavigation();
    // Both calls get the same id: the tap claims it, and the launch route then finds it taken.
    routeNotificationTap(launch);
    routeLaunchNotification(launch, navigation);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('seen before sign-in, it still opens once the owner is signed in', () => {
    const launch = tapped(inboxData);
    signOut();
    // Sign-in is checked before the id is claimed, so this refused tap leaves the id free.
    // Claiming first would make the launch below open nothing.
    routeNotificationTap(launch);
    expect(navigate).not.toHaveBeenCalled();

    signIn();
    const navigation = homeNavigation();
    routeLaunchNotification(launch, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('InboxMessage', { _id: 'inbox-9' });
  });
});
