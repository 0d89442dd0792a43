/*
 * Checks that mounting the Logout screen signs the phone out whatever the back end answers:
 * success, refusal or no answer. Each case fills a store with an owner's data, registers its
 * reply, renders the screen and waits until both the state and the stored key are gone.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, mainApi, secureItems, sentBody } from '../../../../test/storeHelpers';
import { SESSION_KEY_NAME } from '../../../services/sessionKey';
import { createStore } from '../../../store/store';
import { Logout } from '../screens/Logout';

function renderLogout(reply: () => void) {
  const store = freshStore();
  secureItems.set(SESSION_KEY_NAME, 'k-1');
  store.dispatch.user.setKey('k-1');
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner' });
  store.dispatch.user.setProperties([{ _id: 'h1', name: 'Unit h1' }]);
  store.dispatch.user.setActiveProperty('h1');
  store.dispatch.inbox.setInboxUnreadCount(3);
  store.dispatch.booking.setBlackOutRate(750000);
  // Registered before the render because no button is pressed: the screen posts on its own.
  reply();
  render(
    <Provider store={store}>
      <Logout />
    </Provider>,
  );
  return store;
}

describe('Logout', () => {
  test.each([
    [
      'the back end ends the session',
      () => mainApi.onPost('hotelUsers/logout').reply(200, { status: 'success' }),
    ],
    ['the back end refuses', () => mainApi.onPost('hotelUsers/logout').reply(200, { status: 'failed' })],
    ['the call gets no answer', () => mainApi.onPost('hotelUsers/logout').networkError()],
  ])('%s: the phone is signed out and nothing of the owner stays in the store', async (_case, reply) => {
    const store = renderLogout(reply);
    // Comparing the whole state means a leftover from any model, such as the unread count of 3,
    // fails the test.
    await waitFor(() => expect(store.getState()).toEqual(createStore().getState()));
    expect(sentBody(mainApi.history.post[0])).toEqual({ key: 'k-1' });
    expect(mainApi.history.post).toHaveLength(1);
    await waitFor(() => expect(secureItems.has(SESSION_KEY_NAME)).toBe(false));
  });
});
