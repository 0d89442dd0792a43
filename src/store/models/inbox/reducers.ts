/*
 * Holds the inbox model's state changes, each returning a new state object with one field replaced
 * and the rest carried over.
 */
import type { InboxMessageRecord, OwnerRelationEntry } from '../../../services/records/inbox';
import type { InboxState } from './state';

export const inboxReducers = {
  setInbox: (state: InboxState, inbox: InboxMessageRecord[]): InboxState => ({ ...state, inbox }),
  setInboxUnreadCount: (state: InboxState, inboxUnreadCount: number): InboxState => ({
    ...state,
    inboxUnreadCount,
  }),
  setInboxMessage: (state: InboxState, inboxMessage: Partial<InboxMessageRecord>): InboxState => ({
    ...state,
    inboxMessage,
  }),
  // The total is stored, not derived: a new unread count or officer list leaves it alone until it
  // is set again.
  setTotalCount: (state: InboxState, totalCount: number): InboxState => ({ ...state, totalCount }),
  setOwnerRelationForProperty: (
    state: InboxState,
    ownerRelationForProperty: OwnerRelationEntry[] | false,
  ): InboxState => ({ ...state, ownerRelationForProperty }),
  setSearchKeyword: (state: InboxState, searchKeyword: string): InboxState => ({ ...state, searchKeyword }),
};
