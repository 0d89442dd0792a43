/*
 * Replaces single fields of the payment slice and records which screens were shown.
 */
import type { PaymentMethodMap } from '../../../services/records/payment';
import type { ReasonResult } from '../../results';
import type { PaymentState } from './state';

export const paymentReducers = {
  setPaymentMethod: (state: PaymentState, paymentMethod: PaymentMethodMap | null): PaymentState => ({
    ...state,
    paymentMethod,
  }),
  setPaymentMethodFailure: (state: PaymentState, paymentMethodFailure: ReasonResult): PaymentState => ({
    ...state,
    paymentMethodFailure,
  }),
  // Adds a screen at most once. For one already listed the same state object is returned, so
  // nothing that depends on the slice is recomputed.
  noteShownScreen: (state: PaymentState, screen: string): PaymentState =>
    state.shownScreens.includes(screen) ? state : { ...state, shownScreens: [...state.shownScreens, screen] },
  setLoadingPaymentMethod: (state: PaymentState, isLoadingPaymentMethod: boolean): PaymentState => ({
    ...state,
    isLoadingPaymentMethod,
  }),
};
