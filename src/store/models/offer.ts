import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type OfferState = Record<string, never>;

export const offer = createModel<RootModel>()({
  state: {} as OfferState,
  reducers: {},
});
