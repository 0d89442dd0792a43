/*
 * Loads, adds and removes close-outs over REST and puts the resulting lists into the rtr model.
 * All three effects run through one wrapper that raises a loading flag for the length of the call
 * and turns a thrown error into text, so callers branch on the returned value. Accepted replies
 * have their dates rewritten as local days before they reach the store.
 */
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, replyReason, TRY_AGAIN } from '../../../services/failure';
import type { CloseOutDatesData } from '../../../services/records/closeOut';
import { request, segment } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';
import type { StatusResult } from '../../results';
import { toLocalDays } from './closeOutDates';

export type CloseOutQuery = { genId: string; formattedMonth: string | number; noOfMonths: number };
export type NewCloseOut = { genId: string; hotelUserId: string; startDate: string; endDate: string };
export type CloseOutRemoval = { closeoutId: string; genId: string };

/** Nothing once loaded, {success: false, reason} on a refusal, the failure's text when the call failed. */
export type CloseOutLoadResult = null | { success: false; reason: string } | string;

/** {success} of a change, or the failure's text when the call failed. */
export type CloseOutChangeResult = StatusResult | string;

/**
 * Picks the setter names that start with setLoading from the model's own dispatch type, so a
 * misspelt flag fails to compile.
 */
type Flag = Extract<keyof ModelDispatch['rtr'], `setLoading${string}`>;

export const rtrEffects = (dispatch: ModelDispatch) => {
  // The await in the return matters: a bare return of the promise would let a rejection slip past
  // the catch, and the flag would drop before the work had ended.
  async function flagged<T>(flag: Flag, work: () => Promise<T>): Promise<T | string> {
    dispatch.rtr[flag](true);
    try {
      return await work();
    } catch (error) {
      return failureMessage(error);
    } finally {
      dispatch.rtr[flag](false);
    }
  }

  // An absent list is stored as an empty one, so a caller that needs to tell the two apart must
  // look at the reply first, as addCloseOut does.
  const storeCloseOuts = (data: CloseOutDatesData | undefined) =>
    dispatch.rtr.setCloseOutDate({ closeOutDate: (data?.closeOutDate ?? []).map(toLocalDays) });

  return {
    async requestCloseOutAndBookedDate({
      genId,
      formattedMonth,
      noOfMonths,
    }: CloseOutQuery): Promise<CloseOutLoadResult> {
      return flagged('setLoadingCloseOutAndBookedDate', async () => {
        const { data: reply } = await request.get<ApiEnvelope<CloseOutDatesData>>(
          `hotelUsers/getCloseoutAndBookingDate/${segment(genId)}`,
          { params: { formattedMonth, noOfMonths } },
        );
        // A refusal returns before either setter runs, so both stored lists stay as they were.
        if (!reply.success) return { success: false as const, reason: replyReason(reply) };
        storeCloseOuts(reply.data);
        dispatch.rtr.setBookedDate({ bookedDate: (reply.data?.bookedDate ?? []).map(toLocalDays) });
        return null;
      });
    },

    async addCloseOut({
      genId,
      hotelUserId,
      startDate,
      endDate,
    }: NewCloseOut): Promise<CloseOutChangeResult> {
      return flagged('setLoadingAddCloseOut', async () => {
        const { data: reply } = await request.post<ApiEnvelope<CloseOutDatesData>>(
          `hotelUsers/closeoutUnitByDate/${segment(genId)}`,
          { hotelUserId, startDate, endDate },
        );
        // Tested before the list check, so the server's own reason wins over the general text.
        if (!reply.success) return { success: false as const, reason: replyReason(reply) };
        // Without the new list the app cannot show the close-out it asked for.
        if (!reply.data?.closeOutDate) return TRY_AGAIN;
        storeCloseOuts(reply.data);
        return { success: true as const };
      });
    },

    async deleteCloseOut({ closeoutId, genId }: CloseOutRemoval): Promise<CloseOutChangeResult> {
      return flagged('setLoadingDeleteCloseOut', async () => {
        const { data: reply } = await request.post<ApiEnvelope<CloseOutDatesData>>(
          `hotelUsers/deleteCloseoutUnitById/${segment(closeoutId)}`,
          { closeoutId, genId },
        );
        if (!reply.success) return { success: false as const, reason: replyReason(reply) };
        storeCloseOuts(reply.data);
        return { success: true as const };
      });
    },
  };
};
