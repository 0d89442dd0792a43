/*
 * Takes card details and drives the charge from validation to the issuer's page. Pay cleans and
 * validates the fields, then passes the charge through the secure check and the single-flight
 * runner. The charge itself asks the gateway for a token, sends the checkout, and hands the
 * resulting page and transaction id back to the secure check, which owns the page shown as an
 * overlay. The order matters: each step needs the result of the one before, and any failure ends
 * the sequence with the form still filled in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { useLater } from '../../../components/useLater';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { PaymentRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { formatExpiryCC } from '../../../services/common/string';
import { veritrans } from '../../../services/common/veritrans';
import { failureMessage, UNREADABLE_REPLY } from '../../../services/failure';
import type { CardTokenReply } from '../../../services/records/payment';
import { useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import {
  cleanCard,
  isTokenMade,
  tokenQuery,
  tokenRefusal,
  validateCard,
  type CardErrors,
  type CardFields,
} from '../cardForm';
import { finishCardPayment, payCheckout, restartBookingStack } from '../checkout';
import { cardPayload } from '../checkoutRequest';
import { PaymentCards } from '../components/PaymentCards';
import { PaymentForm, type FieldSpec } from '../components/PaymentForm';
import { PaymentGateNotice } from '../components/PaymentGateNotice';
import { ThreeDSecurePage } from '../components/ThreeDSecurePage';
import { securePageOf } from '../securePage';
import { usePaymentGate } from '../usePaymentGate';
import { useSecureCheck } from '../useSecureCheck';
import { withoutErrors } from '../../../services/common/fieldErrors';

type Props = StackScreenProps<PaymentRoutes, 'CreditCard'>;

const EMPTY_CARD: CardFields = { cardNumber: '', cardHolder: '', cardExpiry: '', cvv: '' };

/**
 * The expiry limit of five characters counts the slash, as in 12/30; formatExpiryCC is applied to
 * that field on each change.
 */
const CARD_INPUTS: FieldSpec<keyof CardFields>[] = [
  {
    key: 'cardNumber',
    title: 'Credit Card Number',
    numeric: true,
    maxLength: 16,
    testID: 'creditCard.number',
  },
  { key: 'cardHolder', title: 'Name on Card', testID: 'creditCard.holder' },
  {
    key: 'cardExpiry',
    title: 'Valid until (MM/YY)',
    numeric: true,
    maxLength: 5,
    testID: 'creditCard.expiry',
  },
  { key: 'cvv', title: '3-digit CVV', numeric: true, maxLength: 3, testID: 'creditCard.cvv' },
];

/**
 * Pays the pending booking by card: a one-time token from the gateway, the checkout, then the issuer's
 * 3-D Secure page and the status check. The card data lives in this screen's state only, so it goes
 * when the screen closes; the back end gets the token, the first six digits and a digest.
 */
