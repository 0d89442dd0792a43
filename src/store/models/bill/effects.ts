/*
 * Asks the main API which months still need receipts and puts the answer into the bill state. A
 * reply is split into a required and a completed list, each receipt marked with its side, and the
 * upload demand is worked out from the required months. The load started before the request
 * decides afterwards whether the lists may be stored; the caller gets the result either way. A
 * failed call returns its text and leaves the state as it was.
 */
import { monthsBefore } from '../../../services/common/utils';
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage } from '../../../services/failure';
import type {
  CheckUploadPhotoBody,
  CheckUploadPhotoReply,
  ReceiptRecord,
  ReceiptReply,
} from '../../../services/records/bill';
import { request } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';
import { activePropertyAtStart, liveState, startLoad } from '../../staleGuard';
import { isUploadBillRequired } from './uploadRequired';

export type CheckUploadPhotoRequest = {
  hotelUserId: string;
  hotelId: string;
  roomNumber?: string | null;
};

export type CheckUploadPhotoResult =
  { data: ReceiptRecord[]; success: boolean; reason?: string; isUploadBillRequired: boolean } | string;

/**
 * Anything that is not an array counts as an empty list. The prepaid value belongs to the reply as
 * a whole, so it is copied onto every receipt; being written after the spread, both marks win over
 * receipt fields of the same name.
 */
const mark = (
  list: ReceiptReply[] | undefined,
  completed: boolean,
  prepaidElectricity?: ReceiptRecord['prepaidElectricity'],
) => (Array.isArray(list) ? list : []).map((receipt) => ({ ...receipt, prepaidElectricity, completed }));

export const billEffects = (dispatch: ModelDispatch) => ({
  /** Which months still need receipts. A reply for a property no longer active leaves the store alone. */
  async handleCheckUploadPhoto(
    { hotelUserId, hotelId, roomNumber }: CheckUploadPhotoRequest,
    rootState: unknown,
  ): Promise<CheckUploadPhotoResult> {
    // The newest load wins: an older one (another room, or before an upload) must not overwrite it.
    const load = startLoad(dispatch, 'bills', activePropertyAtStart(rootState));
    const body: CheckUploadPhotoBody = { hotelUserId, hotelId, roomNumber, formattedDate: monthsBefore(2) };
    let reply: ApiEnvelope<ReceiptReply[]> & CheckUploadPhotoReply;
    try {
      ({ data: reply } = await request.post('hotelUsers/handleCheckUploadPhoto', body));
    } catch (error) {
      return failureMessage(error);
    }
    const required = reply.success ? mark(reply.data, false, reply.prepaidElectricity) : [];
    const completed = reply.success
      ? mark(reply.listCompletedBillReceipt, true, reply.prepaidElectricity)
      : [];
    const result = {
      data: required,
      success: reply.success,
      reason: reply.reason,
      isUploadBillRequired: isUploadBillRequired(required.map((receipt) => String(receipt.formattedDate))),
    };
    if (!load.counts()) return result;

    dispatch.bill.setListReceipt(completed, required);
    // rootState was handed over when the effect was called, and the viewed receipt may have
    // changed since, so it serves only when liveState gives nothing.
    const shown = (liveState(dispatch) ?? modelState(rootState)).bill.activeReceipt;
    if (Object.keys(shown).length > 0) {
      // Refresh the month being viewed, e.g. after an upload; gone from both lists means closed.
      const fresh = [...completed, ...required].find((receipt) => receipt._id === shown._id);
      dispatch.bill.setActiveReceiptToState(fresh ?? {});
    }
    return result;
  },

  async setActiveReceipt({ activeReceipt }: { activeReceipt: Partial<ReceiptRecord> }): Promise<null> {
    dispatch.bill.setActiveReceiptToState(activeReceipt);
    return null;
  },
});
