import type { SalePropertyRecord } from './user';

/** A buyer's offer on a unit listed for sale. */
export type SaleOfferRecord = {
  _id: string;
  offerDate: number;
  offerPrice?: number;
  negotiatedPrice?: number;
  buyerName?: string;
  status?: string;
  reason?: string;
};

/** The offers of one sale listing, as every offer call answers them. */
export type SaleOffersData = {
  leftOfferCount?: number;
  offers?: SaleOfferRecord[];
  historyOffers?: SaleOfferRecord[];
};

/** An answer to offers also brings the new status summary of the owner's listings. */
export type SaleOfferDecisionData = SaleOffersData & {
  allPropertyStatus?: Record<string, number>;
};

/** A sale listing as "propertyForSale/…" sends it back. */
export type SaleListingRecord = SalePropertyRecord & {
  hotelId?: string;
  displayPrice?: number;
  fixedPrice?: number | string;
  isFixedPrice?: boolean;
  furnished?: boolean;
  createdDate?: string;
};

/** The listing request of a unit put up for sale. */
export type SaleListingRequest = {
  emailUserLogin?: string;
  hotelId: string;
  price: number | string;
  marketType?: string;
  propertyOrientation?: string;
  fixedPrice?: number | string;
  userLogin?: string;
  isFixedPrice: boolean;
  isUlvarLeads?: boolean;
};

/** A change of a listing's price or status. */
export type SaleListingChange = {
  propertyForSaleId: string;
  price?: number | string;
  isFixedPrice?: boolean;
  status?: string;
};
