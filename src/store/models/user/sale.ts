import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, isUnreadable, replyReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { SellPriceUpdate } from '../../../services/records/sale';
import type { SaleListingRecord, SaleListingRequest } from '../../../services/records/saleOffer';
import type { SalePropertyRecord } from '../../../services/records/user';
import { request, segment } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';
import type { ReasonResult, StatusResult } from '../../results';

export const LISTING_SUBMITTED = 'success to submit property';

const isFilled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

export type SaleListingResult = StatusResult<{ data: Partial<SaleListingRecord> }>;

export type PropertyForSalesResult =
  { success: boolean; data?: SalePropertyRecord[] } | { success: false; message: string };

/** The one request that lists a unit for sale, for `setToSellByOwner` and the offer model's listing. */
export const sendSaleListing = (listing: SaleListingRequest & { key?: string | null }) =>
  request.post<ApiEnvelope<string>>('propertyForSale/setToSellByOwner', listing);

/** Sale listings of the owner's units. */
export const saleEffects = (dispatch: ModelDispatch) => ({
  /** The back end's confirmation text, or null; the envelope's status is not what tells success here. */
  async setToSellByOwner(listing: SaleListingRequest): Promise<string | null | undefined> {
    try {
      const { data: reply } = await sendSaleListing(listing);
      return reply.data === LISTING_SUBMITTED ? reply.data : null;
    } catch {
      return undefined;
    }
  },

  /** Null once the back end has taken the price, else the text of why it did not. */
  async updateSellPrice(update: SellPriceUpdate): Promise<ReasonResult> {
    try {
      const { data: reply } = await request.post<ApiEnvelope>('hotelUsers/updateSellPrice', update);
      if (reply.success && isFilled(reply.data)) return null;
      return reply.success ? UNREADABLE_REPLY : replyReason(reply);
    } catch (error) {
      return failureMessage(error);
    }
  },

  /**
   * The listing of one unit, or an empty record when it is not listed: the back end says so with a success
   * without a record as well as with a refusal. A failed call or an unreadable body is the failure, never
   * a unit that is not listed.
   */
  async getPropertyForsellByhotel(propertyId: string): Promise<SaleListingResult> {
    try {
      const { data: reply } = await request.get<ApiEnvelope<SaleListingRecord>>(
        `hotelUsers/getPropertyForsellByhotel/${segment(propertyId)}`,
      );
      if (isUnreadable(reply)) return { success: false, reason: UNREADABLE_REPLY };
      if (!reply.success || !isFilled(reply.data)) return { success: true, data: {} };
      if (typeof reply.data !== 'object') return { success: false, reason: UNREADABLE_REPLY };
      return { success: true, data: reply.data };
    } catch (error) {
      return { success: false, message: failureMessage(error) };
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
