/*
 * Drives the whole root navigator with placeholder screens and checks which screen comes to the
 * front, what analytics hears and which dialogs survive a move. `signedIn` brings a test to Home,
 * `run` performs a step and lets its effects settle, and `current` and `routesAround` read the
 * outcome from the navigation state. The store is the app's single one, shared by these tests:
 * `beforeEach` resets only the mock calls and the session key, so a user or unit set in one test
 * is still there in the next.
 */
import '../../../test/placeholderStacks';
import {
  CommonActions,
  DrawerActions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mainApi, sentBody } from '../../../test/storeHelpers';
import {
  showConfirmDialog,
  showPopUpDialog,
  useConfirmDialogRecord,
  usePopUpDialogRecord,
} from '../../components/dialogs/dialogRecords';
import { alertQueue } from '../../platform/alert/alertQueue';
import { analytics } from '../../platform/analytics';
import { store } from '../../store/store';
import { navigate, navigationRef, routeNameRef } from '../NavigationService';
import { RootNavigator } from '../RootNavigator';
import type { InboxStackParamList, OwnerDrawerParamList } from '../types';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the library's own mock
// itself instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// With the panel drawing nothing, text queries such as the one for INBOX cannot match a menu
// label.
jest.mock('../DrawerMenu', () => ({ DrawerMenu: () => null }));

/**
 * A nested state may still be partial, as when it was given by an action and its navigator has not
 * rendered yet, so both forms are accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the navigator that holds `name`, searched from the root. */
function routesAround(name: string, state: AnyState | undefined = navigationRef.getRootState()): string[] {
  if (!state) return [];
  // The level at hand is checked before any nested one, so a name present at two depths is found
  // at the outer one. With Chat pushed over the drawer, `routesAround('Chat')` gives Owner and
  // Chat.
  if (state.routes.some((route) => route.name === name)) return state.routes.map((route) => route.name);
  for (const route of state.routes) {
    // A route has no state until its navigator has one. The empty list stands for "not found", so
    // the search goes on to the next sibling.
    const found = route.state ? routesAround(name, route.state) : [];
    if (found.length) return found;
  }
  return [];
}

const current = () => navigationRef.getCurrentRoute();
/** Opens a drawer entry, and the screen in it that `params` names, as code outside the screens does. */
const openEntry = <Entry extends keyof OwnerDrawerParamList>(
  entry: Entry,
  params?: OwnerDrawerParamList[Entry],
) => navigate('Owner', { screen: entry, params } as NavigatorScreenParams<OwnerDrawerParamList>);
const renderRoot = () =>
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
/**
 * The async `act` also flushes promises and effects, so a lazy screen's load or the redirect of
 * `SessionGate` can take place before the next expectation.
 */
const run = (step: () => void) =>
  act(async () => {
    // The braces drop the step's return value; nothing it returns is awaited.
    step();
  });

async function signedIn() {
  // The key must be set before the drawer is opened, or `SessionGate` would send the reset below
  // to Login.
  store.dispatch.user.setKey('k-1');
  renderRoot();
  // Waiting for Splash makes sure that the container is ready, as a dispatch before that would not
  // be handled.
  await screen.findByTestId('placeholder.Splash');
  await run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Owner' }] })));
  await screen.findByTestId('placeholder.Home');
  // The way to Home has reported a screen of its own. Clearing the mocks here lets a test count
  // only what it causes itself.
  jest.mocked(analytics.logEvent).mockClear();
  jest.mocked(analytics.logScreenView).mockClear();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Ends a session left by the previous test, so a test that needs one has to set its own key.
  store.dispatch.user.setKey('');
});

