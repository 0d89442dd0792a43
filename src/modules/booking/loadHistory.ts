import type { BookingHistoryRow } from '../../services/records/bookingHistory';
import type { PropertyRecord } from '../../services/records/property';
import { fetchOwnBookings, fetchShowings } from './requests';
import { mergeHistory } from './history';

export type HistoryLoad = { rows: BookingHistoryRow[]; failed: boolean };

/**
 * The own bookings, then the showings, merged. A failed bookings request still lists the showings and
 * says it failed, so the screen can tell the owner the list is not complete.
 */
export async function loadHistory(
  userId: string,
  properties: readonly PropertyRecord[],
): Promise<HistoryLoad> {
  let failed = false;
  const bids = await fetchOwnBookings(userId).catch(() => {
    failed = true;
    return [];
  });
  const showings = await fetchShowings(userId);
  return { rows: mergeHistory(showings, bids, properties), failed };
}
