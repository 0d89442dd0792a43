import { ZEMVORA_USER_AGENT } from '../../../services/common/constants';
import type { ApiEnvelope } from '../../../services/envelope';
import type { PaymentMethodMap } from '../../../services/records/payment';
import { request } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';

/** The app cannot take internet-banking payments, whatever the back end offers. */
function withoutInternetBanking(methods: PaymentMethodMap | undefined): PaymentMethodMap | null {
  if (!methods || typeof methods !== 'object') return null;
  const { internetBanking: _dropped, ...rest } = methods;
  return rest;
}

export const paymentEffects = (dispatch: ModelDispatch) => ({
  /** Loads the methods; a failed call keeps the methods loaded before. */
  async requestPaymentMethod(): Promise<void> {
    dispatch.payment.setLoadingPaymentMethod(true);
    try {
      const { data: reply } = await request.get<ApiEnvelope<PaymentMethodMap>>('paymentTypesDelta', {
        params: { platforms: ZEMVORA_USER_AGENT },
      });
      dispatch.payment.setPaymentMethod(reply.success ? withoutInternetBanking(reply.data) : null);
    } catch {
      // The screen's list keeps what it showed; the busy state ends below.
    } finally {
      dispatch.payment.setLoadingPaymentMethod(false);
    }
  },
});
