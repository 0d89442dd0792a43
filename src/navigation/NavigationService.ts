import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteName, AppRouteParams, RootStackParamList } from './types';

/** The app's navigation container, attached by `RootNavigator`; usable outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Name of the route last reported to analytics. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

/** Screens that a new one takes the place of, so that a notification never stacks a second one. */
const REPLACED_ROUTES = new Set(['Chat', 'InboxMessage']);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator that shows the focused screen. */
function innermostNavigator(state: AnyState): AnyState {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focused?.state ? innermostNavigator(focused.state) : state;
}

/** A drawer route with a nested screen stands for that screen. */
function replacementTarget(name: string, params: unknown): { name: string; params: object | undefined } {
  if (params && typeof params === 'object' && 'screen' in params && typeof params.screen === 'string') {
    const nested = 'params' in params ? params.params : undefined;
    return { name: params.screen, params: nested && typeof nested === 'object' ? nested : undefined };
  }
  return { name, params: params && typeof params === 'object' ? params : undefined };
}

function replaceCurrent(name: string, params: unknown) {
  const root = navigationRef.getRootState();
  if (!root) return;
  const current = innermostNavigator(root);
  const target = replacementTarget(name, params);
  if (current.key && current.routeNames?.includes(target.name)) {
    navigationRef.dispatch({ ...StackActions.replace(target.name, target.params), target: current.key });
    return;
  }
  // The screen asked for lives in another navigator: drop the current screen (a stack left without it
  // starts again on its first route), then go there.
  if (current.key && current.routes.length > 1) {
    navigationRef.dispatch({ ...StackActions.pop(), target: current.key });
  } else if (current.key && current.routeNames?.[0]) {
    navigationRef.dispatch({ ...StackActions.replace(current.routeNames[0]), target: current.key });
  }
  navigateByName(name, params);
}

function navigateByName(name: string, params: unknown) {
  // Names are resolved at run time by the navigators present, from the focused one outwards.
  (navigationRef.navigate as (name: string, params?: unknown) => void)(name, params);
}

export function navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (current && REPLACED_ROUTES.has(current.name)) replaceCurrent(name, params);
  else navigateByName(name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
