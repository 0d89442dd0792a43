/*
 * Defines a Rematch model whose state is an empty record and which has no reducers.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type BillState = Record<string, never>;

export const initialBillState: BillState = {};

export const billReducers = {};

export const bill = createModel<RootModel>()({
  state: initialBillState,
  reducers: billReducers,
});
