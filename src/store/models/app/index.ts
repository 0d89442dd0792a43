/*
 * Joins the app state, reducers and effects into one Rematch model, passing the dispatch through
 * modelDispatch before the effects get it.
 */
import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { appEffects } from './effects';
import { appReducers, initialAppState } from './state';

export const app = createModel<RootModel>()({
  state: initialAppState,
  reducers: appReducers,
  effects: (dispatch) => ({
    ...appEffects(modelDispatch(dispatch)),
  }),
});
