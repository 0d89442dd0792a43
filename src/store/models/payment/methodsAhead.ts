import { aheadSlot } from '../../../lib/aheadSlot';

// The methods belong to the owner, not to a booking: one key serves.
const METHODS = 'methods';
const ahead = aheadSlot<true>();

/**
 * Asks for the payment methods with the booking that leads to them, so the payment screen opens on
 * them instead of asking from its first drawing. The methods land in the store as any load's do.
 */
export function loadPaymentMethodsAhead(dispatch: {
  payment: { requestPaymentMethod: () => Promise<unknown> };
}) {
  ahead.hold(METHODS, true);
  void dispatch.payment.requestPaymentMethod();
}

/** Whether the methods were asked for ahead, once; the screen that opens next asks only if not. */
export function takePaymentMethodsAhead(): boolean {
  return ahead.take(METHODS) ?? false;
}

/** Forgets a load no payment screen took: a later opening asks afresh. */
export function dropPaymentMethodsAhead() {
  ahead.drop();
}
