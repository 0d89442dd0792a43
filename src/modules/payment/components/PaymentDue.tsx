import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme';
import { PaymentCountdown } from './PaymentCountdown';

type Props = {
  /** The payment deadline in epoch milliseconds. */
  expiredTime: unknown;
  onTimeOut: () => void;
  /** The total as shown. */
  price: string;
  priceTestID: string;
};

/** The time left to pay and the total, as every screen that waits for a payment shows them. */
export function PaymentDue({ expiredTime, onTimeOut, price, priceTestID }: Props) {
  return (
    <>
      <Text style={styles.caption}>Time left to perform payment is:</Text>
      <PaymentCountdown expiredTime={expiredTime} onTimeOut={onTimeOut} />
      <Text style={styles.caption}>Total booking price:</Text>
      <Text style={styles.price} testID={priceTestID}>
        {price}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: colors.black1, textAlign: 'center', marginTop: 8 },
  price: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.zemvoraRed,
    textAlign: 'center',
    marginVertical: 6,
  },
});
