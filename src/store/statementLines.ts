import { money } from '../services/common';
import type { StatementRecord, StatementTransaction } from '../services/records/statement';

export type TransactionLine = StatementTransaction & { formattedAmount: string; hasDetail: boolean };

/** Money text of an amount, "-" when there is none or nothing to pay out. */
export const moneyOrDash = (amount: number | undefined): string =>
  amount !== undefined && amount > 0 ? money.format(amount) : '-';

/** The total paid out for a statement's month; "-" without a statement or when nothing is paid. */
export const statementRevenue = (statement: StatementRecord | null): string =>
  moneyOrDash(statement?.grandTotal);

/** The lines of a statement with their money texts; lines with a `genId` open a transaction detail. */
export const statementTransactions = (statement: StatementRecord | null): TransactionLine[] =>
  (statement?.transactions ?? []).map((line) => ({
    ...line,
    formattedAmount: money.format(line.amount),
    hasDetail: line.genId !== undefined && line.genId !== null && line.genId !== '',
  }));
