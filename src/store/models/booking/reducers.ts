/*
 * Replaces one field of the booking state at a time, always in a new object.
 */
import type { BidRecord, CheckoutBookingRecord } from '../../../services/records/booking';
import type { BookingState } from './state';

export const bookingReducers = {
  // `requestBooking` passes null after a refused or unreadable reply, which clears the earlier
  // bid; a call that rejects never gets here, so that bid stays.
  setData: (state: BookingState, data: BidRecord | null | undefined): BookingState => ({
    ...state,
    data: data ?? null,
  }),
  setCurrentBooking: (state: BookingState, currentBooking: CheckoutBookingRecord): BookingState => ({
    ...state,
    currentBooking,
  }),
  setLoading: (state: BookingState, isLoading: boolean): BookingState => ({ ...state, isLoading }),
  setBlackOutRate: (state: BookingState, blackOutRate: number): BookingState => ({ ...state, blackOutRate }),
};
