/*
 * Lets a signed-in owner chat about a unit or a sale listing: open a conversation, send and page
 * through messages, answer options, and rate the conversation once it is closed. Routes that work
 * on a property's chat build a ChatKey from the body with chatKey, mostly through keyed, and look
 * the conversation up by that key. Routes that receive a message or conversation id look it up
 * directly and then compare its owner with the account. The conversations themselves are held by
 * the data module.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account } from '../data/accounts.js';
import {
  addOwnerMessage,
  CHAT_CLOSED_UNITS,
  chooseOption,
  conversationById,
  conversationOfMessage,
  createConversation,
  lastClosedConversation,
  markRead,
  messagePage,
  openConversation,
  TOPICS,
  type ChatKey,
} from '../data/chatConversations.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

const BASE = '/vumi/ownerRelationship/message';

type ChatBody = Record<string, unknown>;

/**
 * An empty string counts as no id, so a body may send '' for the property kind it does not use.
 */
const idOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Inactive units count too, so an owner can still chat about a unit that is no longer active.
 */
const ownsHotel = (account: Account, id: string) =>
  [...account.hotels, ...account.inactiveHotels].some((hotel) => hotel._id === id);

const ownsListing = (account: Account, id: string) =>
  ((account.user.propertyForSales ?? []) as { _id: string }[]).some((listing) => listing._id === id);

/** The conversation keys of a request, when they name the signed-in owner and one of their units. */
function chatKey(account: Account, body: ChatBody): ChatKey | string {
  // A string result is the refusal text and an object is the key; callers tell them apart with
  // typeof.
  if (body.hotelUser !== account.user._id) return 'User not found';
  if (body.userType !== 'Owner') return 'Unknown user type';
  const hotel = idOrNull(body.hotel);
  const propertyForSale = idOrNull(body.propertyForSale);
  // One of the two ids is enough. When both are sent, both must belong to the account, as the next
  // two tests run separately.
  if (!hotel && !propertyForSale) return 'Property not found';
  if (hotel && !ownsHotel(account, hotel)) return 'Property not found';
  if (propertyForSale && !ownsListing(account, propertyForSale)) return 'Property not found';
  const ownerRelation = idOrNull(body.ownerRelation);
  if (!ownerRelation) return 'Owner relation not found';
  return { hotelUser: account.user._id, hotel, propertyForSale, ownerRelation };
}

/** The signed-in account and the keys of its request, or a reply already sent. */
function keyed(request: FastifyRequest, reply: FastifyReply) {
  const account = requireAccount(request, reply);
  if (!account) return undefined;
  const body = (request.body ?? {}) as ChatBody;
  const key = chatKey(account, body);
  if (typeof key === 'string') {
    // The refusal is sent here, so a route that gets undefined must return reply and send nothing
    // more.
    void reply.send(failed(key));
    return undefined;
  }
  return { account, body, key };
}

const ownerOf = (account: Account) => ({
  _id: account.user._id,
  name: `${String(account.user.firstName ?? '')} ${String(account.user.lastName ?? '')}`.trim(),
});

