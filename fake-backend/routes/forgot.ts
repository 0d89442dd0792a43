/*
 * Answers a password reset request by recording the account's address and the time in
 * resetRequests, an in-memory list; no mail is sent here.
 */
import type { FastifyInstance } from 'fastify';

import { findAccountByEmail } from '../data/accounts.js';
import { failed, ok } from '../envelope.js';

/** Addresses a reset e-mail went to, newest last. */
export const resetRequests: { email: string; at: string }[] = [];

/**
 * Passes the text again as a message field, the same field the success reply carries.
 */
const failure = (message: string) => failed(message, { message });

export function register(app: FastifyInstance) {
  app.post('/vumi/hotelUsers/password/sendToken', async (request) => {
    const { email } = (request.body ?? {}) as { email?: unknown };
    if (typeof email !== 'string' || email.trim() === '') return failure('Email is required');
    const account = findAccountByEmail(email);
    if (!account) return failure('No account is registered with this email');
    // Records the address stored on the account, not the one typed.
    resetRequests.push({ email: account.user.email, at: new Date().toISOString() });
    return ok(undefined, { message: 'Reset password email sent' });
  });
}
