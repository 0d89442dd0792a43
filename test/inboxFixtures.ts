/*
 * Endpoint names, a signed-in store and sample records shared by the inbox tests. The store
 * carries the message types on the owner, while messages are built one by one and wrapped in a
 * successful reply.
 */
import type { InboxMessageRecord } from '../src/services/records/inbox';
import { owner, signedInStore } from './userFixtures';

export const GET_INBOX = 'hotelUsersInbox/getInbox';
export const UNREAD = 'hotelUsersInbox/getInboxUnreadCount';
export const GET_MESSAGE = 'hotelUsersInbox/getInboxMessage';

export const TYPES = [
  { title: 'All', value: '' },
  { title: 'Broadcast', value: 'Broadcast' },
];

/** The demo owner with the inbox's message types. */
export const inboxStore = () => signedInStore({ ...owner, listKeywordInbox: TYPES });

/**
 * Messages count as seen by default; pass `{ hasSeen: false }` for an unread one. All share one
 * date unless overridden.
 */
export const message = (id: string, extra: Partial<InboxMessageRecord> = {}): InboxMessageRecord => ({
  _id: id,
  title: `Message ${id}`,
  body: `Body of ${id}`,
  dateCreated: '2024-03-05T02:07:00.000Z',
  hasSeen: true,
  ...extra,
});

export const listReply = (data: InboxMessageRecord[]) => ({ status: 'success', data });
