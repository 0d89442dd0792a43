/*
 * Stores an owner's answers to an offer about one of their own units, stamped with the user and
 * the time.
 */
import type { FastifyInstance } from 'fastify';

import { ulvarAnswers } from '../data/saleDemo.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

export function register(app: FastifyInstance) {
  /** The owner's answer to the rent-to-sell offer shown before a listing is sent. */
  app.post('/vumi/hotelUsers/ulvarVazoVodazuv', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!account.hotels.some((unit) => unit._id === body.property)) return failed('Property not found');
    // The server's two fields follow the spread, so they win over fields of the same name in the
    // body.
    ulvarAnswers.push({ ...body, hotelUser: account.user._id, dateCreated: new Date().toISOString() });
    return ok();
  });
}
