/*
 * Replaces both receipt lists in one action, so no reader sees one updated without the other, and
 * swaps the viewed receipt for a copy.
 */
import type { ReceiptRecord } from '../../../services/records/bill';
import type { BillState } from './state';

export const billReducers = {
  setListReceipt: (state: BillState, completed: ReceiptRecord[], required: ReceiptRecord[]): BillState => ({
    ...state,
    listReceiptCompleted: completed,
    listReceiptRequired: required,
  }),
  setActiveReceiptToState: (state: BillState, receipt: Partial<ReceiptRecord>): BillState => ({
    ...state,
    activeReceipt: { ...receipt },
  }),
};
