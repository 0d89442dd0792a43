/*
 * Turns the stored earnings and monthly statement into display values through the shared statement
 * helpers, which hold the formatting rules for all three selectors.
 */
import {
  moneyOrDash,
  statementRevenue,
  statementTransactions,
  type TransactionLine,
} from '../../statementLines';
import type { UserState } from './state';

export type { TransactionLine } from '../../statementLines';

export const earnings = (state: UserState): string => moneyOrDash(state.earnings);

export const monthlyRevenue = (state: UserState): string => statementRevenue(state.statement);

export const transactions = (state: UserState): TransactionLine[] => statementTransactions(state.statement);
