/*
 * Runs the calls about sale offers, sale listings and new terms, and writes their results to the
 * offer and user models. Three shared helpers carry most of the work: one loads offers, one
 * answers them and one handles listings. Each wraps its request so that a loading flag is up while
 * it runs and a thrown error becomes text. Where a session key is needed it is read before that
 * wrapping, so a failed read rejects the effect with no flag raised.
 */
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, replyReason } from '../../../services/failure';
import type {
  SaleListingChange,
  SaleListingRecord,
  SaleListingRequest,
  SaleOfferDecisionData,
  SaleOffersData,
} from '../../../services/records/saleOffer';
import { request, segment } from '../../../services/restClients';
import { readSessionKey } from '../../../services/sessionKey';
import { modelState, type ModelDispatch } from '../../dispatch';
import { sendSaleListing } from '../user/sale';
import type { StatusResult } from '../../results';

export type SaleOfferQuery = { hotelUserId: string; activeSalePropertyId: string };

/** {success: true, data} or the text of the refusal or of the failed call. */
export type SaleOfferListResult = { success: true; data: SaleOffersData } | string;

/** {success} of an answer, {success: false, reason} on a refusal, the text of a failed call. */
export type SaleOfferDecisionResult = StatusResult | string;

/**
 * `data` is optional because a listing call counts as a success even when the reply carries none.
 */
export type SaleListingResult<T = SaleListingRecord> = StatusResult<{ data?: T }> | string;

type OfferIds = { offerIds: string[]; hotelUserId: string };

/**
 * Picks the loading setters out of the dispatch type by name, so a misspelt flag fails to compile.
 */
type Flag = Extract<keyof ModelDispatch['offer'], `setLoading${string}`>;

