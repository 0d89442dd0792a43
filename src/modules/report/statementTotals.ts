import type { StatementTransaction } from '../../services/records/statement';

export type StatementTotals = { subIncome: number; subExpense: number };

export const NO_TOTALS: StatementTotals = { subIncome: 0, subExpense: 0 };

/**
 * Income and expenses of a statement's lines, VAT included in each line's share. A line of amount 0
 * belongs to neither side, whatever its VAT.
 */
export function countSubTotal(lines: Pick<StatementTransaction, 'amount' | 'vat'>[]): StatementTotals {
  return lines.reduce((totals, line) => {
    const total = line.amount + (line.vat ?? 0);
    if (line.amount > 0) return { ...totals, subIncome: totals.subIncome + total };
    if (line.amount < 0) return { ...totals, subExpense: totals.subExpense + total };
    return totals;
  }, NO_TOTALS);
}

/** Statements from December 2021 on itemise each line with its VAT. */
export const usesItemCards = (period: string): boolean => Number(period) >= 202112;
