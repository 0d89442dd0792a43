/*
 * Draws one booking as a row: a round badge coloured by the kind of stay, its label above its
 * dates, and the amount at the right. It keeps no state and leaves all wording, colours and number
 * formats to shared helpers, so a daily stay and a yearly one differ by data alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { money } from '../../../services/common';
import type { LastBookingRecord } from '../../../services/records/dashboard';
import { colors } from '../../../theme';
import { dateRange, stayColor, stayLabel } from '../homeFormat';
import { HomeIcons } from './HomeIcons';

type Props = { booking: LastBookingRecord };

/** One of the unit's latest bookings. */
export function BookingRow({ booking }: Props) {
  return (
    <View testID="home.booking" style={styles.row}>
      <View
        testID="home.booking.badge"
        style={[styles.badge, { backgroundColor: stayColor(booking.stayDurationType) }]}
      >
        <HomeIcons.Document width={22} height={22} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.type}>{stayLabel(booking.stayDurationType)}</Text>
        <Text style={styles.dates}>{dateRange(booking.startDate, booking.endDate)}</Text>
      </View>
      <Text testID="home.booking.amount" style={styles.amount}>
        {money.format(booking.amountPayable)}
      </Text>
    </View>
  );
}

/**
 * The radius of 22 is half the badge's 44, which makes it a circle; change them together. The
 * texts take all spare width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 20 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  type: { fontWeight: 'bold', fontSize: 14, color: colors.black1 },
  dates: { fontSize: 12, color: colors.darkGray, marginTop: 3 },
  amount: { fontWeight: 'bold', fontSize: 14, color: colors.black1 },
});
