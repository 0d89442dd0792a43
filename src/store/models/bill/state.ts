import type { ReceiptRecord } from '../../../services/records/bill';

export type BillState = {
  listReceiptRequired: ReceiptRecord[];
  listReceiptCompleted: ReceiptRecord[];
  /** The month the receipt screens show; empty when none is open. */
  activeReceipt: Partial<ReceiptRecord>;
};

export const initialBillState: BillState = {
  listReceiptRequired: [],
  listReceiptCompleted: [],
  activeReceipt: {},
};
