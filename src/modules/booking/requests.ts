import { FIXED_REQUEST_KEY } from '../../services/env';
import { replyList, type ApiEnvelope } from '../../services/envelope';
import { failureMessage, refusalReason, UNREADABLE_REPLY } from '../../services/failure';
import type { BidRecord } from '../../services/records/booking';
import type { ShowingRecord, VoucherCheckRecord } from '../../services/records/bookingHistory';
import type {
  RoomPriceRecord,
  RoomSearchProperty,
  ShowingCreatedRecord,
  UnavailableDayRecord,
} from '../../services/records/roomSearch';
import { request, segment } from '../../services/restClients';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The list of a history reply, none when a success carries none; a refusal or an unreadable body rejects. */
function historyList<T>(reply: ApiEnvelope<T[]>): T[] {
  if (!reply.success) throw new Error(refusalReason(reply));
  const list = replyList<T>(reply.data);
  if (!list) throw new Error(UNREADABLE_REPLY);
  return list;
}

/** The owner's own bids. A failed request, a refusal or an unreadable answer rejects. */
export async function fetchOwnBookings(userId: string): Promise<BidRecord[]> {
  const path = `hotelUsers/bookings/${segment(userId)}`;
  return historyList((await request.get<ApiEnvelope<BidRecord[]>>(path)).data);
}

/** The owner's showings. A failed request, a refusal or an unreadable answer rejects. */
export async function fetchShowings(userId: string): Promise<ShowingRecord[]> {
  const path = `hotelUsers/showingBookingHistory/${segment(userId)}`;
  return historyList((await request.get<ApiEnvelope<ShowingRecord[]>>(path)).data);
}

/** The voucher document's address once it is made, else null. A failed request rejects. */
export async function checkVoucher(bookingGenId: string | undefined): Promise<string | null> {
  const path = `voucher/check/${segment(bookingGenId)}`;
  const reply = (await request.get<ApiEnvelope<VoucherCheckRecord>>(path)).data;
  return reply.success && reply.data?.vouchers === 'exists' ? (reply.data.file ?? '') : null;
}

export type RoomSearch = {
  formattedCheckinDate: string;
  numberOfNights: number;
  hotelId: string;
  cityId: string | undefined;
};

export type RoomSearchResult = { success: boolean; dataCount: number; room: RoomPriceRecord | null };

/** The first room of the first property the rate search finds. A failed request rejects. */
export async function searchRoom(search: RoomSearch): Promise<RoomSearchResult> {
  const params = {
    formattedCheckinDate: search.formattedCheckinDate,
    numberOfNights: search.numberOfNights,
    numberOfGuests: 1,
    numberOfRooms: 1,
    stayDurationType: 'daily',
    hotelId: search.hotelId,
    cityId: search.cityId,
  };
  const reply = (
    await request.get<ApiEnvelope<RoomSearchProperty[]>>('hotels/searchMultiRoomBeta', { params })
  ).data;
  const room = listOf<RoomSearchProperty>(reply.data)[0]?.roomsPrice?.[0] ?? null;
  const dataCount = typeof reply.dataCount === 'number' ? reply.dataCount : 0;
  return { success: reply.success, dataCount, room };
}

/** The days ("YYYYMMDD") of the chosen day's month with no showing, or null when none were given. */
export async function fetchUnavailableDays(hotelId: string, selectedDate: string): Promise<string[] | null> {
  try {
    const reply = (
      await request.post<ApiEnvelope<UnavailableDayRecord[]>>('hotelUsers/checkRoomAvailibilty', {
        hotelId,
        selectedDate,
      })
    ).data;
    if (!reply.success) return null;
    return listOf<UnavailableDayRecord>(reply.data).map((day) => day.formattedDate ?? '');
  } catch {
    return null;
  }
}

export type ShowingRequest = {
  user: string;
  property: string;
  date: string;
  time: string;
  note: string;
  phone: string;
};

export type ShowingResult = { ok: true; genId: string } | { ok: false; message: string };

/** Asks for a showing; a refusal gives its `message` (else its reason), a failed request the failure's text. */
export async function createShowing(body: ShowingRequest): Promise<ShowingResult> {
  try {
    const reply = (await request.post<ApiEnvelope<ShowingCreatedRecord>>('hotelUsers/createShowing', body))
      .data;
    if (reply.success) return { ok: true, genId: reply.data?.genId ?? '' };
    const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : '';
    return { ok: false, message: message || refusalReason(reply) };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}

/** Turns an extension bid into a booking paid by manual transfer. A failed request rejects. */
export async function makeExtensionBooking(bid: BidRecord): Promise<{ success: boolean; reason?: string }> {
  const body = {
    key: FIXED_REQUEST_KEY,
    userKey: FIXED_REQUEST_KEY,
    orderId: bid.orderId,
    bidId: bid._id,
    bidMode: 'auto',
    guestName: bid.contactName,
    guestCountryId: bid.contactCountry,
    contactName: bid.contactName,
    contactEmail: bid.contactEmail,
    contactPhone: bid.contactPhone,
    guestEmail: bid.contactEmail,
    contactCountryId: bid.contactCountry,
    paymentType: 'bank_transfer',
  };
  const reply = (await request.post<ApiEnvelope>(`bids/makeBooking/${segment(bid._id)}`, body)).data;
  return { success: reply.success, reason: typeof reply.reason === 'string' ? reply.reason : undefined };
}
