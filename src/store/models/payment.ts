/*
 * Registers a payment model whose state is an empty record and which has no reducers.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type PaymentState = Record<string, never>;

export const initialPaymentState: PaymentState = {};

export const paymentReducers = {};

export const payment = createModel<RootModel>()({
  state: initialPaymentState,
  reducers: paymentReducers,
});
