import type { PaymentMethodMap } from '../../../services/records/payment';
import type { PaymentState } from './state';

export const paymentReducers = {
  setPaymentMethod: (state: PaymentState, paymentMethod: PaymentMethodMap | null): PaymentState => ({
    ...state,
    paymentMethod,
  }),
  setLoadingPaymentMethod: (state: PaymentState, isLoadingPaymentMethod: boolean): PaymentState => ({
    ...state,
    isLoadingPaymentMethod,
  }),
};