describe('screen analytics', () => {
  test('the first screen is remembered, not reported; sign-in reports Home after Splash', async () => {
    store.dispatch.user.setKey('k-1');
    renderRoot();
    await screen.findByTestId('placeholder.Splash');
    // The name is kept though no event is sent, because the next report needs it as `prev_screen`.
    expect(routeNameRef.current).toBe('Splash');
    expect(analytics.logEvent).not.toHaveBeenCalled();

    await run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Owner' }] })));
    await screen.findByTestId('placeholder.Home');
    expect(analytics.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'Home',
      prev_screen: 'Splash',
    });
    expect(analytics.logScreenView).toHaveBeenCalledWith('Home');
    expect(routeNameRef.current).toBe('Home');
  });

  test('a state change that keeps the focused screen reports nothing; a tab change reports the tab', async () => {
    await signedIn();
    // New params change the state, so `onStateChange` runs, but the focused route keeps its name
    // and no event may follow.
    await run(() => navigationRef.dispatch(CommonActions.setParams({ anything: 1 })));
    expect(analytics.logEvent).not.toHaveBeenCalled();

    await run(() => openEntry('Reports'));
    await screen.findByTestId('placeholder.MonthlyStatement');
    // The names go down one navigator at a time: the Reports entry, its Report screen, then the
    // tab in it. The tab that was in front, MonthlyStatement, becomes `prev_screen`.
    await run(() => openEntry('Reports', { screen: 'Report', params: { screen: 'MonthlyBooking' } }));
    expect(analytics.logEvent).toHaveBeenLastCalledWith('screen_view', {
      screen_name: 'MonthlyBooking',
      prev_screen: 'MonthlyStatement',
    });
  });
});

describe('navigation service', () => {
  test('does nothing before the container is attached', () => {
    // Nothing is rendered in this test, so `navigate` meets a ref without a container.
    expect(() => navigate('Chat', { property: 'p1' })).not.toThrow();
  });

  test('a conversation asked for while one is shown takes its place', async () => {
    await signedIn();
    await run(() => navigate('Chat', { property: 'p1' }));
    await run(() => navigate('Chat', { property: 'p2', theFrom: 'Rina' }));
    // One Chat over the drawer, not two: the second call replaced the first, params included, so a
    // single step back reaches Home.
    expect(routesAround('Chat')).toEqual(['Owner', 'Chat']);
    expect(current()?.params).toEqual({ property: 'p2', theFrom: 'Rina' });

    await run(() => navigationRef.goBack());
    expect(current()?.name).toBe('Home');
  });

  // Each row holds the screen already in front, the one then asked for, and the params it must
  // arrive with.
  const nestedForms: [string, 'Chat' | 'InboxMessage', object][] = [
    ['Chat', 'InboxMessage', { _id: 'm1' }],
    ['InboxMessage', 'Chat', { property: 'p1', pfs: 'null' }],
  ];
  test.each(nestedForms)(
    'over %s, the nested form of Inbox puts %s in its place',
    async (shown, asked, params) => {
      await signedIn();
      await run(() =>
        shown === 'Chat' ? navigate('Chat', { property: 'p0' }) : navigate('InboxMessage', { _id: 'm0' }),
      );
      // The call names a screen inside the drawer's Inbox entry, yet the asked screen must land on
      // the root stack, since a conversation or message is already open there over the drawer.
      await run(() =>
        openEntry('Inbox', { screen: asked, params } as NavigatorScreenParams<InboxStackParamList>),
      );
      expect(routesAround(asked)).toEqual(['Owner', asked]);
      expect(current()).toMatchObject({ name: asked, params });
    },
  );

  test('a screen of another navigator asked for over a conversation drops the conversation', async () => {
    await signedIn();
    await run(() => openEntry('Inbox', { screen: 'Chat', params: { property: 'p1' } }));
    expect(current()?.name).toBe('Chat');
    await run(() => openEntry('ReferralStack'));
    expect(current()?.name).toBe('ReferenceOverview');
    // The Inbox stack held TabHost with Chat over it. Only TabHost is left, so coming back to
    // Inbox later shows its tabs and not the old conversation.
    expect(routesAround('TabHost')).toEqual(['TabHost']);
  });

  test('from Home, an inbox message opens inside the Inbox stack', async () => {
    await signedIn();
    await run(() => openEntry('Inbox', { screen: 'InboxMessage', params: { _id: 'm9' } }));
    expect(current()).toMatchObject({ name: 'InboxMessage', params: { _id: 'm9' } });
    // Nothing was pushed over the drawer: with no conversation or message in front, the nested
    // form is followed as written.
    expect(routesAround('Owner')).toEqual(['Owner']);
    expect(routesAround('InboxMessage')).toContain('InboxMessage');
  });

  test('without a session a signed-in route draws nothing of it and leads to Login', async () => {
    renderRoot();
    await screen.findByTestId('placeholder.Splash');
    // `beforeEach` has cleared the key, so the gate draws its blank view and its effect resets the
    // root to Login, all within this step.
    await run(() => openEntry('Inbox', { screen: 'InboxMessage', params: { _id: 'm1' } }));
    expect(current()?.name).toBe('Login');
    expect(screen.queryByTestId('placeholder.InboxMessage')).toBeNull();
  });

  test('a session that ends under a signed-in screen leads to Login', async () => {
    await signedIn();
    await run(() => openEntry('Reports'));
    // No navigation happens here. The gate reads the key from the store, renders again without the
    // screen and dispatches the reset itself.
    await run(() => store.dispatch.user.setKey(''));
    expect(current()?.name).toBe('Login');
    expect(screen.queryByTestId('placeholder.MonthlyStatement')).toBeNull();
  });
});

