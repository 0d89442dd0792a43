import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalModal } from '../src/components/globalModal';
import { nativeAlert } from '../src/platform/alert';
import { request } from '../src/services/restClients';
import type { Store } from '../src/store/store';
import { mainApi } from './storeHelpers';
import { heldReply } from './userFixtures';

const ELSEWHERE = 'Elsewhere';
/** Every route a screen below may move to, so a late move would land somewhere visible. */
const TARGETS = ['Payment', 'ReferenceList', 'BankTransferConfirmation', 'VirtualAccountDetail'];

// The event loop's next turn, after every promise already settled; kept from before any fake clock.
const nextTurn = setImmediate;

// Requests of the main client still unanswered, so a test waits for replies rather than for time.
let inFlight = 0;
const answered = <T,>(value: T) => {
  inFlight -= 1;
  return value;
};
request.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
request.interceptors.response.use(answered, (error: unknown) => Promise.reject(answered(error)));

export const bid = {
  _id: 'bid-1',
  genId: 'BID-1',
  dateExpired: Date.now() + 3600_000,
  payment: { amount: 500045 },
  selectedHotels: [{ hotelId: 'h1', additionalFees: [{ title: 'Cleaning fee', amount: 150000 }] }],
};

function placeholder(name: string) {
  function Placeholder() {
    return <Text testID={`placeholder.${name}`}>{name}</Text>;
  }
  return Placeholder;
}

/**
 * The screen in a stack of its own inside the owner's navigator, as the app nests them, so moves that
 * reach the parent (a restart, a replace of the owner's screens) land too.
 */
function mount(Screen: ComponentType<any>, name: string, params: object | undefined, store: Store) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = createStackNavigator<ParamListBase>();
  const Inner = createStackNavigator<ParamListBase>();
  const innerRoutes = ['Previous', name, ELSEWHERE, ...TARGETS.filter((target) => target !== name)];
  function Feature() {
    return (
      <Inner.Navigator screenOptions={{ animation: 'none' }} initialRouteName="Previous">
        {innerRoutes.map((route) => (
          <Inner.Screen
            key={route}
            name={route}
            component={route === name ? Screen : placeholder(route)}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  }
  const initialState = {
    routes: [{ name: 'Owner', state: { index: 1, routes: [{ name: 'Previous' }, { name, params }] } }],
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 860 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref} initialState={initialState}>
          <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Root.Screen name="Owner" component={Feature} />
            <Root.Screen name="BookingStack" component={placeholder('BookingStack')} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const pickFromSheet = (field: string, index: number) => {
  press(field);
  press(`${field}.sheet.option.${index}`);
};
/**
 * Waits until every reply but `held` has come and the screen has drawn what they brought. A busy
 * machine only makes this slower.
 */
export async function landed(held = 0) {
  await waitFor(() => expect(inFlight).toBe(held));
  await act(() => new Promise<void>((done) => nextTurn(done)));
}

export type Case = {
  name: string;
  Screen: ComponentType<any>;
  params?: object;
  store: () => Store;
  /** Stubs the replies the screen needs and holds the one its move waits for. */
  replies: (held: ReturnType<typeof heldReply>['handler']) => void;
  /** Fills what the request needs and taps, leaving the held request sent. */
  send: () => Promise<void>;
};

/** Each case: the owner taps, leaves for another screen, and the success landing after moves no one. */
export function leavingWhilePending(cases: Case[]) {
  beforeEach(() => {
    jest.spyOn(GlobalModal, 'show').mockImplementation(() => undefined);
    jest.mocked(nativeAlert.show).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each(cases)(
    '$name: a success that lands after the owner has left moves no one',
    async ({ Screen, name, params, store, replies, send }) => {
      const built = store();
      const success = heldReply(200, { status: 'success', data: bid });
      replies(success.handler);
      const route = name.replace(/ \(.*\)$/, '');
      const ref = mount(Screen, route, params, built);
      await send();
      await landed(1);
      expect(mainApi.history.post.length + mainApi.history.put.length).toBeGreaterThan(0);

      act(() => ref.navigate('Owner', { screen: ELSEWHERE }));
      // The pauses some screens take before they move run on the test's clock, so they are all past.
      jest.useFakeTimers();
      success.release();
      await landed();
      act(() => jest.runAllTimers());

      expect(ref.getCurrentRoute()?.name).toBe(ELSEWHERE);
      const owner = ref.getRootState()?.routes[0]?.state;
      expect(owner?.routes.map((entry) => entry.name)).toEqual(['Previous', route, ELSEWHERE]);
    },
  );
}
