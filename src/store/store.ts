import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';
import selectPlugin from '@rematch/select';

import { onSessionRefused } from '../services/restClients';
import { sessionEnded } from './dispatch';
import { models, type RootModel } from './models';
import { liveStatePlugin } from './staleGuard';

export function createStore() {
  return init<RootModel>({
    models,
    plugins: [selectPlugin(), liveStatePlugin],
    // No state at all makes every model start again from its initial state.
    redux: { rootReducers: { [sessionEnded.type]: () => undefined } },
  });
}

export const store = createStore();

// A key the back end refuses ends the session as signing out does.
onSessionRefused(() => void store.dispatch.user.endSession());

export type Store = ReturnType<typeof createStore>;
export type RootState = RematchRootState<RootModel>;
export type Dispatch = RematchDispatch<RootModel>;

export const { select } = store;
