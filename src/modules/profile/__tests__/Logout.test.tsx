import { waitFor } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { freshStore, mainApi, secureItems, sentBody } from '../../../../test/storeHelpers';
import { SESSION_KEY_NAME } from '../../../services/restClients';
import { Logout } from '../screens/Logout';

function renderLogout(reply: () => void) {
  const store = freshStore();
  secureItems.set(SESSION_KEY_NAME, 'k-1');
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner' });
  reply();
  const view = renderWithProviders(Logout, { store, route: { name: 'Logout' }, routes: ['Auth'] });
  return { ...view, store };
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
    const { store, stackRoutes } = renderLogout(reply);
    // Sign-out takes Logout's place, so Back cannot return to it.
    await waitFor(() => expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'Auth']));
    expect(sentBody(mainApi.history.post[0])).toEqual({ key: 'k-1' });
    expect(mainApi.history.post).toHaveLength(1);
    expect(store.getState().user.data).toBeNull();
    expect(secureItems.has(SESSION_KEY_NAME)).toBe(false);
  });
});
