/*
 * Mounts PushNotificationHandler against a mocked push platform and checks its three jobs:
 * registering the token, showing foreground messages and opening the launch notification. Tests
 * steer the mock with one-off answers before mounting, then deliver messages by hand to the
 * listeners the handler has registered. Each test starts with cleared call records and a signed-in
 * user.
 */
import { act, render } from '@testing-library/react-native';

import { nativeAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import type { PushMessage } from '../../../platform/push/types';
import { store } from '../../../store/store';
import { PushNotificationHandler } from '../PushNotificationHandler';

/**
 * The mock exposes its listener set under a name the real type lacks, hence the cast through
 * unknown.
 */
const foregroundListeners = (push as unknown as { __foregroundListeners: Set<(m: PushMessage) => void> })
  .__foregroundListeners;
/**
 * Calls the listeners synchronously, so a test can assert right after delivering.
 */
const deliver = (message: PushMessage) => foregroundListeners.forEach((listener) => listener(message));

/**
 * Answers for permission, token or launch notification must be set before this call, because the
 * mount effect asks for them at once.
 */
async function mountHandler() {
  const updateFcmToken = jest.fn();
  const navigation = { navigate: jest.fn() };
  const view = render(<PushNotificationHandler updateFcmToken={updateFcmToken} navigation={navigation} />);
  // The empty async act lets the promise chains begun by the mount effect settle before the test
  // looks at the mocks.
  await act(async () => undefined);
  return { updateFcmToken, navigation, view };
}

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations, so the default answers still work
  // in the next test.
  jest.clearAllMocks();
  store.dispatch.user.setUser({ _id: 'owner-1' });
  store.dispatch.user.setKey('key-1');
});

describe('token registration at mount', () => {
  test.each(['granted', 'provisional'] as const)(
    'sends the device token when permission is %s',
    async (answer) => {
      // The answer holds for one call only, and the next test gets the default again.
      jest.mocked(push.requestPermission).mockResolvedValueOnce(answer);
      const { updateFcmToken } = await mountHandler();
      expect(updateFcmToken).toHaveBeenCalledWith('device-token-1');
    },
  );

  test('sends nothing and shows nothing when permission is refused', async () => {
    jest.mocked(push.requestPermission).mockResolvedValueOnce('denied');
    const { updateFcmToken } = await mountHandler();
    // Refusal ends the registration before a token is even asked for, so neither the callback nor
    // the alert can follow.
    expect(push.getDeviceToken).not.toHaveBeenCalled();
    expect(updateFcmToken).not.toHaveBeenCalled();
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  test('an empty token is reported in an alert', async () => {
    // Permission is left at the mock's default here, which has to allow registration for the empty
    // token to be reached.
    jest.mocked(push.getDeviceToken).mockResolvedValueOnce('');
    const { updateFcmToken } = await mountHandler();
    expect(updateFcmToken).not.toHaveBeenCalled();
    expect(nativeAlert.show).toHaveBeenCalledWith('failed to get token');
  });
});

describe('foreground messages', () => {
  const shown = { title: 'Pesan baru', body: 'Halo dari Zemvora' };

  test('a message with a data title is shown as the app’s own notification, with its data', async () => {
    const view = (await mountHandler()).view;
    // The data title 'chat' only decides that the message is shown. The visible title is the
    // notification's own, 'Pesan baru', and the data is passed along whole.
    const data = { title: 'chat', screen: 'Chat', property: 'null' };
    deliver({ notification: shown, data });
    expect(push.showNotification).toHaveBeenCalledWith('Pesan baru', 'Halo dari Zemvora', data);
    view.unmount();
  });

  // Each row breaks one part of the handler's condition: the first two have no usable data title,
  // the third has a title but no notification to draw.
  test.each([
    ['no data title', { notification: shown, data: { screen: 'Chat' } }],
    ['an empty data title', { notification: shown, data: { title: '' } }],
    ['no shown part', { notification: null, data: { title: 'chat' } }],
  ])('a message with %s is not shown', async (_case, message) => {
    const view = (await mountHandler()).view;
    deliver(message);
    expect(push.showNotification).not.toHaveBeenCalled();
    view.unmount();
  });

  test('nothing is shown once the home screen has unmounted the handler', async () => {
    // Unmounting runs the effect's cleanup, which unsubscribes the listener, so the delivery that
    // follows should reach nobody.
    (await mountHandler()).view.unmount();
    deliver({ notification: shown, data: { title: 'chat' } });
    expect(push.showNotification).not.toHaveBeenCalled();
  });
});

// Checks that the handler routes through the navigation it was given as a prop: the screen name
// becomes the target, and the remaining _id its params.
test('the notification that started the app opens through the home screen', async () => {
  jest
    .mocked(push.getLaunchNotification)
    .mockResolvedValueOnce({ id: 'launch-1', data: { screen: 'InboxMessage', _id: 'inbox-3' } });
  const { navigation, view } = await mountHandler();
  expect(navigation.navigate).toHaveBeenCalledWith('InboxMessage', { _id: 'inbox-3' });
  view.unmount();
});