export function CreditCard({ navigation, route }: Props) {
  const { orderId, amount } = route.params;
  const booking = useAppSelector(select.booking.data);
  const [card, setCard] = useState<CardFields>(EMPTY_CARD);
  const [errors, setErrors] = useState<CardErrors>({});
  // Checkouts answered in this visit: each retry needs a gateway order id of its own.
  const attempt = useRef(0);
  const { busy, run } = useSingleFlight();
  const later = useLater();
  // Memoised because it is handed to useSecureCheck, so that hook sees a new callback only when
  // navigation or later changes.
  const onAuthorised = useCallback(() => finishCardPayment(navigation, later), [navigation, later]);
  const secure = useSecureCheck(onAuthorised);
  const { gate, recheck } = usePaymentGate(navigation, 'CreditCard');

  // Returns the change handler for one field. Only the expiry is reformatted while typing; the
  // other fields keep the raw text until pay cleans them. The edited field's error goes at once,
  // the rest wait for the next validation.
  const change = (field: keyof CardFields) => (text: string) => {
    setCard((typed) => ({ ...typed, [field]: field === 'cardExpiry' ? formatExpiryCC(text) : text }));
    setErrors((current) => withoutErrors(current, [field]));
  };

  // Works on the cleaned copy passed in, not on the card state, so edits made while a request is
  // under way cannot make the payload's card number differ from the one the token was made for.
  const charge = async (cleaned: CardFields) => {
    let token: CardTokenReply;
    try {
      token = await veritrans.getToken(tokenQuery(cleaned));
    } catch (error) {
      showDropdownAlert('error', 'Payment failed', failureMessage(error));
      return;
    }
    // The declared type is not proof of what the network returned. Null needs its own test because
    // typeof null is 'object', and reading a property of it in the next check would throw.
    if (typeof token !== 'object' || token === null) {
      showDropdownAlert('error', 'Payment failed', UNREADABLE_REPLY);
      return;
    }
    // A well-formed reply can still carry a refusal. The alert appears only when tokenRefusal
    // yields a text, but the charge stops in either case.
    if (!isTokenMade(token)) {
      const refusal = tokenRefusal(token);
      if (refusal) nativeAlert.show(refusal);
      return;
    }
    if (!booking) return;
    const payload = cardPayload({
      tokenId: token.token_id ?? '',
      cardNumber: cleaned.cardNumber,
      orderId,
      attempt: attempt.current,
      amount,
    });
    const answer = await payCheckout(booking, payload, navigation);
    // Raised as soon as the checkout returns and before its answer is read, so a refused checkout
    // uses up its number too. The first checkout sends attempt 0 and the next one 1; a token
    // failure returns earlier and leaves the number alone.
    attempt.current += 1;
    if (typeof answer !== 'object' || !answer.success) return;
    // Falls back to an empty object when any level of the reply is absent, so the page lookup and
    // the transaction id below can be read without further checks.
    const charged = answer.data?.payment?.paymentData ?? {};
    const page = securePageOf(charged);
    if (page) {
      // With a page to show, this function is done: the overlay opens on the new page url, and the
      // onAuthorised callback given to the hook is what finishes the payment.
      secure.open(page, charged.transaction_id ?? '');
      return;
    }
    // The gateway took the charge without its page: it may be charged already.
    secure.hold(charged.transaction_id ?? '');
    showDropdownAlert('warn', '', 'Please check your credit card information');
  };

  // The cleaned values are what gets validated and charged, while the inputs go on showing what
  // was typed. An empty result from validateCard also clears old errors.
  const pay = () => {
    Keyboard.dismiss();
    const cleaned = cleanCard(card);
    const found = validateCard(cleaned);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The charge is wrapped twice: secure.charge receives it as a callback and so controls its
    // start, and run then tracks it through busy.
    secure.charge(() => void run(() => charge(cleaned)));
  };

  // Busy covers more than the request: it stays true while the issuer's page has a url and while
  // the secure check is pending, which keeps the button in its loading state for the whole
  // payment.
  const isBusy = busy || secure.pageUrl !== '' || secure.pending;

  // A gate that closes in the middle of a payment is ignored until the payment is over. Swapping
  // in the notice then would unmount the overlay with the issuer's page.
  if (gate.kind !== 'open' && !isBusy)
    return (
      <PaymentGateNotice gate={gate} onRetry={recheck} onLeave={() => restartBookingStack(navigation)} />
    );

  return (
    <PaymentForm.Frame
      testID="creditCard.screen"
      overlay={
        <ThreeDSecurePage
          url={secure.pageUrl}
          returning={secure.returning}
          onClose={secure.close}
          onNavigationStateChange={secure.onNavigationStateChange}
          onOutsideWindow={secure.onOutsideWindow}
        />
      }
    >
      <PaymentCards.BookingDetailCard navigation={navigation} />
      <PaymentForm.Inputs fields={CARD_INPUTS} values={card} errors={errors} onChange={change} />
      <PaymentForm.Submit title="Pay Now" isLoading={isBusy} onPress={pay} testID="creditCard.pay" />
    </PaymentForm.Frame>
  );
}
