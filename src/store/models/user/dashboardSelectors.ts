import { money } from '../../../services/common';
import type { StatementTransaction } from '../../../services/records/statement';
import type { UserState } from './state';

export type TransactionLine = StatementTransaction & { formattedAmount: string; hasDetail: boolean };

const moneyOrDash = (amount: number | undefined) =>
  amount !== undefined && amount > 0 ? money.format(amount) : '-';

export const earnings = (state: UserState): string => moneyOrDash(state.earnings);

/** The total paid to the owner for the month; "-" without a statement or when nothing is paid. */
export const monthlyRevenue = (state: UserState): string => moneyOrDash(state.statement?.grandTotal);

export const transactions = (state: UserState): TransactionLine[] =>
  (state.statement?.transactions ?? []).map((line) => ({
    ...line,
    formattedAmount: money.format(line.amount),
    hasDetail: line.genId !== undefined && line.genId !== null && line.genId !== '',
  }));
