import dayjs from 'dayjs';

import { DAY_FORMAT, ISO_DAY } from '../../services/common/dates';
import type { BidRecord } from '../../services/records/booking';
import type { BookingRequest } from '../../store/models/booking/requestBooking';
import { backEndDay, nightsBetween, pickerDay, type PickerDay } from './stayDays';

/** The first day an extension can end on: the day after the current check-out. */
export const dayAfterCheckout = (bid: BidRecord): PickerDay => {
  const checkout = dayjs(bid.formattedCheckoutDate ?? '', DAY_FORMAT, true);
  return checkout.isValid() ? checkout.add(1, 'day').format(ISO_DAY) : '';
};

/** The stay can be extended up to and including its check-out day. */
export const canExtend = (bid: BidRecord, now = dayjs()): boolean =>
  pickerDay(bid.formattedCheckoutDate) !== '' && now.format(DAY_FORMAT) <= (bid.formattedCheckoutDate ?? '');

/**
 * The bid that extends the stay: it starts on the current check-out and runs to the new one, linked to
 * the booking it extends. Null when the bid has no booking to extend or the new day is not later.
 */
export function extensionRequest(bid: BidRecord, newCheckout: PickerDay): BookingRequest | null {
  const parent = bid.booking?._id;
  const hotelId = bid.selectedHotels?.[0]?.hotelId;
  const oldCheckout = bid.formattedCheckoutDate ?? '';
  const nights = nightsBetween(oldCheckout, backEndDay(newCheckout), DAY_FORMAT);
  if (!parent || !hotelId || nights < 1) return null;
  return {
    hotelId,
    formattedCheckinDate: oldCheckout,
    numberOfNights: nights,
    isExtension: true,
    parentBookingId: parent,
  };
}
