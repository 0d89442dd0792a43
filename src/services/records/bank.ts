/** One bank of the payout-bank list ("banks/iris"). */
export type BankRecord = {
  code: string;
  name: string;
};

/** The `data` of the bank-account check ("banks/iris/check"). */
export type BankAccountCheckData = {
  account_name?: string;
};
