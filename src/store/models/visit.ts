import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type VisitState = Record<string, never>;

export const visit = createModel<RootModel>()({
  state: {} as VisitState,
  reducers: {},
});
