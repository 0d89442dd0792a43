/*
 * Shows the pending booking with its payment methods and sends the user to the screen of the
 * method they tap. The methods, their loading flag and their failure text are read from the
 * payment state, which the effect on mount fills unless a request was already made ahead. A tap
 * goes through choose, which either explains why a method is disabled or navigates with the order
 * id and amount that the next screen reads from its params. The payment gate stands in front of
 * all this and replaces the screen while it is not open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';

import type { PaymentRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { takePaymentMethodsAhead } from '../../../store/models/payment/methodsAhead';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { restartBookingStack } from '../checkout';
import { PaymentCards } from '../components/PaymentCards';
import { PaymentGateNotice } from '../components/PaymentGateNotice';
import { useBookingToPay } from '../useBookingToPay';
import { usePaymentGate } from '../usePaymentGate';

type Props = StackScreenProps<PaymentRoutes, 'Payment'>;

/** Methods with a screen of their own; other keys the back end may list are shown but do nothing. */
const METHOD_ROUTES = { bankTransfer: 'BankTransfer', creditCard: 'CreditCard' } as const;

/**
 * A type guard: inside a branch it guards, the plain string is narrowed to a key of METHOD_ROUTES,
 * which lets choose index the map and get a route name the navigator's types accept.
 */
const hasRoute = (method: string): method is keyof typeof METHOD_ROUTES => method in METHOD_ROUTES;

/** What the pending booking costs and the ways to pay it. */
export function BookingPayment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const methods = useAppSelector(select.payment.paymentMethod);
  const loading = useAppSelector((state) => state.payment.isLoadingPaymentMethod);
  const failure = useAppSelector((state) => state.payment.paymentMethodFailure);
  const { booking, amount } = useBookingToPay();
  const { gate, recheck } = usePaymentGate(navigation, 'Payment');

  // The booking that led here asked for the methods already.
  useEffect(() => {
    if (!takePaymentMethodsAhead()) void dispatch.payment.requestPaymentMethod();
  }, [dispatch]);

  // Looks the method up again in the current list before acting on it. For example 'creditCard',
  // when enabled, leads to the 'CreditCard' route with the booking's order id, or an empty string
  // if there is no booking, and the amount from useBookingToPay.
  const choose = (method: string) => {
    const entry = methods?.find((candidate) => candidate.method === method);
    if (!entry) return;
    // Tested before the route, so a disabled method explains itself with its own message even when
    // it has no screen here.
    if (entry.disabled) {
      nativeAlert.show('Information', entry.disabledMessage, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    if (hasRoute(method))
      navigation.navigate(METHOD_ROUTES[method], { orderId: booking?.orderId ?? '', amount });
  };

  if (gate.kind !== 'open')
    return (
      <PaymentGateNotice gate={gate} onRetry={recheck} onLeave={() => restartBookingStack(navigation)} />
    );

  // A list not loaded yet counts as empty. The spinner and the failure notice both require an
  // empty list, so methods already in the store stay visible and tappable during a reload or after
  // a failed one.
  const listed = methods ?? [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payment.screen">
      <PaymentCards.BookingDetailCard navigation={navigation} />
      <Text style={styles.heading}>Payment Methods</Text>
      {listed.length === 0 && loading ? (
        <ActivityIndicator color={colors.zemvoraRed} testID="payment.methods.loading" />
      ) : null}
      {listed.length === 0 && !loading && failure !== null ? (
        <LoadFailed
          title="The payment methods could not be loaded"
          reason={failure}
          onRetry={() => void dispatch.payment.requestPaymentMethod()}
          testID="payment.methods.failed"
        />
      ) : null}
      {listed.map((entry) => (
        <PaymentCards.PaymentMethodCard
          key={entry._id ?? entry.method}
          method={entry.method}
          title={entry.name ?? ''}
          icons={entry.icons}
          disabled={entry.disabled}
          onPress={choose}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { padding: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.black1, marginBottom: 10 },
});