export function register(app: FastifyInstance) {
  app.post(`${BASE}/getConversation`, async (request, reply) => {
    const found = keyed(request, reply);
    if (!found) return reply;
    const conversation = openConversation(found.key);
    // Having no open conversation is a normal answer, given as null and not as a failure.
    return ok(conversation ? { _id: conversation._id, subject: conversation.subject } : null);
  });

  app.post(`${BASE}/getLastConversationManualCloseByHotelUser`, async (request, reply) => {
    const found = keyed(request, reply);
    if (!found) return reply;
    const conversation = lastClosedConversation(found.key);
    if (!conversation) return ok(null);
    const { _id, rating, review } = conversation;
    return ok({ _id, rating, review });
  });

  app.post(`${BASE}/getMessages`, async (request, reply) => {
    const found = keyed(request, reply);
    if (!found) return reply;
    const page = Number(found.body.page);
    // Pages count from 1. A missing page becomes NaN and is refused with 0, negatives and
    // fractions.
    if (!Number.isInteger(page) || page < 1) return failed('Invalid page');
    return ok(messagePage(found.key, page));
  });

  app.post(`${BASE}/setRead`, async (request, reply) => {
    const found = keyed(request, reply);
    if (!found) return reply;
    markRead(found.key);
    return ok();
  });

  app.post(`${BASE}/sendMessage`, async (request, reply) => {
    const found = keyed(request, reply);
    if (!found) return reply;
    const { type, body, orConversation } = found.body;
    if (type !== 'Text' && type !== 'Image') return failed('Unknown message type');
    if (typeof body !== 'string' || body.trim() === '') return failed('Message is empty');
    const conversation = openConversation(found.key);
    // The sender must name the conversation that is open now. If c1 was closed and c2 opened
    // meanwhile, a message still addressed to c1 is refused and does not land in c2.
    if (!conversation || conversation._id !== orConversation) return failed('Conversation is closed');
    addOwnerMessage(conversation, ownerOf(found.account), type, body);
    return ok();
  });

  app.post(`${BASE}/createConversation`, async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as ChatBody;
    const users = Array.isArray(body.hotelUsers) ? body.hotelUsers : [];
    // The owner comes as a list here, so keyed cannot be used. The first entry is set after the
    // spread and so wins over any hotelUser in the body; an empty list gives undefined, which
    // chatKey refuses.
    const key = chatKey(account, { ...body, hotelUser: users[0] });
    if (typeof key === 'string') return failed(key);
    if (typeof body.subject !== 'string' || body.subject === '') return failed('Subject is required');
    // Keeps at most one open conversation per key, which the lookups by key in the other routes
    // rely on.
    if (openConversation(key)) return failed('A conversation is already open');
    return ok({ _id: createConversation(key, body.subject)._id });
  });

  app.post(`${BASE}/chooseOption`, async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { messageId, value, hotelUser } = (request.body ?? {}) as ChatBody;
    if (hotelUser !== account.user._id) return failed('User not found');
    const conversation = typeof messageId === 'string' ? conversationOfMessage(messageId) : undefined;
    // An unknown message and one of another owner get the same answer, so the reply does not
    // reveal that the id exists.
    if (!conversation || conversation.hotelUser !== account.user._id) return failed('Message not found');
    if (conversation.closed) return failed('Conversation is closed');
    return ok(chooseOption(conversation, String(value)));
  });

  app.post(`${BASE}/submitConversationRating`, async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { conversationId, rating, review } = (request.body ?? {}) as ChatBody;
    const conversation = typeof conversationId === 'string' ? conversationById(conversationId) : undefined;
    if (!conversation || conversation.hotelUser !== account.user._id) return failed('Conversation not found');
    if (!conversation.closed) return failed('Conversation is still open');
    const stars = Number(rating);
    // Number turns "4" into 4, so stars may come as text; 0, 6 and 4.5 are refused.
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return failed('Rating must be 1 to 5 stars');
    if (typeof review !== 'string' || review.trim() === '') return failed('Review is required');
    // Both fields are set only after all checks have passed, so a refused request leaves an
    // earlier rating as it was. A second valid rating replaces the first.
    conversation.rating = stars;
    conversation.review = review;
    return ok();
  });

  app.get(`${BASE}/checkHotelStatus/:hotel`, async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { hotel } = request.params as { hotel: string };
    if (!ownsHotel(account, hotel)) return failed('Property not found');
    return ok({ isChatAvailable: !CHAT_CLOSED_UNITS.has(hotel) });
  });

  app.get('/vumi/ownerRelationship/vumiam/getTopic', async (request, reply) => {
    // Only the sign-in matters here, as the topics are the same for every owner.
    if (!requireAccount(request, reply)) return reply;
    return ok(TOPICS);
  });
}
