import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { colors } from '../../../theme';
import type { PaymentGate } from '../paymentGate';

type Props = {
  gate: Exclude<PaymentGate, { kind: 'open' }>;
  onRetry: () => void;
  /** Leaves for My Booking, where a started payment goes on. */
  onLeave: () => void;
};

/** In place of a payment screen that may not offer to pay: checking, why not, or why it is not known. */
export function PaymentGateNotice({ gate, onRetry, onLeave }: Props) {
  return (
    <View style={styles.screen} testID="paymentGate">
      {gate.kind === 'checking' ? (
        <ActivityIndicator size="large" color={colors.zemvoraRed} testID="paymentGate.checking" />
      ) : gate.kind === 'paying' ? (
        <LoadFailed
          title="This booking is being paid by card."
          reason=""
          hint="Finish or close the card payment's window, then check again."
          action="Check Again"
          onRetry={onRetry}
          testID="paymentGate.paying"
        />
      ) : gate.kind === 'closed' ? (
        <LoadFailed
          title={gate.message}
          reason=""
          action="My Booking"
          onRetry={onLeave}
          testID="paymentGate.closed"
        />
      ) : (
        <LoadFailed
          title="The booking could not be checked"
          reason={gate.reason}
          onRetry={onRetry}
          testID="paymentGate.failed"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray, padding: 15, justifyContent: 'center' },
});
