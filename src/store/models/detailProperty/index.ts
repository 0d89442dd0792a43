/*
 * Joins the state, the reducers and the request effects into one rematch model, handing the
 * effects the store's dispatch wrapped by modelDispatch.
 */
import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { detailPropertyEffects } from './effects';
import { detailPropertyReducers, initialDetailPropertyState } from './state';

export const detailProperty = createModel<RootModel>()({
  state: initialDetailPropertyState,
  reducers: detailPropertyReducers,
  effects: (dispatch) => ({
    ...detailPropertyEffects(modelDispatch(dispatch)),
  }),
});
