import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Store } from '../src/store/store';
import { PlaceholderScreen } from './PlaceholderScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The screen the one under test was opened from: where a step back lands. */
export const PREVIOUS_SCREEN = 'PreviousScreen';

type Options = {
  store: Store;
  /** The route the screen is shown as, with its params. */
  route: { name: string; params?: object };
  /** Other routes the screen may open; each is a placeholder with the testID `placeholder.<name>`. */
  routes?: string[];
};

/** Lets replies land and a screen change finish its transition, all inside act(). */
export const settleNavigation = () => act(() => new Promise<void>((done) => setTimeout(done, 300)));

/**
 * Mounts a screen as a real stack would show it: inside the store, a phone-sized safe area and a
 * navigation container, on top of a previous screen. `currentRoute()` and `stackRoutes()` tell where the
 * user ends up.
 */
// A screen's own props name its stack's routes; here it stands in a stack of any routes.
type AnyScreen = ComponentType<any>;

export function renderWithProviders(Screen: AnyScreen, { store, route, routes = [] }: Options) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  const initialState = {
    index: 1,
    routes: [{ name: PREVIOUS_SCREEN }, { name: route.name, params: route.params }],
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {/* No transitions: a step lands at once, with no animation left running after a test. */}
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={PREVIOUS_SCREEN} component={PlaceholderScreen} />
            <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** The names of the stack's routes, bottom first. */
    stackRoutes: () => navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [],
  };
}
