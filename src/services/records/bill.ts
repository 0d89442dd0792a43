/** The utility bills a receipt is kept for. */
export type BillType = 'electricity' | 'water' | 'ipl';

/** One utility bill of a month: its receipt and where it stands. */
export type BillEntry = {
  status?: 'needApproval' | 'approved' | 'rejected' | string;
  /** When the receipt was uploaded, in milliseconds since the epoch. */
  time?: number;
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
  /** 1 or true when the unit's electricity runs on prepaid tokens. */
  prepaidElectricity?: boolean | number;
  completed: boolean;
};

/** Top-level fields of the "hotelUsers/handleCheckUploadPhoto" reply beside `data`. */
export type CheckUploadPhotoReply = {
  listCompletedBillReceipt?: ReceiptReply[];
  prepaidElectricity?: boolean | number;
};

/** The body of "hotelUsers/handleCheckUploadPhoto". */
export type CheckUploadPhotoBody = {
  hotelUserId: string;
  hotelId: string;
  roomNumber?: string | null;
  formattedDate: string;
};

/** The body of "hotelUsers/updateReceiptV2": the uploaded receipt of one bill of a month. */
export type UpdateReceiptBody = {
  hotelUserId: string;
  hotel: string;
  amount: number;
  for: BillType;
  formattedDate: string;
  imageUrl: string;
  roomNumber?: string;
};
