import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type AppState = Record<string, never>;

export const app = createModel<RootModel>()({
  state: {} as AppState,
  reducers: {},
});
