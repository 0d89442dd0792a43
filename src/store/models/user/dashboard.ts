import type { ApiEnvelope } from '../../../services/envelope';
import type {
  BillReceiptStatusRecord,
  DeveloperAdRecord,
  EarningsData,
  LastBookingRecord,
  PropertyProgressRecord,
  RoomStatusRecord,
  TripReviewRecord,
  VacantRoomRecord,
  VacantStatusRecord,
} from '../../../services/records/dashboard';
import type {
  BookingReportRecord,
  BookingReportType,
  TaxInvoiceLinks,
} from '../../../services/records/report';
import type { StatementRecord } from '../../../services/records/statement';
import { request, segment, vumiHDApi } from '../../../services/restClients';
import { readSessionKey } from '../../../services/sessionKey';
import { modelState, type ModelDispatch } from '../../dispatch';
import { activePropertyAtStart, activePropertyChanged, startLoad } from '../../staleGuard';

const get = async <T>(path: string, params?: Record<string, unknown>) =>
  (await request.get<ApiEnvelope<T>>(path, { params })).data;

/** The one request of a unit's bookings made in a month (`date` as YYYY-MM): the report's and `asdf`'s. */
export const requestBookingReport = (query: {
  type: BookingReportType;
  date: string;
  hotelId: string | null;
}) => get<BookingReportRecord[]>('hotelUsers/getBookingsByCreatedDate', query);

const occupancy = async <T>(path: string, body: object) =>
  (await vumiHDApi.post<ApiEnvelope<T>>(path, body)).data;

/**
 * Loads of the active property's dashboard and reports. They catch every failure and report it only
 * through the fields they fill; a reply that lands after the owner switched property is dropped, and so
 * is one that a newer load of the same field (another month or filter) has outdated.
 */
