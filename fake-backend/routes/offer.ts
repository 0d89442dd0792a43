/*
 * Serves the owner's side of selling a unit: reading offers, answering them, listing a unit for
 * sale, editing the listing and accepting new terms. Listings and offers live in shared in-memory
 * data, and the account's user record carries a derived copy of its listings. A handler first
 * resolves the account, then checks the key or ids it needs, then changes the shared entries, and
 * must refresh that copy before replying. The three answers to an offer share one pipeline and
 * differ in the decision passed to it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Account } from '../data/accounts.js';
import {
  accountListing,
  allPropertyStatus,
  closeOpenOffers,
  listings,
  listingsOf,
  offersOf,
  openOffersOf,
  type FakeListing,
  type FakeOffer,
} from '../data/saleOffers.js';
import { failed, ok } from '../envelope.js';
import { accountForKey, requireAccount } from '../sessions.js';

type OfferBody = {
  key?: string;
  hotelUserId?: string;
  offerIds?: string[];
  reason?: string;
  newOfferPrice?: number;
};

type ListingBody = {
  key?: string;
  hotelId?: string;
  price?: number | string;
  isFixedPrice?: boolean;
  isUlvarLeads?: boolean;
  status?: string;
};

const LISTING_STATUSES = ['pending', 'active', 'inactive', 'sold'];

/** These calls also carry the session key in the body or the query: it must be the caller's own. */
function keyed(request: FastifyRequest, account: Account): boolean {
  const body = (request.body ?? {}) as { key?: unknown };
  const query = (request.query ?? {}) as { key?: unknown };
  // The key in the body wins over the one in the query, which serves the GET routes. The match is
  // by object identity, so the key must lead to the very account object that requireAccount
  // returned.
  return accountForKey(body.key ?? query.key) === account;
}

