import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { offerEffects } from './effects';
import { sortOffers } from './offerSelectors';
import { initialOfferState, offerReducers, type OfferState } from './state';

/** Offers on the owner's sale listings and the listing itself. */
// Unreached by design: no screen or other model calls this model's effects or reads its selectors.
export const offer = createModel<RootModel>()({
  state: initialOfferState,
  reducers: offerReducers,
  effects: (dispatch) => ({
    ...offerEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    sortedOfferData() {
      return slice((state: OfferState) => sortOffers(state.offerData, state.sortOfferDataType));
    },
    offerDataCount() {
      return slice((state: OfferState) => state.offerData.length);
    },
  }),
});
