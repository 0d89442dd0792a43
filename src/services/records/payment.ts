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
  disabled?: boolean;
  maintenance?: { formattedTimeEnd?: string };
  providers?: BankProviderReply[];
};

/** The `data` of "paymentTypesDelta": methods by key ("creditCard", "bankTransfer", ...). */
export type PaymentMethodMap = Partial<Record<string, PaymentMethodRecord>>;
