/** One utility bill of a month: its receipt and where it stands. */
export type BillEntry = {
  status?: 'needApproval' | 'approved' | 'rejected' | string;
  time?: string;
  amount?: number;
  image?: string;
};

/** One month of a unit's utility-bill receipts, as the back end sends it. */
export type ReceiptReply = {
  _id: string;
  formattedDate: string;
  electricity?: BillEntry;
  water?: BillEntry;
  ipl?: BillEntry;
};

/** A month as the bill model keeps it. */
export type ReceiptRecord = ReceiptReply & {
  prepaidElectricity?: boolean;
  completed: boolean;
};

/** Top-level fields of the "hotelUsers/handleCheckUploadPhoto" reply beside `data`. */
export type CheckUploadPhotoReply = {
  listCompletedBillReceipt?: ReceiptReply[];
  prepaidElectricity?: boolean;
};

/** The body of "hotelUsers/handleCheckUploadPhoto". */
export type CheckUploadPhotoBody = {
  hotelUserId: string;
  hotelId: string;
  roomNumber?: string | null;
  formattedDate: string;
};
