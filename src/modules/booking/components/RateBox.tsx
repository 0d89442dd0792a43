/*
 * Renders the charge for one room, with the sums and night counts worked out by `rateView` and the
 * layout done here. The separate fee rows come straight from the room's own list, because the view
 * carries only the fees' sum. The component keeps no state, so new props give new figures on the
 * next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { format } from '../../../services/common/money';
import type { RoomPriceRecord } from '../../../services/records/roomSearch';
import { colors } from '../../../theme/colors';
import { amountOf } from '../amounts';
import { rateView } from '../priceSummary';

/** The found room's charge: the total, the free nights, the black-out nights and each fee. */
export function RateBox({ room, nights }: { room: RoomPriceRecord; nights: number }) {
  // With 5 nights and 2 black-out dates, `freeNights` is 3; with 2 and 2 it is 0 and the free row
  // is left out. The black-out row depends on the count, not the price, so a black-out night
  // priced at 0 is still listed.
  const view = rateView(room, nights);
  return (
    <View style={styles.box} testID="createBooking.rate">
      <Text style={styles.total} testID="createBooking.total">
        {view.totalText}
      </Text>
      {view.freeNights > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label} testID="createBooking.freeNights">
            {view.freeNights} night(s)
          </Text>
          <Text style={styles.free}>FREE</Text>
        </View>
      ) : null}
      {view.blackOutCount > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>Black out ({view.blackOutText})</Text>
          <Text style={styles.amount}>{format(view.blackOutTotal)}</Text>
        </View>
      ) : null}
      {(room.additionalFees ?? []).map((fee, index) => (
        <View style={styles.row} key={`${fee.title ?? ''}-${index}`}>
          <Text style={styles.label}>{fee.title}</Text>
          <Text style={styles.amount}>{format(amountOf(fee.amount))}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.zemvoraRed, borderRadius: 8, padding: 12, marginTop: 15 },
  total: { color: colors.textGreen, fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { flex: 1, color: colors.black1, marginRight: 10 },
  amount: { color: colors.black1 },
  free: { color: colors.zemvoraRed, fontWeight: 'bold' },
});
