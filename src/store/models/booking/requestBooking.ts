import type { ApiEnvelope } from '../../../services/envelope';
import type { BidRecord, BidRequestBody } from '../../../services/records/booking';
import { request } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';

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

export type BookingResult = { data: BidRecord | undefined; success: boolean; reason?: string };

export const bookingEffects = (dispatch: ModelDispatch) => ({
  /** Sends the bid and keeps it for the payment screens. A failed call rejects. */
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
      dispatch.booking.setData(reply.data);
      return { data: reply.data, success: reply.success, reason: reply.reason };
    } finally {
      dispatch.booking.setLoading(false);
    }
  },
});
