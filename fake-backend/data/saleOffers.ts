/** Sale listings of the demo owner and the buyers' offers on them, kept in memory. */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Milliseconds since the epoch. The seeds call it while the module loads, so their dates stay put
 * as the process runs on.
 */
const daysAgo = (days: number) => Date.now() - days * DAY;

export type FakeOffer = {
  _id: string;
  /**
   * `_id` of the listing, not of the unit.
   */
  propertyForSaleId: string;
  offerDate: number;
  offerPrice: number;
  negotiatedPrice?: number;
  buyerName: string;
  /**
   * 'pending' and 'negotiation' count as open; the other three put the offer in the history.
   */
  status: 'pending' | 'negotiation' | 'approved' | 'rejected' | 'expired';
  reason?: string;
};

export type FakeListing = {
  _id: string;
  /**
   * `_id` of the unit in the owner's account.
   */
  hotelId: string;
  ownerId: string;
  name: string;
  unitNumber: string;
  floor: string;
  tower: string;
  status: string;
  displayPrice: number;
  fixedPrice: number;
  isFixedPrice: boolean;
  furnished: boolean;
  createdDate: string;
  isUlvarLeads?: boolean;
};

/**
 * Kept apart so that the second seller's listing can be spread from it; all its fields are plain
 * values, so the copy shares nothing.
 */
const kuninganListing: FakeListing = {
  _id: 'pfs-kuningan-2101',
  hotelId: 'h-kuningan-2101',
  ownerId: 'u-owner-jual',
  name: 'Kuningan City Loft',
  unitNumber: '2101',
  floor: '21',
  tower: 'Denpasar',
  status: 'review',
  displayPrice: 1150000000,
  fixedPrice: 1150000000,
  isFixedPrice: true,
  furnished: false,
  createdDate: '2026-11-03T02:45:00.000Z',
};

export const listings: FakeListing[] = [
  {
    _id: 'pfs-kemang-1203',
    hotelId: 'h-kemang-1203',
    ownerId: 'u-owner-sari',
    name: 'Kemang Village Residence',
    unitNumber: '1203',
    floor: '12',
    tower: 'Infinity',
    status: 'active',
    displayPrice: 2250000000,
    fixedPrice: 2250000000,
    isFixedPrice: false,
    furnished: true,
    createdDate: new Date(daysAgo(40)).toISOString(),
  },
  kuninganListing,
  // ketik@'s copy of jual@'s listed unit.
  { ...kuninganListing, _id: 'pfs-kuningan-2102', hotelId: 'h-kuningan-2102', ownerId: 'u-owner-ketik' },
];

const offers: FakeOffer[] = [
  {
    _id: 'so-1203-01',
    propertyForSaleId: 'pfs-kemang-1203',
    offerDate: daysAgo(6),
    offerPrice: 2100000000,
    buyerName: 'Andi Wijaya',
    status: 'pending',
  },
  {
    _id: 'so-1203-02',
    propertyForSaleId: 'pfs-kemang-1203',
    offerDate: daysAgo(2),
    offerPrice: 2175000000,
    buyerName: 'Rina Hartati',
    status: 'pending',
  },
  {
    _id: 'so-1203-00',
    propertyForSaleId: 'pfs-kemang-1203',
    offerDate: daysAgo(25),
    offerPrice: 1850000000,
    buyerName: 'Hendra Gunawan',
    status: 'rejected',
    reason: 'Harga terlalu rendah',
  },
];

/**
 * The one definition of an open offer, used for counting, selecting and closing alike.
 */
const isOpen = (offer: FakeOffer) => offer.status === 'pending' || offer.status === 'negotiation';

export function offersOf(propertyForSaleId: string) {
  const mine = offers.filter((offer) => offer.propertyForSaleId === propertyForSaleId);
  const open = mine.filter(isOpen);
  // Open offers keep their stored order and history runs newest first. Sorting works on the array
  // made by `filter`, so `offers` is not reordered. For 'pfs-kemang-1203' the seeds give two open
  // offers and one in the history.
  return {
    leftOfferCount: open.length,
    offers: open,
    historyOffers: mine.filter((offer) => !isOpen(offer)).sort((a, b) => b.offerDate - a.offerDate),
  };
}

/** The open offers among `ids` that belong to the owner's listings. */
export function openOffersOf(ownerId: string, ids: string[]): FakeOffer[] {
  // Ids that are unknown, closed or on another owner's listing are dropped silently, so the result
  // may be shorter than `ids`. The offers returned are the stored objects.
  const own = new Set(
    listings.filter((listing) => listing.ownerId === ownerId).map((listing) => listing._id),
  );
  return offers.filter(
    (offer) => ids.includes(offer._id) && own.has(offer.propertyForSaleId) && isOpen(offer),
  );
}

/** A sold listing takes no more offers. */
export function closeOpenOffers(propertyForSaleId: string) {
  offers
    .filter((offer) => offer.propertyForSaleId === propertyForSaleId && isOpen(offer))
    .forEach((offer) => {
      // Edits the stored offer, which moves it to the history; rejected and approved ones keep
      // their status.
      offer.status = 'expired';
    });
}

export const listingsOf = (ownerId: string) => listings.filter((listing) => listing.ownerId === ownerId);

/** Listings of the owner counted by status. */
export function allPropertyStatus(ownerId: string): Record<string, number> {
  const counts: Record<string, number> = {};
  // A status without listings has no key: 'u-owner-jual' starts with just { review: 1 }.
  for (const listing of listingsOf(ownerId)) counts[listing.status] = (counts[listing.status] ?? 0) + 1;
  return counts;
}

/** A listing as the account's `propertyForSales` carries it. */
export function accountListing(listing: FakeListing) {
  const { ownerId: _owner, ...record } = listing;
  // The count is taken afresh on each call, so it follows offers as they close.
  return { ...record, offerCount: offersOf(listing._id).leftOfferCount };
}
