import type { PaymentMethodMap } from '../../../services/records/payment';

export type PaymentState = {
  paymentMethod: PaymentMethodMap | null;
  isLoadingPaymentMethod: boolean;
};

export const initialPaymentState: PaymentState = {
  paymentMethod: null,
  isLoadingPaymentMethod: false,
};
