/** One line of a monthly statement or referral report; `amount` is negative for an expense. */
export type StatementTransaction = {
  description: string;
  amount: number;
  vat?: number;
  genId?: string;
  msItemType?: string;
  debtType?: string;
  msItemNo?: string;
  msItemDate?: string;
};

/** A monthly statement; the monthly referral report has the same form. */
export type StatementRecord = {
  status?: string;
  grandTotal?: number;
  pdf?: string;
  transactions?: StatementTransaction[];
};
