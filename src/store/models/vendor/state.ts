/*
 * Holds the vendor payment list, which starts empty; storing undefined or null turns it into an
 * empty array.
 */
import type { VendorPaymentRecord } from '../../../services/records/vendor';

export type VendorState = {
  paymentList: VendorPaymentRecord[];
};

export const initialVendorState: VendorState = { paymentList: [] };

export const vendorReducers = {
  setPaymentList: (state: VendorState, paymentList?: VendorPaymentRecord[]): VendorState => ({
    ...state,
    paymentList: paymentList ?? [],
  }),
};
