import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { vendorEffects } from './effects';
import { initialVendorState, vendorReducers, type VendorState } from './state';

/** A vendor's payment list. */
// Unreached by design: no screen or other model reads this model.
export const vendor = createModel<RootModel>()({
  state: initialVendorState,
  reducers: vendorReducers,
  effects: (dispatch) => ({
    ...vendorEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    paymentList() {
      return slice((state: VendorState) => state.paymentList);
    },
  }),
});
