import type { PaymentMethodMap } from '../../../services/records/payment';
import type { ReasonResult } from '../../results';

export type PaymentState = {
  paymentMethod: PaymentMethodMap | null;
  isLoadingPaymentMethod: boolean;
  /** Why the last load of the methods failed; null after one that succeeded. */
  paymentMethodFailure: ReasonResult;
  /** The payment screens already shown, as "screen:bid id": shown again, they ask the booking's state. */
  shownScreens: string[];
};

export const initialPaymentState: PaymentState = {
  paymentMethod: null,
  isLoadingPaymentMethod: false,
  paymentMethodFailure: null,
  shownScreens: [],
};
