/*
 * Assembles the payment model: the effect loads the methods, the reducers store them, and the
 * selectors derive the entries for display from the raw map.
 */
import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { bankProviders, paymentMethods } from './paymentSelectors';
import { paymentReducers } from './reducers';
import { paymentEffects } from './requestPaymentMethod';
import { initialPaymentState, type PaymentState } from './state';

export { paymentReducers } from './reducers';
export { initialPaymentState, type PaymentState } from './state';

export const payment = createModel<RootModel>()({
  state: initialPaymentState,
  reducers: paymentReducers,
  effects: (dispatch) => ({
    ...paymentEffects(modelDispatch(dispatch)),
  }),
  // Results are memoized on the payment slice, so a change to another field, such as the loading
  // flag, also yields new arrays.
  selectors: (slice) => ({
    paymentMethod() {
      return slice((state: PaymentState) => paymentMethods(state.paymentMethod));
    },
    bankProviders() {
      return slice((state: PaymentState) => bankProviders(state.paymentMethod));
    },
  }),
});
