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
