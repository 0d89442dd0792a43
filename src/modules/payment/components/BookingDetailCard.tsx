/*
 * Draws a summary of the booking that useBookingToPay supplies: the formatted amount in a grey
 * band, then the hotel name and the stay period. The card takes no booking as a prop, so what it
 * shows changes with the hook and not with its parent. A tap sends the hook's blackOutRate, and
 * nothing else of the booking, to the OrderDetail route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { format } from '../../../services/common/money';
import { colors } from '../../../theme';
import { useBookingToPay } from '../useBookingToPay';

type Props = {
  /**
   * Typed down to the one route used here, so a navigator that accepts OrderDetail with a numeric
   * blackOutRate fits, and a test can pass a plain object.
   */
  navigation: { navigate: (name: 'OrderDetail', params: { blackOutRate: number }) => void };
};

/** What is to be paid for which stay; a tap opens the price breakdown. */
export function BookingDetailCard({ navigation }: Props) {
  // The booking may be absent: the optional chains below then give '' and both stay lines are
  // drawn empty. The amount has no such fallback and goes straight to format.
  const { booking, blackOutRate, amount } = useBookingToPay();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('OrderDetail', { blackOutRate })}
      accessibilityRole="button"
      testID="bookingDetailCard"
    >
      <View style={styles.band}>
        <Text style={styles.amount} testID="bookingDetailCard.amount">
          {format(amount)}
        </Text>
        <Text style={styles.details}>DETAILS</Text>
      </View>
      <View style={styles.stay}>
        <Text style={styles.small} testID="bookingDetailCard.unit">
          {booking?.property?.hotelName ?? ''}
        </Text>
        <Text style={styles.small} testID="bookingDetailCard.period">
          {booking?.formattedStayPeriod ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's overflow: 'hidden' cuts the band's square corners to the radius of 6.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    marginBottom: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightGrayV2,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  amount: { fontSize: 17, fontWeight: 'bold', color: colors.black1 },
  details: { fontSize: 12, fontWeight: 'bold', color: colors.zemvoraRed },
  stay: { paddingHorizontal: 15, paddingVertical: 10 },
  small: { fontSize: 12, color: colors.darkGray, marginBottom: 2 },
});
