/*
 * Registers an rtr model whose state is an empty record and which has no reducers.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type RtrState = Record<string, never>;

export const initialRtrState: RtrState = {};

export const rtrReducers = {};

export const rtr = createModel<RootModel>()({
  state: initialRtrState,
  reducers: rtrReducers,
});
