import type { SalePropertyRecord } from '../../../services/records/user';
import { NO_IMAGE_URL } from './propertySelectors';
import type { UserState } from './state';

/** No sale listing is active: only the no-image picture, as an address. */
export type NoSaleProperty = { _id?: undefined; profilePicture: string };

export type ActiveSaleProperty = SalePropertyRecord | NoSaleProperty;

type ListingState = { data?: { propertyForSales?: SalePropertyRecord[] } | null };

const listings = (state: ListingState): SalePropertyRecord[] => state.data?.propertyForSales ?? [];

export function activeSaleProperty(
  state: ListingState & Pick<UserState, 'activeSaleProperty'>,
): ActiveSaleProperty {
  const found = state.activeSaleProperty
    ? listings(state).find((listing) => listing._id === state.activeSaleProperty)
    : undefined;
  if (!found) return { profilePicture: NO_IMAGE_URL };
  return { ...found, profilePicture: found.profilePicture ?? { c_oriUrl: NO_IMAGE_URL } };
}

/** Offers on all listings; older accounts carry only the total. A listing without a count adds 0. */
export function salePropertyOfferCount(state: UserState): number | '0' {
  const all = listings(state);
  if (all.length === 0) return '0';
  if (!('offerCount' in all[0])) return state.data?.totalOffer ?? 0;
  return all.reduce((sum, listing) => sum + (Number(listing.offerCount) || 0), 0);
}

export const hasMultipleSaleProperties = (state: UserState): boolean => listings(state).length > 1;
