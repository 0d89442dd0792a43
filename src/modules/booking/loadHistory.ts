import { failureMessage } from '../../services/failure';
import type { BookingHistoryRow } from '../../services/records/bookingHistory';
import type { PropertyRecord } from '../../services/records/property';
import type { ReasonResult } from '../../store/results';
import { fetchOwnBookings, fetchShowings } from './requests';
import { mergeHistory } from './history';

export type HistoryLoad = { rows: BookingHistoryRow[]; failure: ReasonResult };

/**
 * The own bookings and the showings, asked together and merged. A part that fails leaves the other
 * listed and says why, so the screen can tell the owner the list is not complete.
 */
export async function loadHistory(
  userId: string,
  properties: readonly PropertyRecord[],
): Promise<HistoryLoad> {
  const [bids, showings] = await Promise.allSettled([fetchOwnBookings(userId), fetchShowings(userId)]);
  const failed = [bids, showings].find((part) => part.status === 'rejected');
  return {
    rows: mergeHistory(
      showings.status === 'fulfilled' ? showings.value : [],
      bids.status === 'fulfilled' ? bids.value : [],
      properties,
    ),
    failure: failed ? failureMessage(failed.reason) : null,
  };
}
