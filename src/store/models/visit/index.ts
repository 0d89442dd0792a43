import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { visitEffects } from './effects';
import { initialVisitState, visitReducers, type VisitState } from './state';

/** A unit's yearly bookings. */
// Unreached by design: no screen or other model reads this model.
export const visit = createModel<RootModel>()({
  state: initialVisitState,
  reducers: visitReducers,
  effects: (dispatch) => ({
    ...visitEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    getYearlyBookings() {
      return slice((state: VisitState) => state.yearlyBookings);
    },
  }),
});
