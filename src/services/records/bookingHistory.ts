import type { BidRecord } from './booking';

/** One row of the merged history of own bookings and showings, kept for the booking screens. */
export type BookingHistoryRow = {
  type: 'Booking' | 'Showing';
  name?: string;
  profilePicture?: string;
  hotelId?: string;
  price?: number;
  formattedPrice?: string;
  formattedDate?: string;
  formattedCheckinDate?: string;
  formattedCheckoutDate?: string;
  status?: string;
  dateCreated?: number;
  genId?: string;
  /** The own booking's whole bid record; absent on showings. */
  booking?: BidRecord;
};

/** One showing appointment of the owner's unit, from "hotelUsers/showingBookingHistory/". */
export type ShowingRecord = {
  _id?: string;
  hotel?: string;
  amount?: number;
  showingSchedule?: string;
  status?: string;
  dateCreated?: number;
  genId?: string;
};

/** What the voucher check answers once the voucher document is (or is not yet) made. */
export type VoucherCheckRecord = { vouchers?: string; file?: string };
