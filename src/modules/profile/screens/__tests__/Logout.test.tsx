/*
 * Mounts the sign-out screen with a user in the store and a session key in secure storage, then
 * checks where both end up. Success, a refusal and a network error must all give the same result:
 * one post with the key, user data null, the key deleted and the route replaced by Auth.
 */
import { StackActions } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, mainApi, secureItems, sentBody } from '../../../../../test/storeHelpers';
import { SESSION_KEY_NAME } from '../../../../services/restClients';
import { Logout } from '../Logout';

type LogoutNavigation = Parameters<typeof Logout>[0]['navigation'];

function renderLogout(reply: () => void) {
  const store = freshStore();
  secureItems.set(SESSION_KEY_NAME, 'k-1');
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner' });
  // The answer must be registered before the render, because the screen sends its request without
  // any press from the test.
  reply();
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <Logout
        navigation={navigation as unknown as LogoutNavigation}
        route={{ key: 'logout', name: 'Logout' }}
      />
    </Provider>,
  );
  return { store, navigation };
}

describe('Logout', () => {
  test.each([
    [
      'the back end ends the session',
      () => mainApi.onPost('hotelUsers/logout').reply(200, { status: 'success' }),
    ],
    ['the back end refuses', () => mainApi.onPost('hotelUsers/logout').reply(200, { status: 'failed' })],
    ['the call gets no answer', () => mainApi.onPost('hotelUsers/logout').networkError()],
  ])('%s: the phone is signed out and the app starts again on Splash', async (_case, reply) => {
    const { store, navigation } = renderLogout(reply);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Auth')));
    // The body carries 'k-1' although storage has lost it by the end, so the key must be read
    // before it is deleted.
    expect(sentBody(mainApi.history.post[0])).toEqual({ key: 'k-1' });
    expect(mainApi.history.post).toHaveLength(1);
    expect(store.getState().user.data).toBeNull();
    expect(secureItems.has(SESSION_KEY_NAME)).toBe(false);
  });
});
