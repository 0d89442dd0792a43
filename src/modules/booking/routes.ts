import type { BidRecord } from '../../services/records/booking';
import type { PropertyRecord } from '../../services/records/property';

/** The routes this feature's screens serve, with the params each reads. */
export type BookingRoutes = {
  MyBooking: undefined;
  BookingDetail: { bookingData: BidRecord };
  createBookingShowing: undefined;
  Voucher: { voucherUrl: string };
  CreateBooking: { data: PropertyRecord };
  GuestInfo: undefined;
};
