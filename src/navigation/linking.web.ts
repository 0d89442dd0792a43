import type { LinkingOptions } from '@react-navigation/native';

import { store } from '../store/store';
import { browserPaths, pathOfState, stateOfPath } from './browserPaths';
import type { RootStackParamList } from './types';

/** The browser's address and history follow the screens, so back and forward work as on the phone. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: browserPaths,
  getPathFromState: pathOfState,
  getStateFromPath: (path) => stateOfPath(path, store.getState().user.key !== ''),
};
