import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCountdown } from '../../../components/useCountdown';
import { colors } from '../../../theme';
import { countdownText } from '../countdownText';
import { getServerTime } from '../requests';

type Props = {
  /** The payment deadline in epoch milliseconds; an absent or unreadable one counts as passed. */
  expiredTime: unknown;
  onTimeOut: () => void;
};

/**
 * Time left until the payment deadline by the back end's clock. The clock's offset is measured once,
 * when the countdown appears; from then on every tick works the time out from the phone's clock, so a
 * phone that slept or an app left in the background still shows the right time.
 */
export function PaymentCountdown({ expiredTime, onTimeOut }: Props) {
  const [clockOffset, setClockOffset] = useState<number>();

  useEffect(() => {
    let mounted = true;
    void getServerTime().then((serverTime) => {
      if (mounted) setClockOffset(serverTime === undefined ? 0 : serverTime - Date.now());
    });
    return () => {
      mounted = false;
    };
  }, []);

  const left = useCountdown(expiredTime, {
    clockOffset: clockOffset ?? 0,
    running: clockOffset !== undefined,
    onTimeOut,
  });

  return (
    <Text style={styles.text} testID="paymentCountdown">
      {countdownText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, fontWeight: 'bold', color: colors.black1, textAlign: 'center', marginVertical: 6 },
});