describe('the terms gate', () => {
  // The store outlives the test, so a user who has not accepted would hold the signed-in tests
  // that follow at the gate.
  afterEach(() => store.dispatch.user.setUser({ _id: 'u1', isAcceptedTnc: true }));

  // The rows reach a signed-in screen at three depths: a drawer entry, a screen nested inside one,
  // and a root screen over the drawer.
  test.each([
    ['a drawer entry', () => openEntry('My Profile')],
    [
      'a screen deep in an entry',
      () => openEntry('Inbox', { screen: 'InboxMessage', params: { _id: 'm1' } }),
    ],
    ['a screen over the drawer', () => navigate('Chat', {})],
  ])('until the terms are accepted, %s leads back to the gate and draws nothing', async (_case, open) => {
    // With a key and unaccepted terms, the gate answers `terms` for each route it wraps except
    // OwnerTnc. Splash still shows because the Auth route is not wrapped.
    store.dispatch.user.setUser({ _id: 'u1', role: 'owner', isAcceptedTnc: false });
    store.dispatch.user.setKey('k-1');
    renderRoot();
    await screen.findByTestId('placeholder.Splash');
    await run(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OwnerTnc' }] })),
    );
    await run(open);
    expect(current()?.name).toBe('OwnerTnc');
    // The redirect resets the root stack instead of pushing, so no refused screen stays underneath
    // to go back to.
    expect(routesAround('OwnerTnc')).toEqual(['OwnerTnc']);
    expect(screen.queryByTestId('placeholder.Home')).toBeNull();

    await run(() => store.dispatch.user.mergeUser({ isAcceptedTnc: true }));
    // Acceptance moves nobody by itself. The same reset a moment earlier would have ended at the
    // gate; now it reaches Home.
    await run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Owner' }] })));
    expect(await screen.findByTestId('placeholder.Home')).toBeTruthy();
  });
});

