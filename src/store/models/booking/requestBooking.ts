import type { ApiEnvelope } from '../../../services/envelope';
import { UNREADABLE_REPLY } from '../../../services/failure';
import type { BidRecord, BidRequestBody } from '../../../services/records/booking';
import { request } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';
import type { StatusResult } from '../../results';

export type BookingRequest = {
  hotelId: string;
  formattedCheckinDate: string;
  numberOfNights: number;
  avgBlackOutRate?: number;
  isExtension?: boolean;
  parentBookingId?: string;
  /** The phone of the guest who will stay, typed on the own-stay form. */
  guestPhone?: string;
};

export type BookingResult = StatusResult<{ data: BidRecord }>;

/** A bid the payment screens can stand on: a record with its id at least. */
const isBid = (value: unknown): value is BidRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as BidRecord)._id === 'string' &&
  (value as BidRecord)._id !== '';

export const bookingEffects = (dispatch: ModelDispatch) => ({
  /**
   * Sends the bid and keeps it for the payment screens. An accepted reply without a readable bid is a
   * failure: there would be nothing to pay. A failed call rejects.
   */
  async requestBooking(payload: BookingRequest, rootState: unknown): Promise<BookingResult> {
    const body: BidRequestBody = {
      hotelUserId: modelState(rootState).user.data?._id,
      hotelId: payload.hotelId,
      formattedCheckinDate: payload.formattedCheckinDate,
      numberOfNights: payload.numberOfNights,
      isExtension: payload.isExtension ?? false,
      parentBookingId: payload.parentBookingId ?? '',
      avgBlackOutRate: payload.avgBlackOutRate,
      guestPhone: payload.guestPhone,
    };
    dispatch.booking.setLoading(true);
    try {
      const { data: reply } = await request.post<ApiEnvelope<BidRecord>>('hotelUsers/bids', body);
      const bid = isBid(reply.data) ? reply.data : null;
      dispatch.booking.setData(reply.success ? bid : null);
      if (!reply.success) return { success: false, reason: reply.reason };
      return bid ? { success: true, data: bid } : { success: false, message: UNREADABLE_REPLY };
    } finally {
      dispatch.booking.setLoading(false);
    }
  },
});
