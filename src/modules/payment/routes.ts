import type { BankTransferConfirmationParams, VirtualAccountDetailParams } from '../../components/routes';

/** What a payment-method screen is told of the pending booking; it pays through the payment module. */
export type PaymentMethodParams = {
  orderId: string;
  amount: number;
};

/** The routes this feature's screens serve, with the params each reads. */
export type PaymentRoutes = {
  Payment: undefined;
  OrderDetail: { blackOutRate: number };
  BankTransfer: PaymentMethodParams;
  CreditCard: PaymentMethodParams;
  BankTransferConfirmation: BankTransferConfirmationParams;
  VirtualAccountDetail: VirtualAccountDetailParams;
};
