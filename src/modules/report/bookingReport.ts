import dayjs, { type Dayjs } from 'dayjs';

import { DAY_FORMAT } from '../../services/common/dates';
import type { BookingReportRecord, BookingReportType } from '../../services/records/report';

export const BOOKING_TYPES: { title: string; value: BookingReportType }[] = [
  { title: 'All Booking', value: 'all' },
  { title: 'Future Booking', value: 'future' },
  { title: 'Confirmed Booking', value: 'confirmed' },
];

export const CHECKED_OUT = 'Check Out';
export const NO_SHOW = 'No Show';
export const CHECKED_IN = 'Checkin In';

/** Photos exist only for a stay that has ended and is marked checked out. */
export function canOpenPhotos(
  booking: Pick<BookingReportRecord, 'endDate' | 'label'>,
  today: Dayjs = dayjs(),
) {
  if (booking.label !== CHECKED_OUT || typeof booking.endDate !== 'string') return false;
  return booking.endDate <= today.format(DAY_FORMAT);
}

/** The caption of a booking's photo box, or null for a booking that has none. */
export function photoBoxText(label: string | undefined): string | null {
  if (label === CHECKED_OUT) return 'View Photo';
  if (label === NO_SHOW) return 'No Photo Available';
  return null;
}

export const totalPayable = (bookings: Pick<BookingReportRecord, 'amountPayable'>[]): number =>
  bookings.reduce((sum, booking) => sum + (Number(booking.amountPayable) || 0), 0);