export const dashboardEffects = (dispatch: ModelDispatch) => {
  const stale = (propertyId: string | null) => activePropertyChanged(dispatch, propertyId);

  return {
    // Unreached by design: no screen or model calls it.
    async requestEarnings(_payload: void, rootState: unknown): Promise<void> {
      const id = modelState(rootState).user.data?._id;
      try {
        const reply = await get<EarningsData>(`hotelUsers/earnings/${segment(id)}`);
        if (reply.success && reply.data?.earnings !== undefined)
          dispatch.user.setEarnings(reply.data.earnings);
      } catch {
        // The figure shown stays as it was.
      }
    },

    async requestStatement(month: string, rootState: unknown): Promise<void> {
      const { user } = modelState(rootState);
      const propertyId = activePropertyAtStart(rootState);
      // A reply counts only for the unit and month last asked for; the newest load clears the flag.
      const load = startLoad(dispatch, 'statement', propertyId);
      dispatch.user.setStatement(null);
      dispatch.user.setLoadingStatement(true);
      let statement: StatementRecord | null = null;
      try {
        const reply = await get<StatementRecord>(`hotelUsers/monthlyStatement/${segment(user.data?._id)}`, {
          date: Number(month),
          propertyId,
        });
        if (reply.success && reply.data) statement = reply.data;
      } catch {
        statement = null;
      }
      if (load.counts()) dispatch.user.setStatement(statement);
      if (load.isLatest()) dispatch.user.setLoadingStatement(false);
    },

    async requestFakturInvoice(period: string, rootState: unknown): Promise<TaxInvoiceLinks> {
      const propertyId = activePropertyAtStart(rootState);
      try {
        const key = await readSessionKey();
        const reply = await get<TaxInvoiceLinks>('ksq/invoiceFakturGunggungPdf', {
          period: Number(period),
          hotelId: propertyId,
          key,
        });
        if (!reply.success || !reply.data || stale(propertyId)) return {};
        return reply.data;
      } catch {
        return {};
      }
    },

    async getTodayRate({ hotelId }: { hotelId: string }): Promise<void> {
      try {
        const reply = await get<number | string>('hotels/getTodayRate', { hotelId });
        if (reply.success && reply.data !== undefined && !stale(hotelId)) {
          dispatch.user.setDailyDisplayPrice(reply.data);
        }
      } catch {
        // Today's rate stays as it was.
      }
    },

    async getTripReview(_payload: void, rootState: unknown): Promise<TripReviewRecord[]> {
      const propertyId = activePropertyAtStart(rootState);
      dispatch.user.setLoading(true);
      let reviews: TripReviewRecord[] = [];
      try {
        const reply = await get<TripReviewRecord[]>(`hotelUsers/tripReview/${segment(propertyId)}`);
        if (reply.success && Array.isArray(reply.data)) reviews = reply.data;
      } catch {
        reviews = [];
      }
      dispatch.user.setLoading(false);
      if (stale(propertyId)) return [];
      dispatch.user.setTripReviews(reviews);
      return reviews;
    },

    async getDeveloperAds(): Promise<DeveloperAdRecord[]> {
      let ads: DeveloperAdRecord[] = [];
      try {
        const reply = await get<DeveloperAdRecord[]>('developerAds');
        if (reply.success && Array.isArray(reply.data)) ads = reply.data;
      } catch {
        ads = [];
      }
      dispatch.user.setAds(ads);
      return ads;
    },

    async getVacantRoomByHotel(hotelId: string): Promise<void> {
      dispatch.user.setIsLoadingVacantStatus(true);
      try {
        const reply = await get<VacantRoomRecord>('hotelUsers/getVacantRoomByHotelId', { hotelId });
        if (stale(hotelId)) return;
        if (reply.success && reply.data) dispatch.user.setVacantStatusV2(reply.data);
        dispatch.user.setVacantStatusFailed(!reply.success);
      } catch {
        // The vacancy kept is not known to hold now: the card shows no state rather than a wrong one.
        if (!stale(hotelId)) dispatch.user.setVacantStatusFailed(true);
      } finally {
        dispatch.user.setIsLoadingVacantStatus(false);
      }
    },

    async getLastBookingsByStayDuration(hotelId: string): Promise<void> {
      dispatch.user.setIsLoadingLastBooking(true);
      try {
        const reply = await get<LastBookingRecord[]>('hotelUsers/getLastBookingsByStayDuration', { hotelId });
        if (reply.success && reply.data && !stale(hotelId)) dispatch.user.setLastBooking(reply.data);
      } catch {
        // The bookings shown stay as they were.
      } finally {
        dispatch.user.setIsLoadingLastBooking(false);
      }
    },

    async getListMultipleRoomStatusByHotelId(hotelId: string): Promise<void> {
      dispatch.user.setIsLoadingListMultipleRoomStatus(true);
      try {
        const reply = await get<RoomStatusRecord[]>(
          `hotelusers/getListMultipleRoomStatusByHotelId/${segment(hotelId)}`,
        );
        if (reply.success && !stale(hotelId)) dispatch.user.setListMultipleRoomStatus(reply.data ?? []);
      } catch {
        if (!stale(hotelId)) dispatch.user.setListMultipleRoomStatus([]);
      } finally {
        dispatch.user.setIsLoadingListMultipleRoomStatus(false);
      }
    },

    async getVacantStatus({ genId }: { genId: string }, rootState: unknown): Promise<void> {
      const propertyId = activePropertyAtStart(rootState);
      try {
        const reply = await occupancy<VacantStatusRecord[]>('vazovodazuv/getVacantStatus', { genId });
        if (reply.success && reply.data && !stale(propertyId)) dispatch.user.setVacantStatus(reply.data);
      } catch {
        // The occupancy status stays as it was.
      }
    },

    async getBillReceiptStatus({ hotelId, month }: { hotelId: string; month: string }): Promise<void> {
      const load = startLoad(dispatch, 'billReceiptStatus', hotelId);
      try {
        const reply = await occupancy<BillReceiptStatusRecord>('vazovodazuv/getBillReceiptStatus', {
          hotelId,
          month,
        });
        if (reply.success && reply.data && load.counts()) dispatch.user.setBillReceiptStatus(reply.data);
      } catch {
        // The receipt status stays as it was.
      }
    },

    async getPropertyProgress({ hotelId }: { hotelId: string }): Promise<void> {
      try {
        const reply = await occupancy<PropertyProgressRecord>('vazovodazuv/getPropertyProgress', { hotelId });
        if (reply.success && reply.data && !stale(hotelId)) dispatch.user.setPropertyProgress(reply.data);
      } catch {
        // The progress stays as it was.
      }
    },

    // Unreached by design: no screen calls it; the bookings report asks `requestBookingReport` itself.
    async asdf({ type, date }: { type: BookingReportType; date: string }, rootState: unknown): Promise<void> {
      const hotelId = activePropertyAtStart(rootState);
      const load = startLoad(dispatch, 'bookings', hotelId);
      dispatch.user.setLoadingListBooking(true);
      let bookings: BookingReportRecord[] = [];
      try {
        const reply = await requestBookingReport({ type, date, hotelId });
        if (reply.success && Array.isArray(reply.data)) bookings = reply.data;
      } catch {
        bookings = [];
      }
      if (load.counts()) dispatch.user.setBookings(bookings);
      if (load.isLatest()) dispatch.user.setLoadingListBooking(false);
    },
  };
};
