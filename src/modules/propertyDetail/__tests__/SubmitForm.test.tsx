/*
 * Covers the approval of the realty terms in two settings. The first suite renders the form alone
 * and follows the tick, the request, the busy state and the thanks or the alert. The second nests
 * the form in two stack navigators, to check which routes remain in the detail entry once the user
 * leaves it. Both work on unit h1, whose id is part of the approval path, and on the same mocked
 * back end, so each test must register its answer before it presses OK.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../../../test/PlaceholderScreen';
import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore, unit } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { realtyTerms } from '../realtyTerms';
import { SubmitForm } from '../screens/SubmitForm';

const APPROVE_PATH = 'hotelUsers/submitRealtyApprove/h1';

/**
 * Opens the form on h1, with h2 as a second unit for the tests that switch units or check that h2
 * stays untouched.
 */
async function open() {
  const store = signedInStore(owner);
  store.dispatch.user.setProperties([unit('h1', { propertyManagementType: 'REALTY' }), unit('h2')]);
  mainApi
    .onGet('hotels/h1')
    .reply(200, { status: 'success', data: { _id: 'h1', realtyApprovedOwner: true } });
  const view = renderWithProviders(SubmitForm, {
    store,
    route: { name: 'SubmitForm' },
    routes: ['Home Stack'],
  });
  await act(async () => undefined);
  return { store, ...view };
}

const okButton = () => screen.getByTestId('submitForm.ok');
/**
 * Counts only posts to the approval path of h1, so other requests do not disturb the totals.
 */
const approvals = () => mainApi.history.post.filter((entry) => entry.url === APPROVE_PATH);

// Drops the calls recorded by earlier tests; otherwise an alert shown in one case could satisfy
// the check in the next.
beforeEach(() => jest.clearAllMocks());

describe('realty approval', () => {
  test('shows the eleven points; the sentence ticks and clears the box like the box itself', async () => {
    await open();
    expect(realtyTerms).toHaveLength(11);
    expect(screen.getByText('11. ')).toBeOnTheScreen();
    expect(okButton()).toBeDisabled();
    // The sentence is a second target for a finger; screen readers meet the box, named by the sentence.
    const sentence = () => screen.getByTestId('submitForm.agreeText', { includeHiddenElements: true });
    fireEvent.press(sentence());
    expect(okButton()).toBeEnabled();
    fireEvent.press(sentence());
    expect(okButton()).toBeDisabled();
    // The box was cleared just before, so this press has to tick it again. That shows the sentence
    // and the box change one shared state.
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Saya telah membaca dan menyetujui informasi di atas' }),
    );
    expect(okButton()).toBeEnabled();
  });

  test('an approval is busy until the answer, then thanks the owner and marks the unit', async () => {
    const { store } = await open();
    const held = heldReply(200, { status: 'success' });
    mainApi.onPost(APPROVE_PATH).reply(held.handler);
    fireEvent.press(screen.getByTestId('submitForm.agree'));
    fireEvent.press(okButton());
    expect(okButton()).toHaveTextContent('Please wait...');
    expect(screen.getByTestId('loadingModal')).toBeOnTheScreen();
    // A second press while the first request is still held; the count of 1 below proves that it
    // sends nothing.
    fireEvent.press(okButton());

    await act(async () => held.release());
    expect(await screen.findByTestId('submitForm.thanks')).toBeOnTheScreen();
    expect(approvals()).toHaveLength(1);
    // The list follows the order of the units: h1 becomes true, and h2 stays undefined because the
    // approval must mark one unit only.
    expect(store.getState().user.properties.map((property) => property.realtyApprovedOwner)).toEqual([
      true,
      undefined,
    ]);
  });

  test("after a switch to another unit the page offers that unit's terms, not the last unit's thanks", async () => {
    const { store } = await open();
    mainApi.onPost(APPROVE_PATH).reply(200, { status: 'success' });
    fireEvent.press(screen.getByTestId('submitForm.agree'));
    fireEvent.press(okButton());
    expect(await screen.findByTestId('submitForm.thanks')).toBeOnTheScreen();

    // The thanks belong to the unit, not to the mounted screen. On h2 the terms return, and back
    // on h1 the thanks show again without another request from the test.
    act(() => store.dispatch.user.setActiveProperty('h2'));
    expect(screen.queryByTestId('submitForm.thanks')).toBeNull();
    expect(screen.getByTestId('submitForm.screen')).toBeOnTheScreen();
    act(() => store.dispatch.user.setActiveProperty('h1'));
    expect(screen.getByTestId('submitForm.thanks')).toBeOnTheScreen();
  });

  // A refusal arrives as a 200 with status 'failed', so the HTTP code alone does not mean success.
  // It must end in the same alert as a network error.
  test.each([
    ['refused', (adapter: typeof mainApi) => adapter.onPost(APPROVE_PATH).reply(200, { status: 'failed' })],
    ['unreachable', (adapter: typeof mainApi) => adapter.onPost(APPROVE_PATH).networkError()],
  ])('an approval that is %s asks to try again and keeps the tick', async (_how, answer) => {
    await open();
    answer(mainApi);
    fireEvent.press(screen.getByTestId('submitForm.agree'));
    fireEvent.press(okButton());
    await act(async () => undefined);
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Mohon coba lagi');
    expect(screen.queryByTestId('submitForm.thanks')).toBeNull();
    expect(okButton()).toBeEnabled();
    // Pressed without ticking again: the tick survived the failure, so this sends the second of
    // the two posts counted below.
    fireEvent.press(okButton());
    await act(async () => undefined);
    expect(approvals()).toHaveLength(2);
  });
});