describe('drawer history', () => {
  test('Back returns to the entry visited before; leaving a linked visit gives the entry its screens back', async () => {
    await signedIn();
    // The visits run Home Stack, Reports, Inbox, then Home Stack again through a link, so one
    // entry appears twice in the history with different screens.
    await run(() => openEntry('Home Stack', { screen: 'ContractInfo' }));
    await run(() => openEntry('Reports'));
    await run(() => openEntry('Inbox', { screen: 'InboxMessage', params: { _id: 'm1' } }));
    // A message's link opens its entry afresh on the linked screen.
    await run(() =>
      navigationRef.navigate('Owner', {
        screen: 'Home Stack',
        params: { state: { routes: [{ name: 'ContractInfo' }] } },
      }),
    );
    // The `state` in the params replaces the stack's routes, so Home is not below ContractInfo
    // during the linked visit.
    expect(routesAround('ContractInfo')).toEqual(['ContractInfo']);

    await run(() => navigationRef.goBack());
    expect(current()?.name).toBe('InboxMessage');
    // Leaving the linked visit restores the two screens from the first one, even while Inbox is in
    // front. The last step back below relies on it to land on ContractInfo.
    expect(routesAround('ContractInfo')).toEqual(['Home', 'ContractInfo']);
    await run(() => navigationRef.goBack());
    expect(current()?.name).toBe('MonthlyStatement');
    await run(() => navigationRef.goBack());
    expect(current()?.name).toBe('ContractInfo');
  });
});

describe('property detail', () => {
  test('a unit switch brings the detail stack back to its menu, which loads the unit now active', async () => {
    // Both units have the same scheme and status, so only the change of active unit can account
    // for the reset of the stack.
    store.dispatch.user.setProperties([
      { _id: 'h1', name: 'Rumah Cipete', status: 'active', propertyManagementType: 'REALTY' },
      { _id: 'h2', name: 'Senayan Residence', status: 'active', propertyManagementType: 'REALTY' },
    ]);
    store.dispatch.user.setActiveProperty('h1');
    await signedIn();
    await run(() => openEntry('PropertyDetail', { screen: 'SubmitForm' }));
    expect(current()?.name).toBe('SubmitForm');
    await run(() => openEntry('Home Stack'));
    await run(() => store.dispatch.user.setActiveProperty('h2'));
    // Home Stack is in front at this point; `routesAround` looks into background entries too, so
    // it sees that SubmitForm has gone from the detail stack.
    expect(routesAround('propertyDetail')).toEqual(['propertyDetail']);
    // The same unit chosen again changes nothing.
    await run(() => openEntry('PropertyDetail', { screen: 'SubmitForm' }));
    await run(() => store.dispatch.user.setActiveProperty('h2'));
    expect(current()?.name).toBe('SubmitForm');
  });
});

describe('dialogs', () => {
  test('each dialog goes with the screen it was shown over, its buttons unrun; one over the new screen stays', async () => {
    // These hooks are rendered beside the app, not in it, and show the records as a dialog
    // component would read them. The test unmounts them itself at the end.
    const confirmShown = renderHook(() => useConfirmDialogRecord());
    const popUpShown = renderHook(() => usePopUpDialogRecord());
    await signedIn();
    await run(() => openEntry('ReferralStack'));
    // One spy serves the buttons of three dialogs, so a single check proves that closing them ran
    // none.
    const ok = jest.fn();
    await run(() => {
      alertQueue.push('Update NPWP', 'Please upload NPWP before add referral', [{ text: 'OK', onPress: ok }]);
      alertQueue.push('Update Bank Account', 'Please update bank account');
      showConfirmDialog({ title: 'Sure?', onAccept: ok });
      showPopUpDialog({ title: 'Done', onPress: ok });
    });
    expect(alertQueue.current()?.title).toBe('Update NPWP');

    await run(() => navigationRef.goBack());
    expect(current()?.name).toBe('Home');
    // Two alerts were queued, so an undefined `current` shows that the waiting one went too,
    // instead of moving up.
    expect(alertQueue.current()).toBeUndefined();
    expect(confirmShown.result.current.isDialogVisible).toBe(false);
    expect(popUpShown.result.current.isDialogVisible).toBe(false);
    expect(ok).not.toHaveBeenCalled();

    // A dialog shown over the new screen is its own, and stays while that screen is in front.
    await run(() => openEntry('Reports'));
    await run(() => alertQueue.push('Failed', 'Statement not loaded'));
    // This changes the state but not the route keys, which are what `frontScreen` follows, so the
    // alert has to stay.
    await run(() => navigationRef.setParams({}));
    expect(alertQueue.current()?.title).toBe('Failed');
    await run(() => openEntry('Inbox'));
    expect(alertQueue.current()).toBeUndefined();
    confirmShown.unmount();
    popUpShown.unmount();
  });
});

