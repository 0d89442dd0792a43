let asked = false;

/**
 * Asks for the payment methods with the booking that leads to them, so the payment screen opens on
 * them instead of asking from its first drawing. The methods land in the store as any load's do.
 */
export function loadPaymentMethodsAhead(dispatch: {
  payment: { requestPaymentMethod: () => Promise<unknown> };
}) {
  asked = true;
  void dispatch.payment.requestPaymentMethod();
}

/** Whether the methods were asked for ahead, once; the screen that opens next asks only if not. */
export function takePaymentMethodsAhead(): boolean {
  const taken = asked;
  asked = false;
  return taken;
}

/** Forgets a load no payment screen took: a later opening asks afresh. */
export function dropPaymentMethodsAhead() {
  asked = false;
}
