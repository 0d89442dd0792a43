/*
 * Runs the panel inside a real drawer navigator, with a fresh store and placeholder screens, and
 * checks what the owner can see and reach. `renderPanel` fills the store, mounts the drawer and
 * hands back the store, the shown route and a way to open the panel. The tests then press entries
 * or dispatch to the store and read the outcome by test id, role or label. Queries skip hidden
 * elements unless told otherwise, so a closed panel's entries count as absent.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { freshStore } from '../../../test/storeHelpers';
import { DrawerMenu } from '../DrawerMenu';

/**
 * The menu may name routes that are not in this list, and its rows are drawn all the same. The
 * last test needs `AddNewPropertyStack` to stay out of it.
 */
const DRAWER_ROUTES = [
  'Home Stack',
  'Logout',
  'My Profile',
  'UtilitiesBill',
  'Reports',
  'Inbox',
  'ReferralStack',
];

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 300, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The panel of a drawer on that route, opened as the owner sees it unless told to stay closed, once its
 * entries are drawn.
 */
async function renderPanel(currentRoute = 'Home Stack', { closed = false } = {}) {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner', firstName: 'Sari', lastName: 'Wulandari' });
  // The two units differ in scheme and in status, so making the other one active gives a different
  // menu.
  store.dispatch.user.setProperties([
    {
      _id: 'h1',
      name: 'Kemang',
      propertyManagementType: 'KSQ',
      status: 'active',
      profilePicture: 'http://x/k.png',
    },
    { _id: 'h2', name: 'Seminyak', propertyManagementType: 'RTR', status: 'pending' },
  ]);
  store.dispatch.user.setActiveProperty('h1');
  store.dispatch.user.setOwnerMode('rent');
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Drawer = createDrawerNavigator();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator
            initialRouteName={currentRoute}
            drawerContent={(props) => <DrawerMenu {...props} />}
            screenOptions={{ headerShown: false }}
          >
            {DRAWER_ROUTES.map((name) => (
              <Drawer.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  if (!closed) openDrawer();
  // The entries are drawn only after the first paint, so they have to be awaited. Hidden elements
  // are included because with `closed` the panel is still hidden here, and the wait would
  // otherwise fail.
  await screen.findAllByTestId(/^drawer\.entry\./, { includeHiddenElements: true });
  return { store, shownRoute: () => navigationRef.getCurrentRoute()?.name, openDrawer };
}

/**
 * Gives the labels in drawing order. It throws when none is visible, so the panel must be open.
 */
const shownLabels = () =>
  screen.getAllByTestId(/^drawer\.label\./).map((label) => label.props.children as string);

describe('DrawerMenu', () => {
  test('shows the owner and the menu of the active unit, the shown entry marked current', async () => {
    const { shownRoute, openDrawer } = await renderPanel();
    expect(screen.getByTestId('drawer.userName')).toHaveTextContent('Sari Wulandari');
    expect(shownLabels()).toEqual([
      'Home',
      'Utilities Bill',
      'Reports',
      'Inbox & Chat',
      'Pending Offer',
      'Book My Unit',
      'Sell This Property',
      'Offerings',
      'Profile',
      'FAQ',
      'Privacy Policy',
    ]);
    expect(screen.getByTestId('drawer.entry.Home Stack')).toHaveProp('aria-current', 'page');
    expect(screen.getByTestId('drawer.entry.Reports')).not.toHaveProp('aria-current');
    // The shown entry closes the panel and stays.
    fireEvent.press(screen.getByTestId('drawer.entry.Home Stack'));
    expect(shownRoute()).toBe('Home Stack');
    // The row is still mounted, but the closed panel hides it, so the default query finds nothing.
    expect(screen.queryByTestId('drawer.entry.Reports')).toBeNull();
    // The press that follows needs a visible entry, so the panel is opened again first.
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer.entry.Reports'));
    expect(shownRoute()).toBe('Reports');
    // Going to Reports closed the panel, so its mark can only be read with hidden elements
    // included.
    expect(screen.getByTestId('drawer.entry.Reports', { includeHiddenElements: true })).toHaveProp(
      'aria-current',
      'page',
    );
  });

  test('the closed panel is hidden from screen readers; the open one shows its entries as buttons', async () => {
    const { openDrawer } = await renderPanel('Home Stack', { closed: true });
    expect(screen.queryByRole('button', { name: 'Reports' })).toBeNull();
    openDrawer();
    expect(screen.getByRole('button', { name: 'Reports' })).not.toHaveProp('aria-current');
    expect(screen.getByRole('button', { name: 'Home' })).toHaveProp('aria-current', 'page');
  });

  test('switching to a unit of another scheme changes the menu at once', async () => {
    const { store } = await renderPanel();
    // The panel stays mounted and only the store changes: the new active unit makes a new input,
    // and the eleven labels of h1 become three.
    act(() => store.dispatch.user.setActiveProperty('h2'));
    expect(shownLabels()).toEqual(['Home', 'Profile', 'Privacy Policy']);
  });

  test('clearing the user at logout keeps the menu and drops the name', async () => {
    const { store } = await renderPanel();
    // Taken while the user is still set, since the menu chosen after logout has to equal the one
    // shown before it.
    const before = shownLabels();
    act(() => store.dispatch.user.setUser(null));
    expect(shownLabels()).toEqual(before);
    expect(screen.queryByTestId('drawer.userName')).toBeNull();
  });

  test('an entry whose route the drawer lacks leads nowhere', async () => {
    const { store, shownRoute } = await renderPanel();
    act(() => {
      store.dispatch.user.setPropertyForSales([{ _id: 'pfs1', name: 'Kemang for sale' }]);
      store.dispatch.user.setActiveSaleProperty('pfs1');
      store.dispatch.user.setOwnerMode('sale');
    });
    // The lookup throws if the row is missing, so this also proves that the sale menu is drawn.
    // The press then finds no such name among the drawer's routes, and Home stays in front.
    fireEvent.press(screen.getByTestId('drawer.entry.AddNewPropertyStack'));
    expect(shownRoute()).toBe('Home Stack');
  });
});
