/*
 * Lists the bank providers held in the store and starts a checkout with the one the user taps. The
 * providers, their loading flag and their failure text come from the payment state, the booking
 * from the booking state, and the order id and amount from the route params. A payment gate is
 * consulted first and replaces the whole list while it is not open. Tapping a bank stores only its
 * id; Pay Now looks the provider up again, builds a payload from it and hands that to payCheckout
 * together with the booking.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { Bottom, Button } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { PaymentRoutes } from '../routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { payCheckout, restartBookingStack } from '../checkout';
import { bankPayload } from '../checkoutRequest';
import { PaymentCards } from '../components/PaymentCards';
import { PaymentGateNotice } from '../components/PaymentGateNotice';
import { usePaymentGate } from '../usePaymentGate';

type Props = StackScreenProps<PaymentRoutes, 'BankTransfer'>;

/** The bank that receives the payment: a virtual account or a manual transfer. */
export function BankTransfer({ navigation, route }: Props) {
  const { orderId, amount } = route.params;
  const dispatch = useAppDispatch();
  const providers = useAppSelector(select.payment.bankProviders);
  const failure = useAppSelector((state) => state.payment.paymentMethodFailure);
  const loading = useAppSelector((state) => state.payment.isLoadingPaymentMethod);
  const booking = useAppSelector(select.booking.data);
  const { gate, recheck } = usePaymentGate(navigation, 'BankTransfer');
  // Holds the _id of the tapped provider. The empty string means nothing is chosen yet, and the
  // Pay Now button is disabled on exactly that value.
  const [selectedBank, setSelectedBank] = useState('');
  const { busy, run } = useSingleFlight();

  // The id is resolved against the provider list of the current render. If a reload dropped the
  // chosen bank, or the store holds no booking, the tap ends here and no checkout is sent.
  const pay = () => {
    const provider = providers.find((candidate) => candidate._id === selectedBank);
    if (!provider || !booking) return;
    void run(async () => {
      await payCheckout(booking, bankPayload(provider, orderId, amount), navigation);
    });
  };

  // This return has to stay below all the hook calls above, because React needs the same hooks in
  // the same order on each render, whether the gate is open or not.
  if (gate.kind !== 'open')
    return (
      <PaymentGateNotice gate={gate} onRetry={recheck} onLeave={() => restartBookingStack(navigation)} />
    );

  return (
    <View style={styles.screen}>
      <FlatList
        data={providers}
        keyExtractor={(provider) => provider._id}
        contentContainerStyle={styles.content}
        testID="bankTransfer.list"
        ListHeaderComponent={
          <>
            <PaymentCards.BookingDetailCard navigation={navigation} />
            <Text style={styles.heading}>Banks</Text>
          </>
        }
        ListEmptyComponent={
          loading ? null : (
            <LoadFailed
              title="There is no bank to transfer to"
              reason={failure ?? ''}
              onRetry={() => void dispatch.payment.requestPaymentMethod()}
              testID="bankTransfer.noBank"
            />
          )
        }
        renderItem={({ item }) => (
          <PaymentCards.BankCard
            title={item.formattedName}
            icon={item.icon}
            isInstant={item.isInstant}
            isSameSource={item.isSameSource}
            bankName={item.name}
            isSelected={item._id === selectedBank}
            onPress={() => setSelectedBank(item._id)}
            testID={`bankTransfer.bank.${item._id}`}
          />
        )}
        ListFooterComponent={
          <Button
            title="Pay Now"
            backgroundColor={colors.zemvoraRed}
            isLoading={busy}
            // Nothing to pay with until a bank is chosen: the button says so by being refused.
            isDisabled={selectedBank === ''}
            onPress={pay}
            style={styles.pay}
            testID="bankTransfer.pay"
          />
        }
      />
      <Bottom backgroundColor={colors.bgGray} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { padding: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.black1, marginBottom: 10 },
  pay: { marginTop: 10, borderWidth: 0, borderRadius: 4 },
});
