/** The booking behind a statement line ("hotelUsers/transaction/…"). */
export type TransactionRecord = {
  genId?: string;
  stayDurationType?: 'daily' | 'monthly' | 'yearly' | string;
  /** "YYYYMMDD" */
  formattedCheckinDate?: string;
  /** "YYYYMMDD" */
  formattedCheckoutDate?: string;
  dailyPrice?: number;
  amountPayable?: number;
};