const amount = (value: unknown) => {
  // Accepts numbers and text with thousands commas: "1,500,000" becomes 1500000. Blank text and a
  // missing value become 0 and, like negatives and non-numbers, give undefined. A returned price
  // is thus above zero, and callers can test it with a plain !price.
  const number = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The account's own list of listings follows every change, so the next sign-in shows it. */
function syncAccount(account: Account) {
  // Both fields are rebuilt in full from the shared listings rather than patched, so a handler has
  // to call this after its last change to a listing.
  account.user.propertyForSales = listingsOf(account.user._id).map(accountListing);
  account.user.allPropertyStatus = allPropertyStatus(account.user._id);
}

function decisionReply(account: Account, listingIds: Set<string>) {
  // The sync runs before the reply is built, so the account record and the reply show the same
  // state. If the chosen offers span several listings, the reply carries the offers of the first
  // one, in the order they were chosen. The caller has already refused an empty choice, so there
  // is a first id.
  syncAccount(account);
  const [first] = [...listingIds];
  return ok({ ...offersOf(first), allPropertyStatus: allPropertyStatus(account.user._id) });
}

export function register(app: FastifyInstance) {
  app.get('/vumi/hotelUsers/getPropertySaleOffers/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    const { activeSalePropertyId = '' } = request.query as { activeSalePropertyId?: string };
    if (id !== account.user._id) return failed('User not found');
    const listing = listingsOf(id).find((entry) => entry._id === activeSalePropertyId);
    if (!listing) return failed('Listing not found');
    return ok(offersOf(listing._id));
  });

  /** `decide` checks the body: a text refuses it, else it gives the change made to each chosen offer. */
  const answer = (path: string, decide: (body: OfferBody) => string | ((offer: FakeOffer) => void)) =>
    app.post(`/vumi/hotelUsers/${path}`, async (request, reply) => {
      const account = requireAccount(request, reply);
      if (!account) return reply;
      if (!keyed(request, account)) return failed('Invalid key');
      const body = (request.body ?? {}) as OfferBody;
      if (body.hotelUserId !== account.user._id) return failed('User not found');
      // An offerIds value that is not an array counts as an empty choice and is refused below
      // instead of causing an exception.
      const chosen = openOffersOf(account.user._id, Array.isArray(body.offerIds) ? body.offerIds : []);
      if (chosen.length === 0) return failed('Penawaran tidak ditemukan atau sudah dijawab');
      // The decision is made once for the whole body, before any offer is touched. A refusal, such
      // as a missing reason, therefore leaves all the chosen offers as they were.
      const change = decide(body);
      if (typeof change === 'string') return failed(change);
      chosen.forEach(change);
      return decisionReply(account, new Set(chosen.map((offer) => offer.propertyForSaleId)));
    });

  answer('approvePropertySaleOffers', () => (offer) => {
    // The status is set before closeOpenOffers runs, so that call already meets this offer as
    // approved. The listing is marked sold here too, and decisionReply then carries that into the
    // account.
    offer.status = 'approved';
    const listing = listings.find((entry) => entry._id === offer.propertyForSaleId);
    if (listing) listing.status = 'sold';
    closeOpenOffers(offer.propertyForSaleId);
  });

  answer('rejectPropertySaleOffers', ({ reason }) => {
    // A reason made of spaces counts as missing. An accepted reason is stored as typed, without
    // trimming.
    if (!reason?.trim()) return 'Alasan penolakan wajib diisi';
    return (offer) => {
      offer.status = 'rejected';
      offer.reason = reason;
    };
  });

  answer('negotiatePropertySaleOffers', ({ newOfferPrice }) => {
    // The price is parsed once, outside the returned function, so each chosen offer gets the same
    // number.
    const price = amount(newOfferPrice);
    if (!price) return 'Harga penawaran baru tidak valid';
    return (offer) => {
      offer.status = 'negotiation';
      offer.negotiatedPrice = price;
    };
  });

  app.get('/vumi/propertyForSale/getPropertySaleByHotelId/:hotelId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (!keyed(request, account)) return failed('Invalid key');
    const { hotelId } = request.params as { hotelId: string };
    const listing = listingsOf(account.user._id).find((entry) => entry.hotelId === hotelId);
    return listing ? ok(accountListing(listing)) : failed('Properti belum terdaftar untuk dijual');
  });

  // The sell screen posts here too; one route file serves the path.
  if (!app.hasRoute({ method: 'POST', url: '/vumi/propertyForSale/setToSellByOwner' })) {
    app.post('/vumi/propertyForSale/setToSellByOwner', async (request, reply) => {
      const account = requireAccount(request, reply);
      if (!account) return reply;
      const body = (request.body ?? {}) as ListingBody;
      // The key is optional on this route, but one that is sent must still belong to the caller.
      if (body.key !== undefined && !keyed(request, account)) return failed('Invalid key');
      const unit = account.hotels.find((hotel) => hotel._id === body.hotelId);
      // The second test also narrows hotelId to a string, which the id built below relies on.
      if (!unit || !body.hotelId) return failed('Property not found');
      // A unit can be listed once per owner. The listing id is derived from the unit id, so a
      // second listing would repeat it.
      if (listingsOf(account.user._id).some((entry) => entry.hotelId === body.hotelId)) {
        return failed('Properti ini sudah terdaftar untuk dijual');
      }
      const price = amount(body.price);
      if (!price) return failed('Harga tidak valid');
      // A unit "h-12" gets the listing id "pfs-12"; a unit id without that prefix is kept whole.
      // Both prices start equal. An omitted isFixedPrice means true, while isUlvarLeads has to be
      // sent as true to be set.
      const listing: FakeListing = {
        _id: `pfs-${body.hotelId.replace(/^h-/, '')}`,
        hotelId: body.hotelId,
        ownerId: account.user._id,
        name: String(unit.name ?? ''),
        unitNumber: String(unit.unitNumber ?? ''),
        floor: String(unit.floor ?? ''),
        tower: String(unit.tower ?? ''),
        status: 'pending',
        displayPrice: price,
        fixedPrice: price,
        isFixedPrice: body.isFixedPrice !== false,
        furnished: unit.contractType === 'furnished',
        createdDate: new Date().toISOString(),
        isUlvarLeads: body.isUlvarLeads === true,
      };
      listings.push(listing);
      syncAccount(account);
      return ok('success to submit property');
    });
  }

  app.post('/vumi/propertyForSale/updatePropertyByOwner/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (!keyed(request, account)) return failed('Invalid key');
    const { id } = request.params as { id: string };
    const listing = listingsOf(account.user._id).find((entry) => entry._id === id);
    if (!listing) return failed('Listing not found');
    const body = (request.body ?? {}) as ListingBody;
    // Each field is optional, and an omitted one keeps its value. A price that is sent but empty
    // is refused, not ignored.
    if (body.price !== undefined) {
      const price = amount(body.price);
      if (!price) return failed('Harga tidak valid');
      // The lock looks at the status held before this request. A pending listing can therefore
      // take a new price and become active in one call, while an active one cannot change its
      // price by sending "inactive" along with it.
      if (listing.status === 'active') return failed('Harga listing aktif tidak dapat diubah');
      listing.displayPrice = price;
      listing.fixedPrice = price;
    }
    // Here a value other than the boolean true turns the flag off, the text "true" included,
    // unlike on creation, where only false does so.
    if (body.isFixedPrice !== undefined) listing.isFixedPrice = body.isFixedPrice === true;
    if (body.status !== undefined) {
      if (!LISTING_STATUSES.includes(body.status)) return failed('Status tidak valid');
      listing.status = body.status;
    }
    syncAccount(account);
    return ok(accountListing(listing));
  });

  app.post('/vumi/hotelUsers/submitNewTnc/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (!keyed(request, account)) return failed('Invalid key');
    if ((request.params as { id: string }).id !== account.user._id) return failed('User not found');
    // The flag is changed on the account's own user object, so later replies built from that
    // object carry it.
    account.user.isOldTnc = false;
    return ok();
  });
}
