import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { findAccountById, type Account } from './data/accounts.js';

const sessions = new Map<string, string>();

export function openSession(account: Account): string {
  const key = randomBytes(24).toString('hex');
  sessions.set(key, account.user._id);
  return key;
}

export const closeSession = (key: string) => sessions.delete(key);

export function accountForKey(key: unknown): Account | undefined {
  if (typeof key !== 'string') return undefined;
  const id = sessions.get(key);
  return id ? findAccountById(id) : undefined;
}

/** The signed-in account of a main-service request (bare key in `Authorization`), or a 401 reply. */
export function requireAccount(request: FastifyRequest, reply: FastifyReply): Account | undefined {
  const account = accountForKey(request.headers.authorization);
  if (!account)
    void reply.code(401).send({ status: 'failed', reason: 'Your session has ended, please log in' });
  return account;
}

/** The signed-in account of an occupancy request (`key` in the body or the query). */
export function requireKeyAccount(request: FastifyRequest, reply: FastifyReply): Account | undefined {
  const body = (request.body ?? {}) as { key?: unknown };
  const query = (request.query ?? {}) as { key?: unknown };
  const account = accountForKey(body.key ?? query.key);
  if (!account) void reply.code(401).send({ status: 'failed', reason: 'Invalid key' });
  return account;
}
