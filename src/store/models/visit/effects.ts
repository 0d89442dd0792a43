import type { ApiEnvelope } from '../../../services/envelope';
import type { YearlyBookingsQuery, YearlyBookingsRecord } from '../../../services/records/visit';
import { vumiHDApi } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';

export const visitEffects = (dispatch: ModelDispatch) => ({
  /** A refused or failed load keeps the bookings shown; the caller is told nothing. */
  async getYearlyBookings(query: YearlyBookingsQuery): Promise<void> {
    try {
      const { data: reply } = await vumiHDApi.post<ApiEnvelope<YearlyBookingsRecord>>(
        'vazovodazuv/getYearlyBookings',
        query,
      );
      if (reply.success) dispatch.visit.setYearlyBookings(reply.data);
    } catch {
      // Nothing to report: the bookings loaded before stay.
    }
  },
});
