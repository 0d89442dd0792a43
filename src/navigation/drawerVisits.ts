import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One visit of a drawer entry: the entry and the screens its stack held before the visit began. */
type Visit = { key: string; before: AnyState | undefined };

/** The visits of the drawer last seen, oldest first. */
export type DrawerVisits = { drawer: NavigationState | undefined; visits: Visit[] };

export const noVisits: DrawerVisits = { drawer: undefined, visits: [] };

const visitedKeys = (drawer: NavigationState) =>
  (drawer.history ?? []).flatMap((entry) =>
    typeof entry === 'object' && entry !== null && 'key' in entry && typeof entry.key === 'string'
      ? [entry.key]
      : [],
  );

const fresh = (keys: string[]): Visit[] => keys.map((key) => ({ key, before: undefined }));

/**
 * The drawer's visits after its state changed to `drawer`, with the actions that follow: Back that ends a
 * visit gives the entry left the screens it held before that visit, as a site's page does, so an entry
 * opened on a linked screen (a message's button) does not keep that screen for the next visit.
 */
export function drawerVisitStep(
  { drawer: previous, visits }: DrawerVisits,
  drawer: NavigationState | undefined,
): [DrawerVisits, NavigationAction[]] {
  // Another drawer (a new session) starts its history afresh.
  if (!drawer?.key || drawer.key !== previous?.key) {
    return [{ drawer, visits: drawer?.key ? fresh(visitedKeys(drawer)) : [] }, []];
  }
  const now = visitedKeys(drawer);
  if (visits.some((visit, index) => index < now.length && visit.key !== now[index])) {
    return [{ drawer, visits: fresh(now) }, []];
  }
  if (now.length > visits.length) {
    const begun = now
      .slice(visits.length)
      .map((key) => ({ key, before: previous.routes.find((route) => route.key === key)?.state }));
    return [{ drawer, visits: [...visits, ...begun] }, []];
  }
  const focused = drawer.routes[drawer.index]?.key;
  const restores = visits.slice(now.length).flatMap((visit): NavigationAction[] => {
    const stack = drawer.routes.find((route) => route.key === visit.key)?.state;
    if (visit.key === focused || !stack?.key || stack === visit.before) return [];
    const restore = visit.before ? CommonActions.reset(visit.before) : StackActions.popToTop();
    return [{ ...restore, target: stack.key }];
  });
  return [{ drawer, visits: visits.slice(0, now.length) }, restores];
}

/** Follows the drawer's visits for the navigation container: call the result with each new drawer state. */
export function useDrawerVisits(dispatch: (action: NavigationAction) => void) {
  const visits = useRef(noVisits);
  return useCallback(
    (drawer: NavigationState | undefined) => {
      const [next, actions] = drawerVisitStep(visits.current, drawer);
      visits.current = next;
      actions.forEach(dispatch);
    },
    [dispatch],
  );
}
