import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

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

/** The screen a route stands for: the innermost `screen` of its nested parameters. */
function leafScreen(name: string, params: unknown): { name: string; params: object | undefined } {
  if (params && typeof params === 'object' && 'screen' in params && typeof params.screen === 'string')
    return leafScreen(params.screen, 'params' in params ? params.params : undefined);
  return { name, params: params && typeof params === 'object' ? params : undefined };
}

/** Opens a route of the root stack, going back to it when it is already there. */
function openAtRoot(name: keyof RootStackParamList, params: object | undefined) {
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

function replaceCurrent(name: keyof RootStackParamList, params: object | undefined) {
  const root = navigationRef.getRootState();
  if (!root) return;
  const current = innermostNavigator(root);
  const target = leafScreen(name, params);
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
  openAtRoot(name, params);
}

/** Opens a route of the root stack from outside the screens; nested screens are named by its params. */
export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (current && REPLACED_ROUTES.has(current.name)) replaceCurrent(name, params);
  else openAtRoot(name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
