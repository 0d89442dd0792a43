/*
 * Registers a rematch model with an empty state and no reducers, effects or selectors.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type VisitState = Record<string, never>;

export const initialVisitState: VisitState = {};

export const visitReducers = {};

export const visit = createModel<RootModel>()({
  state: initialVisitState,
  reducers: visitReducers,
});
