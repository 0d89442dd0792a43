/** Card fields the card form sends for a one-time token. */
export type CardDetails = {
  card_number: string;
  card_exp_month: string;
  card_exp_year: string;
  card_cvv: string;
};

/** The card gateway's token reply, as its published card-token interface defines it. */
export type CardTokenReply = {
  status_code?: string;
  status_message?: string;
  token_id?: string;
  redirect_url?: string;
  hash?: string;
  validation_messages?: string[];
};

/** The main service's card-payment status: "200" means the payment passed 3-D Secure. */
export type PaymentStatusReply = {
  status?: string;
  status_code?: string;
  status_message?: string;
  transaction_id?: string;
  transaction_status?: string;
  order_id?: string;
};

/** Payment logos of the theme's pictures. */
export type PaymentLogoKey = 'visa' | 'mastercard' | 'bca' | 'mandiri' | 'bni' | 'permata' | 'cimb';

/** One receiving bank under the "bankTransfer" method. */
export type BankProviderReply = {
  _id: string;
  name: string;
  type: 'virtual_account' | 'bank_transfer' | string;
  isSameSource?: boolean;
};

/** One payment method as the back end sends it. */
export type PaymentMethodRecord = {
  _id?: string;
  /** The title the method list shows. */
  name?: string;
  disabled?: boolean;
  maintenance?: { formattedTimeEnd?: string };
  providers?: BankProviderReply[];
};

/** The `data` of "paymentTypesDelta": methods by key ("creditCard", "bankTransfer", ...). */
export type PaymentMethodMap = Partial<Record<string, PaymentMethodRecord>>;

/** The card gateway's charge request, as the checkout carries it. */
export type GatewayCharge = {
  payment_type: 'credit_card' | 'virtual_account' | string;
  credit_card?: { bank: string; type: 'authorize'; token_id: string };
  bank_transfer?: { bank: string };
  transaction_details: { order_id: string; gross_amount: number };
  customer_details?: { first_name: string; last_name: string; email: string; phone: string };
};

/** What a payment-method screen hands to the checkout: the method's own fields. */
export type CheckoutPayload = {
  paymentType: 'credit_card' | 'virtual_account' | 'bank_transfer' | string;
  bank: string;
  transData?: GatewayCharge;
  cc_bin?: string;
  hashcc?: string;
};

/** The body of "payments/checkoutPayment": the booking's fields, then the method's. */
export type CheckoutRequest = CheckoutPayload & {
  key: string;
  userKey: string;
  orderId: string;
  bidId: string;
  bidMode: 'auto';
  guestName: string;
  guestCountryId: string;
  contactName: string;
  contactEmail: string;
  guestEmail: string;
  contactPhone: string;
  contactCountryId: string;
};

/** One of Zemvora's accounts that take manual transfers ("banks"). */
export type ReceivingAccountRecord = {
  _id: string;
  name?: string;
  branch?: string;
  accountNumber?: string;
  accountName?: string;
};

/** The body of "bids/confirmUserManualPayment/" + bid id: the sender's account, as typed. */
export type ManualPaymentConfirmation = {
  bankSource: string;
  accountName: string;
  accountNumber: string;
  amount: string;
  bank: string;
  key: string;
};
