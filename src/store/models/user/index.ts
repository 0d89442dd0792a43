import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { activeProperty } from './propertySelectors';
import { userReducers } from './reducers';
import { sessionEffects } from './session';
import { initialUserState, type UserState } from './state';

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers: userReducers,
  effects: (dispatch) => ({
    ...sessionEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    activeProperty() {
      return slice(activeProperty);
    },
    isOwner() {
      return slice((state: UserState) => state.properties.length > 0);
    },
    hasMultipleProperties() {
      return slice((state: UserState) => state.properties.length > 1);
    },
  }),
});
