import { ZEMVORA_USER_AGENT } from '../../../services/common/constants';
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, refusalReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { PaymentMethodMap } from '../../../services/records/payment';
import { request } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';
import type { ReasonResult } from '../../results';

/**
 * The app cannot take internet-banking payments, whatever the back end offers. A success without a map
 * offers none; a map that is no record cannot be read (null).
 */
function withoutInternetBanking(methods: PaymentMethodMap | null | undefined): PaymentMethodMap | null {
  if (methods === undefined || methods === null) return {};
  if (typeof methods !== 'object' || Array.isArray(methods)) return null;
  const { internetBanking: _dropped, ...rest } = methods;
  return rest;
}

/** Why a reply holds no methods to show; null when it holds some. */
function failureOf(reply: ApiEnvelope<PaymentMethodMap>, methods: PaymentMethodMap | null): ReasonResult {
  if (!reply.success) return refusalReason(reply);
  if (!methods) return UNREADABLE_REPLY;
  return Object.keys(methods).length > 0 ? null : 'No payment method is available.';
}

export const paymentEffects = (dispatch: ModelDispatch) => ({
  /**
   * Loads the methods; an answer without them empties the list, a failed call keeps the methods loaded
   * before. Why there are none is kept, and returned, as text.
   */
  async requestPaymentMethod(): Promise<ReasonResult> {
    dispatch.payment.setLoadingPaymentMethod(true);
    let failure: ReasonResult = null;
    try {
      const { data: reply } = await request.get<ApiEnvelope<PaymentMethodMap>>('paymentTypesDelta', {
        params: { platforms: ZEMVORA_USER_AGENT },
      });
      const methods = reply.success ? withoutInternetBanking(reply.data) : null;
      dispatch.payment.setPaymentMethod(methods);
      failure = failureOf(reply, methods);
    } catch (error) {
      failure = failureMessage(error);
    } finally {
      dispatch.payment.setPaymentMethodFailure(failure);
      dispatch.payment.setLoadingPaymentMethod(false);
    }
    return failure;
  },
});
