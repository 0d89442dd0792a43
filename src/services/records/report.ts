/** The month's invoice and tax-invoice files ("ksq/invoiceFakturGunggungPdf"). */
export type TaxInvoiceLinks = {
  invoicePdf?: string;
  fakturPdf?: string[];
};

/** One booking of a unit made in a month ("hotelUsers/getBookingsByCreatedDate"). */
export type BookingReportRecord = {
  genId?: string;
  userAgent?: string;
  dateCreated?: string;
  startDate?: string;
  endDate?: string;
  amountPayable?: number;
  label?: string;
  description?: string;
  isTempSplitBooking?: boolean;
  ksqReservationId?: string;
  ksqNoShow?: boolean;
  hotelName?: string;
};

/** The booking types of the monthly booking list. */
export type BookingReportType = 'all' | 'future' | 'confirmed';
