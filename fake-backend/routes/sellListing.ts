/*
 * Puts an owner's unit up for sale and stores the owner's answers to an offer form. Both handlers
 * accept only a unit of the signed-in account. A listing needs a valid price and no earlier
 * listing of the same unit by this owner; it is then pushed to the shared list and the unit is
 * marked as being sold.
 */
import type { FastifyInstance } from 'fastify';

import { listings, listingsOf } from '../data/saleOffers.js';
import { ulvarAnswers } from '../data/saleDemo.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

/** Digits with at most one "," as the decimal mark, above 0; anything else is no price. */
function askingPrice(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // The pattern lets through one "." or "," at most: "1,5" gives 1.5, while "1.500.000" is
  // refused. An empty text and a lone "," pass it too, but become 0 and NaN and are dropped below.
  if (!/^\d*([.,]\d*)?$/.test(text)) return undefined;
  const amount = Number(text.replace(',', '.'));
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export function register(app: FastifyInstance) {
  app.post('/vumi/propertyForSale/setToSellByOwner', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const hotel = account.hotels.find((unit) => unit._id === body.hotelId);
    if (!hotel) return failed('Property not found');
    const price = askingPrice(body.price);
    if (!price) return failed('Harga tidak valid');
    if (listingsOf(account.user._id).some((listing) => listing.hotelId === hotel._id)) {
      // This refusal carries its text in data, and is written out here where the others use
      // failed.
      return { status: 'failed', data: 'property already listed' };
    }
    // A new listing waits for review; it joins the owner's sale properties only once it is active.
    listings.push({
      _id: `pfs-${String(hotel._id)}`,
      hotelId: String(hotel._id),
      ownerId: account.user._id,
      name: String(hotel.name ?? ''),
      unitNumber: String(hotel.unitNumber ?? ''),
      floor: String(hotel.floor ?? ''),
      tower: String(hotel.tower ?? ''),
      status: '',
      displayPrice: price,
      fixedPrice: price,
      isFixedPrice: body.isFixedPrice === true,
      furnished: hotel.contractType === 'furnished',
      createdDate: new Date().toISOString(),
      isUlvarLeads: body.isUlvarLeads === true,
    });
    hotel.isSell = true;
    return ok('success to submit property');
  });

  app.post('/vumi/hotelUsers/ulvarVazoVodazuv', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!account.hotels.some((unit) => unit._id === body.property)) return failed('Property not found');
    // The body is spread first, so a hotelUser or dateCreated sent by the client is overwritten by
    // the server's values.
    ulvarAnswers.push({ ...body, hotelUser: account.user._id, dateCreated: new Date().toISOString() });
    return ok();
  });
}
