import type { BillEntry, BillType, ReceiptRecord } from '../../services/records/bill';

export type BillAction = 'Upload' | 'Verifying' | 'Approved';

export type BillPictureKey = 'upload' | 'needApproval' | 'approved';

export type BillStatus = {
  action: BillAction;
  picture: BillPictureKey;
  /** "Uploaded on" applies: the receipt is on file and not refused. */
  uploaded: boolean;
  rejected: boolean;
  /** "No Invoice Uploaded Yet" applies. */
  noInvoice: boolean;
  /** The unit pays electricity by token: nothing to upload for it. */
  prepaid: boolean;
};

const isPrepaid = (value: ReceiptRecord['prepaidElectricity']) => value === true || value === 1;
const isPostpaid = (value: ReceiptRecord['prepaidElectricity']) => value === false || value === 0;

function actionOf(entry: BillEntry | undefined, prepaid: boolean): BillAction {
  if (prepaid) return 'Approved';
  if (!entry) return 'Upload';
  if (entry.status === 'needApproval') return 'Verifying';
  if (entry.status === 'approved') return 'Approved';
  return 'Upload';
}

const PICTURES: Record<BillAction, BillPictureKey> = {
  Upload: 'upload',
  Verifying: 'needApproval',
  Approved: 'approved',
};

/** Where one bill of the month stands and which lines its row shows. */
export function billStatus(type: BillType, receipt: Partial<ReceiptRecord>): BillStatus {
  const entry = receipt[type];
  const prepaid = type === 'electricity' && isPrepaid(receipt.prepaidElectricity);
  const action = actionOf(entry, prepaid);
  return {
    action,
    picture: PICTURES[action],
    uploaded: entry?.status === 'approved' || entry?.status === 'needApproval',
    rejected: entry?.status === 'rejected',
    noInvoice: !entry && (type !== 'electricity' || isPostpaid(receipt.prepaidElectricity)),
    prepaid,
  };
}
