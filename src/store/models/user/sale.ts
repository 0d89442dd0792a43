import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage } from '../../../services/failure';
import type { SellPriceUpdate } from '../../../services/records/sale';
import type { SaleListingRecord, SaleListingRequest } from '../../../services/records/saleOffer';
import type { SalePropertyRecord } from '../../../services/records/user';
import { request, segment } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';

export const LISTING_SUBMITTED = 'success to submit property';

const isFilled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

export type PropertyForSalesResult =
  { success: boolean; data?: SalePropertyRecord[] } | { success: false; message: string };

/** Sale listings of the owner's units. */
export const saleEffects = (dispatch: ModelDispatch) => ({
  /** The back end's confirmation text, or null; the envelope's status is not what tells success here. */
  async setToSellByOwner(listing: SaleListingRequest): Promise<string | null | undefined> {
    try {
      const { data: reply } = await request.post<ApiEnvelope<string>>(
        'propertyForSale/setToSellByOwner',
        listing,
      );
      return reply.data === LISTING_SUBMITTED ? reply.data : null;
    } catch {
      return undefined;
    }
  },

  async updateSellPrice(update: SellPriceUpdate): Promise<boolean> {
    try {
      const { data: reply } = await request.post<ApiEnvelope>('hotelUsers/updateSellPrice', update);
      return reply.success && isFilled(reply.data);
    } catch {
      return false;
    }
  },

  /** The listing of one unit, or an empty record when it is not listed or the call failed. */
  async getPropertyForsellByhotel(propertyId: string): Promise<Partial<SaleListingRecord>> {
    try {
      const { data: reply } = await request.get<ApiEnvelope<SaleListingRecord>>(
        `hotelUsers/getPropertyForsellByhotel/${segment(propertyId)}`,
      );
      return reply.success && reply.data ? reply.data : {};
    } catch {
      return {};
    }
  },

  async requestPropertyForSales({ hotelUserId }: { hotelUserId: string }): Promise<PropertyForSalesResult> {
    try {
      const { data: reply } = await request.get<ApiEnvelope<SalePropertyRecord[]>>(
        `hotelUsers/getPropertyForSales/${segment(hotelUserId)}`,
      );
      if (reply.success && reply.data) {
        dispatch.user.setPropertyForSales(reply.data);
        return { data: reply.data, success: true };
      }
      return { data: reply.data, success: reply.success };
    } catch (error) {
      return { message: failureMessage(error), success: false };
    }
  },
});