// Jest hoists this call above the imports, so it holds for both suites although it stands between
// them. The factory has to call require itself, since it runs before the imports are ready.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('the entry after the thanks', () => {
  const Drawerish = createStackNavigator();
  const Detail = createStackNavigator();
  const DetailStack = () => (
    <Detail.Navigator>
      <Detail.Screen name="propertyDetail" component={PlaceholderScreen} />
      <Detail.Screen name="SubmitForm" component={SubmitForm as unknown as ComponentType} />
    </Detail.Navigator>
  );

  /** The terms opened from the detail menu, beside the home entry, as the drawer holds them. */
  async function openFromMenu() {
    const store = signedInStore(owner);
    store.dispatch.user.setProperties([unit('h1', { propertyManagementType: 'REALTY' })]);
    const ref = createNavigationContainerRef<ParamListBase>();
    // The nested state starts at index 1, so the terms are on screen at once with the menu beneath
    // them. The test needs no press to get there, and the form has a route to fall back to.
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={ref}
          initialState={{
            routes: [
              {
                name: 'PropertyDetail',
                state: { index: 1, routes: [{ name: 'propertyDetail' }, { name: 'SubmitForm' }] },
              },
            ],
          }}
        >
          <Drawerish.Navigator>
            <Drawerish.Screen name="PropertyDetail" component={DetailStack} />
            <Drawerish.Screen name="Home Stack" component={PlaceholderScreen} />
          </Drawerish.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settleNavigation();
    // Reads the nested routes from the root state. The detail entry stays at routes[0] after 'Home
    // Stack' is pushed on top, so its routes can still be read once it is out of sight.
    const detailRoutes = () => ref.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name);
    return { ref, detailRoutes };
  }

  // The last column is what remains in the entry after leaving: a success removes SubmitForm and
  // leaves one route, a refusal keeps both.
  test.each([
    ['after an approval the entry opens on its menu again', { status: 'success' }, ['propertyDetail']],
    ['without one the terms wait where they were', { status: 'failed' }, ['propertyDetail', 'SubmitForm']],
  ])('%s', async (_case, reply, left) => {
    const { ref, detailRoutes } = await openFromMenu();
    mainApi.onPost(APPROVE_PATH).reply(200, reply);
    fireEvent.press(screen.getByTestId('submitForm.agree'));
    fireEvent.press(okButton());
    await act(async () => undefined);
    // Leaving must come after the answer has been handled, because the expected routes depend on
    // whether the approval succeeded.
    await act(async () => ref.navigate('Home Stack'));
    await settleNavigation();
    expect(ref.getCurrentRoute()?.name).toBe('Home Stack');
    expect(detailRoutes()).toEqual(left);
  });

  test('"Kembali ke Home" goes home and leaves the entry on its menu', async () => {
    const { ref, detailRoutes } = await openFromMenu();
    mainApi.onPost(APPROVE_PATH).reply(200, { status: 'success' });
    fireEvent.press(screen.getByTestId('submitForm.agree'));
    fireEvent.press(okButton());
    fireEvent.press(await screen.findByTestId('submitForm.home'));
    await settleNavigation();
    // The button must name the inner screen too, so that the home entry opens on Home and not on
    // whatever it showed last.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Home Stack', params: { screen: 'Home' } });
    expect(detailRoutes()).toEqual(['propertyDetail']);
  });
});