describe('the signed-in shell', () => {
  test('registers the device token once the owner is signed in', async () => {
    store.dispatch.user.setUser({ _id: 'u1', isAcceptedTnc: true });
    mainApi.onPost('hotelUsers/updateFcmToken').reply(200, { status: 'success' });
    // Requests recorded in earlier tests are dropped, so the list below holds just those of this
    // sign-in.
    mainApi.resetHistory();
    await signedIn();
    const sent = mainApi.history.post.filter((entry) => entry.url === 'hotelUsers/updateFcmToken');
    // Comparing with a list of one also proves that the token is sent once, not again on a later
    // render.
    expect(sent.map(sentBody)).toEqual([{ hotelUserId: 'u1', fcmToken: expect.any(String) }]);
  });
});

describe('the tree', () => {
  test('a route name opens in the navigator in front or one around it; other stacks are named on the way', async () => {
    await signedIn();
    await run(() => openEntry('OfferStack', { screen: 'OfferDetail', params: { offerData: { _id: 'o1' } } }));
    // The bare name is looked up from the navigator in front outwards. The offer stack has this
    // screen itself, so it opens there over OfferDetail.
    await run(() => navigationRef.dispatch(CommonActions.navigate('ContractExtendDuration')));
    expect(routesAround('ContractExtendDuration')).toEqual(['OfferDetail', 'ContractExtendDuration']);

    // Home belongs to a stack that is not around the focused screen, so the action goes unhandled
    // and React Navigation logs an error in development. The spy keeps that expected message out
    // of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(() => navigationRef.dispatch(CommonActions.navigate('Home')));
    expect(current()?.name).toBe('ContractExtendDuration');
    error.mockRestore();
    await run(() => openEntry('Home Stack', { screen: 'Home' }));
    expect(current()?.name).toBe('Home');
  });

  // The columns are the drawer entry, the tab that must be focused first, and the label that must
  // be visible.
  test.each([
    ['Inbox', 'PropertyList', 'CHAT'],
    ['Reports', 'MonthlyStatement', 'MONTHLY STATEMENT'],
    ['ReferralStack', 'direct', 'DIRECT'],
  ] as const)('top tabs of %s open on %s', async (entry, tab, label) => {
    await signedIn();
    await run(() => openEntry(entry));
    // The referral entry opens on its overview, so its tabs need this second step into
    // ReferenceList.
    if (entry === 'ReferralStack') await run(() => openEntry(entry, { screen: 'ReferenceList' }));
    expect(current()?.name).toBe(tab);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  test('the inbox tab reads a word, not its route name', async () => {
    await signedIn();
    await run(() => openEntry('Inbox'));
    expect(screen.getAllByText('INBOX').length).toBeGreaterThan(0);
    expect(screen.queryByText('inboxes')).toBeNull();
  });

  test('headers: the menu opens the drawer, the booking back arrow returns to Book My Unit', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('header.menu'));
    // Owner is the root's only route here and its nested state is the drawer's. An open drawer
    // shows there as a history item of type `drawer`.
    const drawer = navigationRef.getRootState()?.routes[0].state as NavigationState;
    expect(drawer.history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
    await run(() => navigationRef.dispatch(DrawerActions.closeDrawer()));

    await run(() =>
      openEntry('BookingStack', { screen: 'VirtualAccountDetail', params: { bidGenId: 'B-1' } }),
    );
    expect(await screen.findByText('PAYMENT')).toBeTruthy();
    // Several mounted headers can have a back arrow; the last one rendered belongs to the screen
    // on top.
    const backs = screen.getAllByTestId('header.back');
    fireEvent.press(backs[backs.length - 1]);
    // VirtualAccountDetail was opened directly, so the arrow must lead to the booking list
    // whatever was visited before.
    expect(current()?.name).toBe('MyBooking');
  });
});
