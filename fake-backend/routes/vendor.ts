/*
 * Lists a vendor's payments to a signed-in account. The vendor must exist, and the account's unit
 * ids, turned into texts, limit what paymentsOf returns. A missing vendorId is answered like an
 * unknown vendor.
 */
import type { FastifyInstance } from 'fastify';

import { paymentsOf, vendors } from '../data/vendorPayments.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

export function register(app: FastifyInstance) {
  app.post('/vumi/vendor/vazovodazuv/listAllPayment', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { vendorId = '' } = (request.body ?? {}) as { vendorId?: string };
    if (!vendors[vendorId]) return failed('Vendor not found');
    // An account sees the vendor's payments for its own units only.
    return ok(
      paymentsOf(
        vendorId,
        account.hotels.map((hotel) => String(hotel._id)),
      ),
    );
  });
}
