/** The body of the yearly-bookings request; the occupancy client adds the session key. */
export type YearlyBookingsQuery = {
  hotelId: string;
  year: number | string;
};

/** Bookings of one month of the year. */
export type YearlyBookingMonth = {
  month: string;
  bookings: number;
  bookedNights: number;
  revenue?: number;
};

export type YearlyBookingsRecord = {
  year?: number;
  months: YearlyBookingMonth[];
};
