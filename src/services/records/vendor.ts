/** One payment to a vendor account. */
export type VendorPaymentRecord = {
  _id: string;
  description?: string;
  amount?: number;
  status?: string;
  hotelName?: string;
  formattedPaymentDate?: string;
};
