/*
 * Assembles the inbox model: state, reducers and effects come from the sibling modules, and the
 * selectors here read the slice the effects have filled through those reducers. The sibling
 * exports are passed on so that importers need only this path.
 */
import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { inboxEffects } from './effects';
import { ownerRelationList } from './ownerRelations';
import { inboxReducers } from './reducers';
import { initialInboxState, type InboxState } from './state';

export { ownerRelationList } from './ownerRelations';
export { inboxReducers } from './reducers';
export { initialInboxState, type InboxState } from './state';

export const inbox = createModel<RootModel>()({
  state: initialInboxState,
  reducers: inboxReducers,
  effects: (dispatch) => ({
    ...inboxEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    getInbox() {
      return slice((state: InboxState) => state.inbox);
    },
    getInboxUnreadCount() {
      return slice((state: InboxState) => state.inboxUnreadCount);
    },
    getInboxMessage() {
      return slice((state: InboxState) => state.inboxMessage);
    },
    // Gives the stored value as it is, which is `false` after a refused load; code that searches
    // or sums needs `ownerRelationList` below.
    getOwnerRelationForProperty() {
      return slice((state: InboxState) => state.ownerRelationForProperty);
    },
    /** The officer list for readers that search or sum it: always a list. */
    ownerRelationList() {
      return slice((state: InboxState) => ownerRelationList(state.ownerRelationForProperty));
    },
    getTotalCount() {
      return slice((state: InboxState) => state.totalCount);
    },
  }),
});
