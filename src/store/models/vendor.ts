/*
 * Registers a rematch model with an empty state and no reducers, effects or selectors.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type VendorState = Record<string, never>;

export const initialVendorState: VendorState = {};

export const vendorReducers = {};

export const vendor = createModel<RootModel>()({
  state: initialVendorState,
  reducers: vendorReducers,
});
