import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type VendorState = Record<string, never>;

export const vendor = createModel<RootModel>()({
  state: {} as VendorState,
  reducers: {},
});
