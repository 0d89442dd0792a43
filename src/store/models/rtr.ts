import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type RtrState = Record<string, never>;

export const rtr = createModel<RootModel>()({
  state: {} as RtrState,
  reducers: {},
});