export const offerEffects = (dispatch: ModelDispatch) => {
  /** A call that throws (no connection, time-out, error status) gives its text. */
  async function caught<T>(work: () => Promise<T>): Promise<T | string> {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before a rejection
      // could be caught here.
      return await work();
    } catch (error) {
      return failureMessage(error);
    }
  }

  async function flagged<T>(flag: Flag, work: () => Promise<T>): Promise<T | string> {
    dispatch.offer[flag](true);
    try {
      // Awaited so that the flag drops only when the work has ended; without it `finally` would
      // run as soon as the request had started.
      return await caught(work);
    } finally {
      dispatch.offer[flag](false);
    }
  }

  // Replaces all three values together: a field absent from the reply is reset to 0 or an empty
  // list, not left at its old value.
  function storeOffers(data: SaleOffersData) {
    dispatch.offer.setLeftOfferCount(data.leftOfferCount ?? 0);
    dispatch.offer.setOfferData(data.offers ?? []);
    dispatch.offer.setHistoryOfferData(data.historyOffers ?? []);
  }

  // Both look-ups share this and raise the same flag; `keep` decides only whether the reply is
  // also stored.
  function fetchOffers({ hotelUserId, activeSalePropertyId }: SaleOfferQuery, keep: boolean) {
    return flagged('setLoadingSaleOffer', async () => {
      const { data: reply } = await request.get<ApiEnvelope<SaleOffersData>>(
        `hotelUsers/getPropertySaleOffers/${segment(hotelUserId)}`,
        { params: { activeSalePropertyId } },
      );
      // A success without data is treated like a refusal, so callers that see `success: true` can
      // rely on `data`.
      if (!reply.success || !reply.data) return replyReason(reply);
      if (keep) storeOffers(reply.data);
      return { success: true as const, data: reply.data };
    });
  }

  async function answerOffers(
    path: string,
    flag: Flag,
    body: Record<string, unknown>,
  ): Promise<SaleOfferDecisionResult> {
    // Stays outside `flagged`, so a failed read raises no flag and reaches the caller as a
    // rejection.
    const key = await readSessionKey();
    return flagged(flag, async () => {
      const { data: reply } = await request.post<ApiEnvelope<SaleOfferDecisionData>>(path, { key, ...body });
      if (!reply.success) return { success: false as const, reason: replyReason(reply) };
      // Success without data yields bare text and stores nothing, unlike a refusal, which yields
      // an object with its reason.
      if (!reply.data) return replyReason(reply);
      // Written only when sent, so a decision whose reply has no counts leaves the user model's
      // status as it was.
      if (reply.data.allPropertyStatus) dispatch.user.setAllPropertyStatus(reply.data.allPropertyStatus);
      storeOffers(reply.data);
      return { success: true as const };
    });
  }

  // `send` receives the key and decides where it goes: the look-up puts it in the query, the price
  // change in the body.
  async function listingCall<T = SaleListingRecord>(
    flag: Flag,
    send: (key: string | null) => Promise<{ data: ApiEnvelope<T> }>,
    onSuccess: (data: T | undefined) => void = () => undefined,
  ): Promise<SaleListingResult<T>> {
    const key = await readSessionKey();
    return flagged(flag, async () => {
      const { data: reply } = await send(key);
      if (!reply.success) return { success: false as const, reason: replyReason(reply) };
      // Runs inside the flagged work, before the result is returned: the state is up to date when
      // the caller resumes, and an error thrown here also becomes text.
      onSuccess(reply.data);
      return { success: true as const, data: reply.data };
    });
  }

  return {
    async requestSaleOffer(query: SaleOfferQuery): Promise<SaleOfferListResult> {
      return fetchOffers(query, true);
    },

    /** The same look-up, leaving the stored offers as they are. */
    async checkSaleOffer(query: SaleOfferQuery): Promise<SaleOfferListResult> {
      return fetchOffers(query, false);
    },

    async approvePropertySale({ offerIds, hotelUserId }: OfferIds): Promise<SaleOfferDecisionResult> {
      return answerOffers('hotelUsers/approvePropertySaleOffers', 'setLoadingApproveOffer', {
        hotelUserId,
        offerIds,
      });
    },

    async rejectPropertySale({
      offerIds,
      rejectReason,
      hotelUserId,
    }: OfferIds & { rejectReason: string }): Promise<SaleOfferDecisionResult> {
      return answerOffers('hotelUsers/rejectPropertySaleOffers', 'setLoadingRejectOffer', {
        reason: rejectReason,
        hotelUserId,
        offerIds,
      });
    },

    async negotiatePropertySale({
      offerIds,
      newOfferPrice,
      hotelUserId,
    }: OfferIds & { newOfferPrice: number }): Promise<SaleOfferDecisionResult> {
      return answerOffers('hotelUsers/negotiatePropertySaleOffers', 'setLoadingNegotiateOffer', {
        newOfferPrice,
        hotelUserId,
        offerIds,
      });
    },

    async getSaleProperty({ hotelId }: { hotelId: string }): Promise<SaleListingResult> {
      return listingCall('setLoadingGetSaleProperty', (key) =>
        request.get(`propertyForSale/getPropertySaleByHotelId/${segment(hotelId)}`, { params: { key } }),
      );
    },

    /** The back end confirms a new listing with a text, not the listing. */
    async setSaleProperty(listing: SaleListingRequest): Promise<SaleListingResult<string>> {
      return listingCall<string>('setLoadingSetSaleProperty', (key) => sendSaleListing({ ...listing, key }));
    },

    /** On success the changed listing takes the place of the one whose id was sent. */
    async changePropertySalePriceAndStatus(
      change: SaleListingChange,
      rootState: unknown,
    ): Promise<SaleListingResult> {
      // Copied because an entry is assigned by index below, which would otherwise write into the
      // store's own array.
      const listings = [...(modelState(rootState).user.data?.propertyForSales ?? [])];
      return listingCall(
        'setLoadingChangeSalePropertyPriceAndStatus',
        (key) =>
          request.post(`/propertyForSale/updatePropertyByOwner/${segment(change.propertyForSaleId)}`, {
            ...change,
            key,
          }),
        (changed) => {
          // Matches on the id that was sent. With pfs-1 and pfs-2 held and pfs-2 sent, the index
          // is 1 and only that entry is swapped; an unknown id gives -1 and the same entries are
          // stored again.
          const index = listings.findIndex((listing) => listing._id === change.propertyForSaleId);
          if (changed && index >= 0) listings[index] = changed;
          dispatch.user.setPropertyForSales(listings);
        },
      );
    },

    async submitNewTnc(
      { hotelUserId }: { hotelUserId: string },
      rootState: unknown,
    ): Promise<SaleOfferDecisionResult> {
      const key = await readSessionKey();
      // Only errors are handled here; this call has no loading flag.
      return caught(async () => {
        const { data: reply } = await request.post<ApiEnvelope>(
          `/hotelUsers/submitNewTnc/${segment(hotelUserId)}`,
          {
            key,
          },
        );
        if (!reply.success) return { success: false as const, reason: replyReason(reply) };
        const user = modelState(rootState).user.data;
        // Spreads the user so that only the mark changes; with no user loaded nothing is written,
        // yet the call still reports success.
        if (user) dispatch.user.setUser({ ...user, isOldTnc: false });
        return { success: true as const };
      });
    },
  };
};
