/*
 * Returns the whole list of buildings to a signed-in account, with no filter or paging.
 */
import type { FastifyInstance } from 'fastify';

import { buildings } from '../data/referralBuildings.js';
import { ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

export function register(app: FastifyInstance) {
  app.get('/vumi/buildings', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    return ok(buildings);
  });
}
