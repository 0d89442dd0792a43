import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One visit of a drawer entry: the entry and the screens its stack held before the visit began. */
type Visit = { key: string; before: AnyState | undefined };

const visitedKeys = (drawer: NavigationState) =>
  (drawer.history ?? []).flatMap((entry) =>
    typeof entry === 'object' && entry !== null && 'key' in entry && typeof entry.key === 'string'
      ? [entry.key]
      : [],
  );

/**
 * Follows the drawer's visits, so that Back that ends a visit gives the entry left the screens it held
 * before that visit, as a site's page does: an entry opened on a linked screen (a message's button)
 * does not keep that screen for the next visit.
 */
export function drawerVisits(dispatch: (action: NavigationAction) => void) {
  let visits: Visit[] = [];
  let previous: NavigationState | undefined;

  return function follow(drawer: NavigationState | undefined) {
    if (!drawer?.key || drawer.key !== previous?.key) {
      visits = drawer?.key ? visitedKeys(drawer).map((key) => ({ key, before: undefined })) : [];
      previous = drawer;
      return;
    }
    const now = visitedKeys(drawer);
    const before = previous;
    if (visits.some((visit, index) => index < now.length && visit.key !== now[index])) {
      visits = now.map((key) => ({ key, before: undefined }));
    } else if (now.length > visits.length) {
      const begun = now.slice(visits.length);
      visits.push(...begun.map((key) => ({ key, before: before.routes.find((r) => r.key === key)?.state })));
    } else if (now.length < visits.length) {
      const focused = drawer.routes[drawer.index]?.key;
      for (const visit of visits.splice(now.length)) {
        const stack = drawer.routes.find((route) => route.key === visit.key)?.state;
        if (visit.key === focused || !stack?.key || stack === visit.before) continue;
        const restore = visit.before ? CommonActions.reset(visit.before) : StackActions.popToTop();
        dispatch({ ...restore, target: stack.key });
      }
    }
    previous = drawer;
  };
}
