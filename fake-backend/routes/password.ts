/*
 * Changes the signed-in owner's password after checking the old one and the new one's length. The
 * change is made on the shared account object, and each failed check returns before it.
 */
import type { FastifyInstance } from 'fastify';

import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

const MINIMUM_LENGTH = 8;

export function register(app: FastifyInstance) {
  // The new password holds from the next sign-in; sessions already open stay open.
  app.put('/vumi/hotelUsers/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if ((request.params as { id: string }).id !== account.user._id) return failed('User not found');
    const { oldPassword, password } = (request.body ?? {}) as { oldPassword?: unknown; password?: unknown };
    // The strict comparison also refuses a missing or non-text old password.
    if (oldPassword !== account.password) return failed('Old password is incorrect');
    if (typeof password !== 'string' || password.length < MINIMUM_LENGTH) {
      return failed('Invalid data', {
        invalidData: [`Password must be at least ${MINIMUM_LENGTH} characters`],
      });
    }
    // The old password has already matched the stored one here, so this compares the new password
    // with the current one.
    if (password === oldPassword) {
      return failed('Invalid data', { invalidData: ['New password must differ from the old one'] });
    }
    account.password = password;
    return ok(account.user);
  });
}
