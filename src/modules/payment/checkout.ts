import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { showDropdownAlert } from '../../components/globalServices';
import { navigateIfFocused } from '../../components/navigateIfFocused';
import type { Later } from '../../components/useLater';
import { format } from '../../services/common/money';
import type { ApiEnvelope } from '../../services/envelope';
import type { BidRecord } from '../../services/records/booking';
import type { CheckoutPayload } from '../../services/records/payment';
import type { BookingSummary } from '../../store/models/booking/bookingSummary';
import { checkoutRequest } from './checkoutRequest';
import { hasGeneratedId, hasTransferDetails, isBidRecord, postCheckout } from './requests';

/** What the payment screens need of their stack's navigation. */
export type PaymentNavigation = Pick<StackNavigationProp<ParamListBase>, 'reset' | 'getParent' | 'isFocused'>;

/** true: a transfer or virtual account was booked and the stack replaced; false: refused and shown. */
export type CheckoutAnswer = boolean | ApiEnvelope<BidRecord>;

/** Book My Unit starts afresh on its list: the drawer holds the booking stack alone, with no history. */
export function restartBookingStack(navigation: PaymentNavigation) {
  navigation.getParent()?.reset({ index: 0, routes: [{ name: 'BookingStack' }] });
}

const SUCCESS = ['success', 'Payment success', 'Please check booking details'] as const;

/** What each method's next screen needs of the booking in the reply: without it the success is not told. */
const completeFor: Record<string, (bid: unknown) => bid is BidRecord> = {
  bank_transfer: hasTransferDetails,
  virtual_account: hasGeneratedId,
};

/**
 * Posts the checkout of the pending booking with the method's payload. A transfer or a virtual account
 * then replaces the whole stack with its payment screen; a card's accepted reply goes back to the card
 * screen, which carries on with 3-D Secure.
 */
export async function payCheckout(
  booking: BookingSummary,
  payload: CheckoutPayload,
  navigation: PaymentNavigation,
): Promise<CheckoutAnswer> {
  const body = checkoutRequest(booking, payload);
  const reply = await postCheckout(body, booking.genId, completeFor[body.paymentType] ?? isBidRecord);
  if (!reply.success) {
    showDropdownAlert('error', 'Payment failed', reply.reason ?? '');
    return false;
  }
  const bid = reply.data;
  const reset: PaymentNavigation['reset'] = (state) =>
    navigateIfFocused(navigation, () => navigation.reset(state));
  if (body.paymentType === 'bank_transfer') {
    showDropdownAlert(...SUCCESS);
    reset({
      index: 0,
      routes: [
        {
          name: 'BankTransferConfirmation',
          params: {
            bidId: bid?._id ?? '',
            dateExpired: bid?.dateExpired,
            price: format(bid?.payment?.amount),
          },
        },
      ],
    });
    return true;
  }
  if (body.paymentType === 'virtual_account') {
    showDropdownAlert(...SUCCESS);
    reset({
      index: 0,
      routes: [{ name: 'VirtualAccountDetail', params: { bidGenId: bid?.genId ?? '' } }],
    });
    return true;
  }
  return reply;
}

const RESTART_DELAY_MS = 200;

/**
 * The card payment passed 3-D Secure: tell the owner, then back to the start of Book My Unit. `later`
 * is the screen's, so the restart is dropped if the screen goes first.
 */
export function finishCardPayment(navigation: PaymentNavigation, later: Later) {
  showDropdownAlert(...SUCCESS);
  later.after(RESTART_DELAY_MS, () => navigateIfFocused(navigation, () => restartBookingStack(navigation)));
}
