import type { BidRecord, CheckoutBookingRecord } from '../../../services/records/booking';

export type BookingState = {
  data: BidRecord | null;
  isLoading: boolean;
  /** Price of the black-out nights added to the pending booking, in rupiah. */
  blackOutRate: number;
  /** The booking picked on the monthly booking report, for its check-out photos. */
  currentBooking: CheckoutBookingRecord;
};

export const initialBookingState: BookingState = {
  data: null,
  isLoading: false,
  blackOutRate: 0,
  currentBooking: {},
};
