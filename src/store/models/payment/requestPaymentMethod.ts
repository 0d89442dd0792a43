import { ZEMVORA_USER_AGENT } from '../../../services/common/constants';
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, replyReason, TRY_AGAIN, UNREADABLE_REPLY } from '../../../services/failure';
import type { PaymentMethodMap } from '../../../services/records/payment';
import { request } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';
import type { ReasonResult } from '../../results';

/** The app cannot take internet-banking payments, whatever the back end offers. */
function withoutInternetBanking(methods: PaymentMethodMap | undefined): PaymentMethodMap | null {
  if (!methods || typeof methods !== 'object' || Array.isArray(methods)) return null;
  const { internetBanking: _dropped, ...rest } = methods;
  return rest;
}

/** Why a reply holds no methods to show; null when it holds some. */
function failureOf(reply: ApiEnvelope<PaymentMethodMap>, methods: PaymentMethodMap | null): ReasonResult {
  const reason = reply.success ? TRY_AGAIN : replyReason(reply);
  if (reply.success && methods)
    return Object.keys(methods).length > 0 ? null : 'No payment method is available.';
  return reason === TRY_AGAIN ? UNREADABLE_REPLY : reason;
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
