/*
 * Defines a Rematch model whose state is an empty record and which has no reducers.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type AppState = Record<string, never>;

export const initialAppState: AppState = {};

export const appReducers = {};

export const app = createModel<RootModel>()({
  state: initialAppState,
  reducers: appReducers,
});
