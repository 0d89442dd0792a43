/*
 * Defines a Rematch model whose state is an empty record and which has no reducers.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type BookingState = Record<string, never>;

export const initialBookingState: BookingState = {};

export const bookingReducers = {};

export const booking = createModel<RootModel>()({
  state: initialBookingState,
  reducers: bookingReducers,
});
