/*
 * Lets an owner read their sale listings and change the price of one. Every lookup starts from
 * listingsOf for the signed-in user, so another owner's listing is simply not found. A price
 * change edits the listing first and then rebuilds the copies held in the account, which is the
 * order syncAccount depends on.
 */
import type { FastifyInstance } from 'fastify';

import type { Account } from '../data/accounts.js';
import { accountListing, allPropertyStatus, listingsOf } from '../data/saleOffers.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

/**
 * Commas are dropped as thousands marks: "1,500,000" gives 1500000. Empty, null, zero, negative
 * and non-numeric input all give undefined. askingPrice in sellListing.ts reads a comma as the
 * decimal mark, so the two cannot be swapped.
 */
const amount = (value: unknown) => {
  const number = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The account's own list of listings follows every change, so the next sign-in shows it. */
function syncAccount(account: Account) {
  // Both fields are rebuilt from the listings and not patched, so call this after the listing has
  // its new values.
  account.user.propertyForSales = listingsOf(account.user._id).map(accountListing);
  account.user.allPropertyStatus = allPropertyStatus(account.user._id);
}

export function register(app: FastifyInstance) {
  app.get('/vumi/hotelUsers/getPropertyForsellByhotel/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    if (!account.hotels.some((hotel) => hotel._id === id)) return failed('Property not found');
    const listing = listingsOf(account.user._id).find((entry) => entry.hotelId === id);
    // A unit not listed yet is a success without a record, as the real back end answers it.
    return ok(listing ? accountListing(listing) : null);
  });

  app.post('/vumi/hotelUsers/updateSellPrice', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id, price, isFixedPrice } = (request.body ?? {}) as {
      id?: string;
      price?: unknown;
      isFixedPrice?: unknown;
    };
    const listing = listingsOf(account.user._id).find((entry) => entry._id === id);
    if (!listing) return failed('Listing not found');
    // Only the status "active" locks the price; a listing still waiting can be changed.
    if (listing.status === 'active') return failed('Harga listing aktif tidak dapat diubah');
    const newPrice = amount(price);
    if (!newPrice) return failed('Harga tidak valid');
    listing.displayPrice = newPrice;
    listing.fixedPrice = newPrice;
    // The flag changes only when a real boolean is sent; otherwise the listing keeps its own.
    if (typeof isFixedPrice === 'boolean') listing.isFixedPrice = isFixedPrice;
    syncAccount(account);
    return ok(accountListing(listing));
  });

  app.get('/vumi/hotelUsers/getPropertyForSales/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if ((request.params as { id: string }).id !== account.user._id) return failed('User not found');
    return ok(listingsOf(account.user._id).map(accountListing));
  });
}
