/*
 * Joins the booking state, its reducers and the bid request into one store model; the bid is
 * stored as received and reshaped only on reading.
 */
import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { bookingSummary } from './bookingSummary';
import { bookingReducers } from './reducers';
import { bookingEffects } from './requestBooking';
import { initialBookingState, type BookingState } from './state';

export { bookingReducers } from './reducers';
export { initialBookingState, type BookingState } from './state';

export const booking = createModel<RootModel>()({
  state: initialBookingState,
  reducers: bookingReducers,
  effects: (dispatch) => ({
    ...bookingEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    // Null while no bid is held. Any change to the booking slice, even `isLoading` alone, builds a
    // new summary record, so compare its fields, not its identity.
    data() {
      return slice((state: BookingState) => bookingSummary(state.data));
    },
    blackOutRate() {
      return slice((state: BookingState) => state.blackOutRate);
    },
  }),
});
