/*
 * Loads a vendor's payments and puts them in the vendor model, while the caller gets only an error
 * flag and a message. Callers read the list from the store.
 */
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, replyReason } from '../../../services/failure';
import type { VendorPaymentRecord } from '../../../services/records/vendor';
import { request } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';

/** The list itself is kept in the model; `data` stays empty. */
export type PaymentListResult = { error: boolean; message: string; data: VendorPaymentRecord[] };

export const vendorEffects = (dispatch: ModelDispatch) => ({
  async requestPaymentList(vendorId: string): Promise<PaymentListResult> {
    try {
      const { data: reply } = await request.post<ApiEnvelope<VendorPaymentRecord[]>>(
        'vendor/vazovodazuv/listAllPayment',
        { vendorId },
      );
      // A refusal arrives as a normal reply, so it is handled here and not in the catch; the old
      // list is cleared.
      if (!reply.success) {
        dispatch.vendor.setPaymentList([]);
        return { error: true, message: replyReason(reply), data: [] };
      }
      dispatch.vendor.setPaymentList(reply.data);
      return { error: false, message: '', data: [] };
    } catch (error) {
      // A failed call clears the list too, so payments from an earlier load don't remain beside
      // the error.
      dispatch.vendor.setPaymentList([]);
      return { error: true, message: failureMessage(error), data: [] };
    }
  },
});
