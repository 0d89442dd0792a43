/*
 * Joins the bill state, reducers and effects into one Rematch model and passes the state and
 * reducers on, so importers need not reach into the folder.
 */
import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { billEffects } from './effects';
import { billReducers } from './reducers';
import { initialBillState } from './state';

export { billReducers } from './reducers';
export { initialBillState, type BillState } from './state';

export const bill = createModel<RootModel>()({
  state: initialBillState,
  reducers: billReducers,
  effects: (dispatch) => ({
    ...billEffects(modelDispatch(dispatch)),
  }),
});
