import { analytics } from '../../platform/analytics';
import { failureMessage, UNREADABLE_REPLY } from '../../services/failure';
import type { UserData } from '../../services/records/user';
import { isPayableBid } from '../../store/models/booking/bookingSummary';
import { loadPaymentMethodsAhead } from '../../store/models/payment/methodsAhead';
import type { Dispatch } from '../../store/store';
import { averageBlackOutRate } from './priceSummary';
import { backEndDay, nightsBetween } from './stayDays';
import type { StayDates } from './useStaySearch';

export type OwnStay = {
  hotelId: string;
  dates: StayDates;
  /** Price of the black-out nights of the stay, in rupiah. */
  blackOutRate: number;
  guestPhone?: string;
};

export type OwnStayResult = { ok: true } | { ok: false; reason: string };

/**
 * Sends the own-stay bid and keeps its black-out total for the payment screens, whatever the answer.
 * A failed request comes back as a refusal with the failure's text.
 */
export async function bookOwnStay(
  dispatch: Dispatch,
  user: UserData | null,
  stay: OwnStay,
): Promise<OwnStayResult> {
  const formattedCheckinDate = backEndDay(stay.dates.start);
  const numberOfNights = nightsBetween(stay.dates.start, stay.dates.end);
  // The payment screen this leads to opens on the methods asked for beside the booking.
  loadPaymentMethodsAhead(dispatch);
  try {
    const result = await dispatch.booking.requestBooking({
      hotelId: stay.hotelId,
      formattedCheckinDate,
      numberOfNights,
      avgBlackOutRate: averageBlackOutRate(stay.blackOutRate, numberOfNights),
      guestPhone: stay.guestPhone,
    });
    if (!result.success) return { ok: false, reason: result.reason ?? result.message ?? '' };
    if (!isPayableBid(result.data, stay.blackOutRate)) {
      dispatch.booking.setData(null);
      return { ok: false, reason: UNREADABLE_REPLY };
    }
    analytics
      .logEvent('book_own_property', {
        hotelUserId: user?._id,
        ownerName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
        hotelId: stay.hotelId,
        formattedCheckinDate,
        numberOfNights,
        isExtension: false,
      })
      .catch(() => undefined);
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: failureMessage(error) };
  } finally {
    dispatch.booking.setBlackOutRate(stay.blackOutRate);
  }
}
