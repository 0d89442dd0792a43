/*
 * Signs an owner in by password or by an existing session key, and signs them out. Both ways in
 * answer the same shape through signInData; the password route opens a new session, while the key
 * route hands back the key it was given.
 */
import type { FastifyInstance } from 'fastify';

import { findAccountByEmail, type Account } from '../data/accounts.js';
import { expiringOwnerSignedIn } from '../data/paymentHistory.js';
import { failed, ok } from '../envelope.js';
import { accountForKey, closeSession, openSession } from '../sessions.js';

/**
 * Takes account.user and the two unit lists; the password sits on the account itself and is not
 * copied.
 */
const signInData = (account: Account, key: string) => ({
  ...account.user,
  key,
  hotels: account.hotels,
  inactiveHotels: account.inactiveHotels,
});

export function register(app: FastifyInstance) {
  app.post('/vumi/hotelUsers/ownerLogin', async (request) => {
    const { email, password } = (request.body ?? {}) as { email?: string; password?: string };
    const account = email ? findAccountByEmail(email) : undefined;
    // An unknown email and a wrong password get the same answer.
    if (!account || account.password !== password) return failed('Email or password is incorrect');
    expiringOwnerSignedIn(account.user._id);
    return ok(signInData(account, openSession(account)));
  });

  app.post('/vumi/hotelUsers/loginWithKey', async (request) => {
    const { key } = (request.body ?? {}) as { key?: string };
    const account = accountForKey(key);
    if (!account || !key) return failed('Session expired');
    return ok(signInData(account, key));
  });

  app.post('/vumi/hotelUsers/logout', async (request) => {
    const { key } = (request.body ?? {}) as { key?: string };
    if (!key || !closeSession(key)) return failed('Session not found');
    return ok();
  });
}
