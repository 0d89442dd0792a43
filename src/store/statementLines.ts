import * as money from '../services/common/money';
import type { StatementRecord, StatementTransaction } from '../services/records/statement';

export type TransactionLine = StatementTransaction & { formattedAmount: string; hasDetail: boolean };

/** A number money can be: finite and no larger than an amount is ever counted in. */
const isAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && Math.abs(amount) <= Number.MAX_SAFE_INTEGER;

/** Money text of an amount, "-" when there is none, it cannot be read or there is nothing to pay out. */
export const moneyOrDash = (amount: unknown): string =>
  isAmount(amount) && amount > 0 ? money.format(amount) : '-';

/** The total paid out for a statement's month; "-" without a statement or when nothing is paid. */
export const statementRevenue = (statement: StatementRecord | null): string =>
  moneyOrDash(statement?.grandTotal);

/** The lines of a statement with their money texts; lines with a `genId` open a transaction detail. */
export const statementTransactions = (statement: StatementRecord | null): TransactionLine[] =>
  (Array.isArray(statement?.transactions) ? statement.transactions : []).map((line) => ({
    ...line,
    formattedAmount: isAmount(line.amount) ? money.format(line.amount) : '-',
    hasDetail: line.genId !== undefined && line.genId !== null && line.genId !== '',
  }));
