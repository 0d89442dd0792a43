import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type BookingState = Record<string, never>;

export const booking = createModel<RootModel>()({
  state: {} as BookingState,
  reducers: {},
});
