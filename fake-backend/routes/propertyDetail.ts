/*
 * Serves the details of a unit, the owner's approval of it, and the bank, city and area lists its
 * forms need. Every handler first asks requireAccount for the signed-in account and, without one,
 * returns the reply as it stands. The two unit routes then require both a detail record and
 * ownership, and answer the same refusal when either is missing. An approval is written to the
 * detail and to the account's unit, both in memory.
 */
import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

import type { Account } from '../data/accounts.js';
import {
  accountName,
  areasByCity,
  banks,
  citiesByCountry,
  detailOf,
  INDONESIA_ID,
} from '../data/propertyDetails.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

const ownsUnit = (account: Account, id: string) => account.hotels.some((hotel) => hotel._id === id);

/** The bank and city lists are also read by the account screens; one route file serves each path. */
function getOnce(app: FastifyInstance, url: string, handler: RouteHandlerMethod) {
  // Fastify throws when a path is registered twice, so the first module to load keeps it. The
  // guard works on this side only: a module loaded later must make the same check for a path it
  // shares.
  if (!app.hasRoute({ method: 'GET', url })) app.get(url, handler);
}

export function register(app: FastifyInstance) {
  app.get('/vumi/hotels/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    const detail = detailOf(id);
    if (!detail || !ownsUnit(account, id)) return failed('Property not found');
    return ok(detail);
  });

  app.post('/vumi/hotelUsers/submitRealtyApprove/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    const detail = detailOf(id);
    if (!detail || !ownsUnit(account, id)) return failed('Property not found');
    // The detail's flag decides whether an approval is a repeat; the flag on the account's unit is
    // only written here.
    if (detail.realtyApprovedOwner) return failed('Properti ini sudah disetujui');
    detail.realtyApprovedOwner = true;
    // The unit in the account carries the approval too, so the next sign-in shows it.
    const unit = account.hotels.find((hotel) => hotel._id === id);
    if (unit) unit.realtyApprovedOwner = true;
    return ok();
  });

  getOnce(app, '/vumi/banks/iris', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    return ok(banks);
  });

  getOnce(app, '/vumi/banks/iris/check', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const { accountNumber = '', bank = '' } = request.query as { accountNumber?: string; bank?: string };
    // Takes 6 to 20 digits and nothing else: "123456" goes on to the lookup, while "12345" and
    // "1234-5678" are refused before it.
    if (!/^\d{6,20}$/.test(accountNumber)) {
      return failed('Invalid account number', { error_message: 'Nomor rekening tidak valid' });
    }
    const name = accountName(bank, accountNumber);
    if (!name) return failed('Account not found', { error_message: 'Rekening tidak ditemukan' });
    return ok({ account_name: name });
  });

  getOnce(app, '/vumi/cities/getCitiesByCountry', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    // Without a countryId the list is Indonesia's; an id with no entry gives an empty list, not a
    // failure.
    const { countryId = INDONESIA_ID } = request.query as { countryId?: string };
    return ok(citiesByCountry[countryId] ?? []);
  });

  getOnce(app, '/vumi/areas', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const { cityId = '' } = request.query as { countryId?: string; cityId?: string };
    return ok(areasByCity[cityId] ?? []);
  });
}
