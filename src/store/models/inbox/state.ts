import type { InboxMessageRecord, OwnerRelationEntry } from '../../../services/records/inbox';

export type InboxState = {
  inbox: InboxMessageRecord[];
  /** The message being read; empty until one is loaded. */
  inboxMessage: Partial<InboxMessageRecord>;
  inboxUnreadCount: number;
  /** False after the back end refused the list; read it through `ownerRelationList`. */
  ownerRelationForProperty: OwnerRelationEntry[] | false;
  /** Unread inbox messages plus unread chat messages. */
  totalCount: number;
  searchKeyword: string;
};

export const initialInboxState: InboxState = {
  inbox: [],
  inboxMessage: {},
  inboxUnreadCount: 0,
  ownerRelationForProperty: [],
  totalCount: 0,
  searchKeyword: '',
};
