import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type DetailPropertyState = Record<string, never>;

export const detailProperty = createModel<RootModel>()({
  state: {} as DetailPropertyState,
  reducers: {},
});
