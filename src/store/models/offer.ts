/*
 * Declares an offer model with an empty state and no reducers, effects or selectors.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type OfferState = Record<string, never>;

export const initialOfferState: OfferState = {};

export const offerReducers = {};

export const offer = createModel<RootModel>()({
  state: initialOfferState,
  reducers: offerReducers,
});
