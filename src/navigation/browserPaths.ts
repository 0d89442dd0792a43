import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { appRoutes, type AddressRows } from './appRoutes';
import type { RootStackParamList } from './types';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

function linkingScreens(rows: AddressRows): NonNullable<Config['screens']> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => {
      if (typeof row === 'string') return [name, row];
      if ('opens' in row) return [name, row.path];
      const screens = linkingScreens(row.screens);
      return [name, row.path === undefined ? { screens } : { path: row.path, screens }];
    }),
  );
}

/** The linking config: every route's address, from the route table. */
export const browserPaths: Config = { screens: linkingScreens(appRoutes) };

const openedIn = (rows: AddressRows): string[] =>
  Object.entries(rows).flatMap(([name, row]) => {
    if (typeof row === 'string') return [];
    return 'opens' in row ? [name] : openedIn(row.screens);
  });

const drawerEntries: AddressRows = appRoutes.Owner.screens;

/** The screens an address opens, as drawer entry and screen. */
const OPENED_BY_ADDRESS = new Set(
  Object.entries(drawerEntries).flatMap(([entry, row]) => {
    if (typeof row === 'string') return [];
    return 'opens' in row ? [`${entry}/${entry}`] : openedIn(row.screens).map((name) => `${entry}/${name}`);
  }),
);

/** The address of a navigation state: the screen and its path ids only, never a record in a query. */
export const pathOfState = (state: Parameters<typeof getPathFromState>[0]): string =>
  getPathFromState(state, browserPaths).split('?')[0];

/** What an address may open: nothing without a session, and only the drawer entries of the owner's menu. */
export type AddressSession = { signedIn: boolean; menu: readonly string[] };

/**
 * The navigation state an address opens, or undefined for the first screen (Splash, which restores the
 * session and routes as usual). Only a signed-in owner's drawer entries open, and only the screens
 * that stand on their own; the others open their drawer entry's first screen.
 */
export function stateOfPath(path: string, { signedIn, menu }: AddressSession) {
  if (!signedIn) return undefined;
  const state = getStateFromPath(path.split('?')[0], browserPaths);
  const owner = state?.routes.length === 1 ? state.routes[0] : undefined;
  const entry = owner?.name === 'Owner' ? owner.state?.routes[0] : undefined;
  if (!state || !entry || !menu.includes(entry.name)) return undefined;
  if (OPENED_BY_ADDRESS.has(`${entry.name}/${findFocusedRoute(state)?.name}`)) return state;
  // A drawer entry that is a screen of its own (sign-out) has no first screen to start on.
  if (!entry.state) return undefined;
  return { routes: [{ name: 'Owner', state: { routes: [{ name: entry.name }] } }] };
}
