/*
 * Renders the Profile screen inside the app's providers and checks what it shows for different
 * store contents. Each test prepares a store, mounts the screen through one shared helper that
 * also waits for the version footer, and then reads the header, the menu rows or the footer back
 * from the tree. Anything that must influence the first read, such as a mocked version source, has
 * to be in place before that helper runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { freshStore } from '../../../../test/storeHelpers';
import { owner, signedInStore } from '../../../../test/userFixtures';
import { appInfo } from '../../../platform/appInfo';
import { updateInfo } from '../../../platform/updateInfo';
import { NO_IMAGE_URL } from '../../../store/models/user/propertySelectors';
import type { Store } from '../../../store/store';
import { Profile } from '../screens/Profile';

/**
 * Must be awaited: the footer text is settled by the time the promise resolves. The result is a
 * function, so a test can read the route stack after it has pressed something.
 */
async function renderProfile(store: Store) {
  const { stackRoutes } = renderWithProviders(Profile, {
    store,
    route: { name: 'Profile' },
    routes: ['Payment', 'ChangePassword', 'UploadDocument', 'MyProperty', 'Logout'],
  });
  // The version is read after the first draw.
  await act(async () => undefined);
  return stackRoutes;
}

/**
 * Gives the row ids in tree order, so comparing with toEqual checks the order of the menu as well
 * as its contents. It throws when no row matches.
 */
const rowRoutes = () => screen.getAllByTestId(/^profile\.menu\./).map((row) => row.props.testID);
/**
 * Throws unless the screen holds exactly one ImageBackground, so a second one would break every
 * header check.
 */
const headerPicture = () => screen.UNSAFE_getByType(ImageBackground).props.source;

describe('Profile', () => {
  test('an owner sees the active unit, the e-mail address and the whole menu', async () => {
    const store = signedInStore({ ...owner, email: 'sari@example.id' });
    await renderProfile(store);
    expect(headerPicture()).toEqual({ uri: 'https://img/h1.jpg' });
    expect(screen.getByTestId('profile.propertyName')).toHaveTextContent('Unit h1');
    expect(screen.getByTestId('profile.email')).toHaveTextContent('sari@example.id');
    expect(rowRoutes()).toEqual([
      'profile.menu.Payment',
      'profile.menu.ChangePassword',
      'profile.menu.UploadDocument',
      'profile.menu.MyProperty',
      'profile.menu.Logout',
    ]);
  });

  test.each([
    ['Payment', 'Payment'],
    ['Change Password', 'ChangePassword'],
    ['Upload Document', 'UploadDocument'],
    ['My Properties', 'MyProperty'],
    ['Logout', 'Logout'],
  ])('"%s" opens %s', async (title, route) => {
    const stackRoutes = await renderProfile(signedInStore());
    fireEvent.press(screen.getByText(title));
    // The bottom entry of the stack is dropped; what is left must be Profile with the pressed
    // row's screen directly above it, which shows that the press pushed one screen and did not
    // replace Profile.
    expect(stackRoutes().slice(1)).toEqual(['Profile', route]);
  });

  test('a user without properties has no payout or property rows, the placeholder picture and no name', async () => {
    const store = freshStore();
    // This record carries neither properties nor an e-mail address, so one render covers both
    // gaps. Payment and MyProperty disappear while the other three rows keep their order.
    store.dispatch.user.setUser({ _id: 'a1', role: 'owner' });
    await renderProfile(store);
    expect(rowRoutes()).toEqual([
      'profile.menu.ChangePassword',
      'profile.menu.UploadDocument',
      'profile.menu.Logout',
    ]);
    expect(headerPicture()).toEqual({ uri: NO_IMAGE_URL });
    expect(screen.queryByTestId('profile.propertyName')).toBeNull();
    // No e-mail address on the record: no strip for it.
    expect(screen.queryByTestId('profile.email')).toBeNull();
  });

  test('switching the active unit changes the header at once', async () => {
    const store = signedInStore();
    await renderProfile(store);
    // Wrapping the dispatch in act applies the resulting redraw before the checks below, which
    // look at the already mounted screen and not at a new render.
    act(() => {
      store.dispatch.user.setActiveProperty('h2');
    });
    expect(screen.getByTestId('profile.propertyName')).toHaveTextContent('Unit h2');
    expect(headerPicture()).toEqual({ uri: 'https://img/h2.jpg' });
  });

  // The middle column holds functions so that each mock is set inside its own test and not while
  // the table is built. The Once variants are used up by a single call. The label v12 must appear
  // as rev.12, and a failure in either source drops the whole version, not just the revision.
  test.each([
    ['the app runs as shipped', () => undefined, 'Vumi Zadidud v1.0.0'],
    [
      'an over-the-air update runs',
      () => jest.mocked(updateInfo.runningUpdate).mockResolvedValueOnce({ label: 'v12' }),
      'Vumi Zadidud v1.0.0 rev.12',
    ],
    [
      'the running update cannot be read',
      () => jest.mocked(updateInfo.runningUpdate).mockRejectedValueOnce(new Error('no module')),
      'Vumi Zadidud ',
    ],
    [
      'the app version cannot be read',
      () =>
        jest.mocked(appInfo.appVersion).mockImplementationOnce(() => {
          throw new Error('no module');
        }),
      'Vumi Zadidud ',
    ],
    [
      'the app version is unknown',
      () => jest.mocked(appInfo.appVersion).mockReturnValueOnce(''),
      'Vumi Zadidud ',
    ],
  ])('footer when %s', async (_case, arrange, footer) => {
    arrange();
    await renderProfile(signedInStore());
    // Compares the raw children string, so the trailing space after the name counts when no
    // version follows.
    expect(screen.getByTestId('profile.version').props.children).toBe(footer);
  });
});
