import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { sortByStartDay } from './closeOutDates';
import { rtrEffects } from './effects';
import { initialRtrState, rtrReducers, type RtrState } from './state';

/** A unit's close-out dates. */
// Unreached by design: no screen or other model reads this model.
export const rtr = createModel<RootModel>()({
  state: initialRtrState,
  reducers: rtrReducers,
  effects: (dispatch) => ({
    ...rtrEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    sortedCloseOutDate() {
      return slice((state: RtrState) => sortByStartDay(state.closeOutDate, state.sortCloseOutType));
    },
  }),
});
