import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Store } from '../src/store/store';
import { PlaceholderScreen } from './PlaceholderScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A stack with the app's stack router, its actions and focus events. Like the app's stack it keeps the
 * screens below the top one mounted, hidden. Of the header it draws only what a screen puts on its
 * right, and it has no transition, so no animation frame is left running after a test.
 */
function TestStackNavigator({ id, initialRouteName, children, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { headerRight } = descriptors[route.key].options as { headerRight?: () => ReactNode };
        return (
          <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
            {headerRight?.()}
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { display: 'none' } });

const createTestStack = createNavigatorFactory(TestStackNavigator);

/** The screen the one under test was opened from: where a step back lands. */
export const PREVIOUS_SCREEN = 'PreviousScreen';

type Options = {
  store: Store;
  /** The route the screen is shown as, with its params. */
  route: { name: string; params?: object };
  /** Other routes the screen may open; each is a placeholder with the testID `placeholder.<name>`. */
  routes?: string[];
  /** The screens the owner came through, bottom first; `PREVIOUS_SCREEN` alone unless given. */
  below?: string[];
  /**
   * The name of the screen's stack in the navigator around it (the drawer's "BookingStack"). A reset of
   * that navigator to it starts the stack afresh, on `STACK_START`.
   */
  parent?: string;
};

/** The first screen of a stack started afresh by its parent. */
export const STACK_START = 'StackStart';

/** Lets replies land and the screen change they cause happen, all inside act(). */
export const settleNavigation = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/**
 * Mounts a screen as a stack would show it: inside the store, a phone-sized safe area and a navigation
 * container, on top of a previous screen. `currentRoute()` and `stackRoutes()` tell where the
 * user ends up.
 */
// A screen's own props name its stack's routes; here it stands in a stack of any routes.
type AnyScreen = ComponentType<any>;

export function renderWithProviders(
  Screen: AnyScreen,
  { store, route, routes = [], below = [PREVIOUS_SCREEN], parent }: Options,
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStack();
  const stackState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route.name, params: route.params }],
  };
  const placeholders = [...new Set([PREVIOUS_SCREEN, ...below, ...routes, ...(parent ? [STACK_START] : [])])];
  function ScreenStack() {
    return (
      <Stack.Navigator initialRouteName={parent ? STACK_START : undefined}>
        <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
        {placeholders.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  const Parent = createTestStack();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {parent ? (
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 0, routes: [{ name: parent, state: stackState }] }}
          >
            <Parent.Navigator>
              <Parent.Screen name={parent} component={ScreenStack} />
            </Parent.Navigator>
          </NavigationContainer>
        ) : (
          <NavigationContainer ref={navigationRef} initialState={stackState}>
            <ScreenStack />
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </Provider>,
  );
  const screenStack = () => {
    const root = navigationRef.getRootState();
    return parent ? root?.routes[root.index]?.state : root;
  };
  return {
    ...view,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** The names of the screen's stack's routes, bottom first. */
    stackRoutes: () => screenStack()?.routes.map((entry) => entry.name) ?? [],
  };
}
