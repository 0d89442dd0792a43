import { money } from '../../../services/common';
import type { StatementRecord, StatementTransaction } from '../../../services/records/statement';

export type StatementLine = StatementTransaction & { formattedAmount: string; hasDetail: boolean };

/** The lines of a statement with their money texts; lines with a `genId` open a transaction detail. */
export const statementTransactions = (statement: StatementRecord | null): StatementLine[] =>
  (statement?.transactions ?? []).map((line) => ({
    ...line,
    formattedAmount: money.format(line.amount),
    hasDetail: Boolean(line.genId),
  }));

/** The statement's grand total as money text, "-" when there is nothing to pay out. */
export const statementRevenue = (statement: StatementRecord | null): string => {
  const total = statement?.grandTotal ?? 0;
  return total > 0 ? money.format(total) : '-';
};
