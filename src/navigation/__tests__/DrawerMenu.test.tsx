import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { freshStore } from '../../../test/storeHelpers';
import { DrawerMenu } from '../DrawerMenu';

type PanelProps = Parameters<typeof DrawerMenu>[0];

const DRAWER_ROUTES = [
  'Home Stack',
  'Logout',
  'My Profile',
  'UtilitiesBill',
  'Reports',
  'Inbox',
  'ReferralStack',
];

const metrics = {
  frame: { x: 0, y: 0, width: 300, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderPanel(currentRoute = 'Home Stack') {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner', firstName: 'Sari', lastName: 'Wulandari' });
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
  const navigation = { navigate: jest.fn() };
  const state = { routeNames: DRAWER_ROUTES, index: DRAWER_ROUTES.indexOf(currentRoute) };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DrawerMenu {...({ navigation, state } as unknown as PanelProps)} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

const shownLabels = () =>
  screen.getAllByTestId(/^drawer\.label\./).map((label) => label.props.children as string);

describe('DrawerMenu', () => {
  test('shows the owner and the menu of the active unit; the current entry does nothing', () => {
    const { navigation } = renderPanel();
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
    fireEvent.press(screen.getByTestId('drawer.entry.Home Stack'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer.entry.Reports'));
    expect(navigation.navigate).toHaveBeenCalledWith('Reports');
  });

  test('switching to a unit of another scheme changes the menu at once', () => {
    const { store } = renderPanel();
    act(() => store.dispatch.user.setActiveProperty('h2'));
    expect(shownLabels()).toEqual(['Home', 'Profile', 'Privacy Policy']);
  });

  test('clearing the user at logout keeps the menu and drops the name', () => {
    const { store } = renderPanel();
    const before = shownLabels();
    act(() => store.dispatch.user.setUser(null));
    expect(shownLabels()).toEqual(before);
    expect(screen.queryByTestId('drawer.userName')).toBeNull();
  });

  test('an entry whose route the drawer lacks leads nowhere', () => {
    const { store, navigation } = renderPanel();
    act(() => {
      store.dispatch.user.setPropertyForSales([{ _id: 'pfs1', name: 'Kemang for sale' }]);
      store.dispatch.user.setActiveSaleProperty('pfs1');
      store.dispatch.user.setOwnerMode('sale');
    });
    fireEvent.press(screen.getByTestId('drawer.entry.AddNewPropertyStack'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
