import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import type { DrawerAddress } from '../components/routes';
import { chooseMenu } from '../modules/drawer/chooseMenu';
import { lightStart } from '../modules/session/lightStart';
import { select, store } from '../store/store';
import { browserPaths, pathOfState, stateOfPath, type AddressSession } from './appRoutes';
import { awaitsTerms } from './SessionGate';
import type { RootStackParamList } from './types';

function addressSession(): AddressSession {
  const state = store.getState();
  const { user } = state;
  const menu = chooseMenu([], {
    user: user.data,
    propertyCount: user.properties.length,
    ownerMode: user.ownerMode,
    activeProperty: select.user.activeProperty(state),
    activeSaleProperty: select.user.activeSaleProperty(state),
  });
  return { signedIn: select.user.isSignedIn(state), menu: menu.map((entry) => entry.name) };
}

const SIGN_IN_STATE = { routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] };

// The address the page was opened at, kept while the session is restored.
let addressBeforeSession: string | undefined;

/** The browser's address and history follow the screens, so back and forward work as on the phone. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: browserPaths,
  getPathFromState: pathOfState,
  getStateFromPath: (path) => {
    // The page drew Login itself and has done Splash's checks: the app takes over on Login.
    if (lightStart.takeFirstScreen()) return SIGN_IN_STATE;
    const session = addressSession();
    if (!session.signedIn) addressBeforeSession = path;
    // Until the terms are accepted, every address of the page keeps the owner on the terms gate.
    if (session.signedIn && awaitsTerms(store.getState().user.data))
      return { routes: [{ name: 'OwnerTnc' }] };
    return stateOfPath(path, session);
  },
};

/**
 * Once the session is restored, the drawer screen that the page's address asked for (a reload reopens
 * the screen it showed), if that address opens one; asked once.
 */
export function takeAddressBeforeSession(): DrawerAddress | undefined {
  const path = addressBeforeSession;
  addressBeforeSession = undefined;
  const state = path === undefined ? undefined : stateOfPath(path, addressSession());
  const action = state && getActionFromState(state, browserPaths);
  return action?.type === 'NAVIGATE' ? (action.payload.params as DrawerAddress) : undefined;
}
