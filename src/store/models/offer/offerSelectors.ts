import type { SaleOfferRecord } from '../../../services/records/saleOffer';

/** "oldest" puts the greatest `offerDate` first; any other order the smallest. */
export function sortOffers(offers: SaleOfferRecord[], order: string): SaleOfferRecord[] {
  const direction = order === 'oldest' ? -1 : 1;
  return [...offers].sort((a, b) => direction * (a.offerDate - b.offerDate));
}
