import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type BillState = Record<string, never>;

export const bill = createModel<RootModel>()({
  state: {} as BillState,
  reducers: {},
});
