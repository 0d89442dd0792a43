/*
 * Serves the owner's inbox and finds the relationship officers for their properties. Each route
 * takes the user id from the body and requires it to equal the signed-in account's before any data
 * is read. The list, the unread count and the opening of a message all go to the inbox data module
 * under that id.
 */
import type { FastifyInstance } from 'fastify';

import { inboxOf, officersFor, openMessage, unreadInboxCount } from '../data/inbox.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

type InboxBody = { userId?: string; keyword?: string; _id?: string };
type OfficerBody = { hotelIds?: unknown; hotelUser?: string; propertyForSaleIds?: unknown };

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so the
 * filters below work on text only.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

export function register(app: FastifyInstance) {
  app.post('/vumi/hotelUsersInbox/getInbox', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { userId, keyword } = (request.body ?? {}) as InboxBody;
    if (userId !== account.user._id) return failed('User not found');
    // Newest first.
    const list = [...inboxOf(userId, keyword ?? '')].sort((a, b) =>
      b.dateCreated.localeCompare(a.dateCreated),
    );
    return ok(list);
  });

  app.post('/vumi/hotelUsersInbox/getInboxUnreadCount', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { userId } = (request.body ?? {}) as InboxBody;
    if (userId !== account.user._id) return failed('User not found');
    return ok(unreadInboxCount(userId));
  });

  app.post('/vumi/hotelUsersInbox/getInboxMessage', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { userId, _id } = (request.body ?? {}) as InboxBody;
    if (userId !== account.user._id) return failed('User not found');
    // The user id goes along with the message id; a missing id and a message that is not found get
    // the same answer.
    const message = _id ? openMessage(userId, _id) : undefined;
    return message ? ok(message) : failed('Pesan tidak ditemukan');
  });

  app.post('/vumi/ownerRelationship/message/getOwnerRelationForProperty', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as OfficerBody;
    if (body.hotelUser !== account.user._id) return failed('User not found');
    // Inactive units count as the owner's own here.
    const own = new Set([...account.hotels, ...account.inactiveHotels].map((hotel) => String(hotel._id)));
    const listings = (account.user.propertyForSales ?? []) as { _id: string }[];
    const ownListings = new Set(listings.map((listing) => listing._id));
    // Ids that are not the owner's are left out without an error, so a mixed list still gets
    // officers for the rest. With own units A and B, a request for A and C asks only for A.
    const hotelIds = texts(body.hotelIds).filter((id) => own.has(id));
    const saleIds = texts(body.propertyForSaleIds).filter((id) => ownListings.has(id));
    return ok(officersFor(account.user._id, hotelIds, saleIds));
  });
}
