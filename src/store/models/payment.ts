import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type PaymentState = Record<string, never>;

export const payment = createModel<RootModel>()({
  state: {} as PaymentState,
  reducers: {},
});
