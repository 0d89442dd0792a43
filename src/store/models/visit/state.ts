/*
 * Holds one yearly bookings record, null until a load succeeds; a successful reply without data
 * sets it to null again.
 */
import type { YearlyBookingsRecord } from '../../../services/records/visit';

export type VisitState = {
  yearlyBookings: YearlyBookingsRecord | null;
};

export const initialVisitState: VisitState = { yearlyBookings: null };

export const visitReducers = {
  setYearlyBookings: (state: VisitState, yearlyBookings?: YearlyBookingsRecord | null): VisitState => ({
    ...state,
    yearlyBookings: yearlyBookings ?? null,
  }),
};
