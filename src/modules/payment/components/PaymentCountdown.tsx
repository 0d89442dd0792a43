import { useEffect, useMemo, useState } from 'react';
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

/** The back end's time and the phone's when its reply came. */
type ClockReading = { server: number; phone: number };

/**
 * The back end's clock from one reading. Time since the reading counts in whole seconds, so the first
 * value is the time the reply itself gave and each tick takes one second off, however late the tick
 * fires after the reply; a phone that slept or an app left in the background still reads the right time.
 */
export function serverClock({ server, phone }: ClockReading): () => number {
  return () => server + Math.round((Date.now() - phone) / 1000) * 1000;
}

/**
 * Time left until the payment deadline by the back end's clock, read once when the countdown appears;
 * without a reading it counts by the phone's clock.
 */
export function PaymentCountdown({ expiredTime, onTimeOut }: Props) {
  const [reading, setReading] = useState<ClockReading>();

  useEffect(() => {
    let mounted = true;
    void getServerTime().then((serverTime) => {
      const phone = Date.now();
      if (mounted) setReading({ server: serverTime ?? phone, phone });
    });
    return () => {
      mounted = false;
    };
  }, []);

  const clock = useMemo(() => (reading ? serverClock(reading) : Date.now), [reading]);
  const left = useCountdown(expiredTime, { clock, running: reading !== undefined, onTimeOut });

  return (
    <Text style={styles.text} testID="paymentCountdown">
      {countdownText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, fontWeight: 'bold', color: colors.black1, textAlign: 'center', marginVertical: 6 },
});
