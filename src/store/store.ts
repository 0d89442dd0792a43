import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';
import selectPlugin from '@rematch/select';

import { models, type RootModel } from './models';
import { liveStatePlugin } from './staleGuard';

export function createStore() {
  return init<RootModel>({
    models,
    plugins: [selectPlugin(), liveStatePlugin],
  });
}

export const store = createStore();

export type Store = ReturnType<typeof createStore>;
export type RootState = RematchRootState<RootModel>;
export type Dispatch = RematchDispatch<RootModel>;

export const { select } = store;
