/*
 * Displays a price summary that was worked out beforehand; nothing is added up here, so the rows
 * and the total agree only as far as the summary passed in does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { format } from '../../../services/common/money';
import { colors } from '../../../theme/colors';
import type { BookingPriceSummary } from '../priceSummary';

/** What the own stay costs: the black-out nights, the cleaning fee and the total. */
export function StaySummary({ summary }: { summary: BookingPriceSummary }) {
  // The black-out row appears only for a rate above 0, while the fee row and the total are drawn
  // even for `EMPTY_SUMMARY`. As `priceSummary` fills it, black-out nights of 200000 and fees of
  // 150000 give a total of 350000.
  return (
    <View style={styles.box} testID="bookMyUnit.summary">
      {summary.blackOutRate > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label} testID="bookMyUnit.blackOut">
            Black out {summary.blackOutDateString}
          </Text>
          <Text style={styles.amount}>{format(summary.blackOutRate)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>Cleaning Fee</Text>
        <Text style={styles.amount}>{format(summary.additionalFee)}</Text>
      </View>
      <Text style={styles.total} testID="bookMyUnit.total">
        {format(summary.grandTotal)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { flex: 1, color: colors.black1, fontSize: 13, marginRight: 10 },
  amount: { color: colors.black1, fontSize: 13 },
  total: { textAlign: 'right', fontSize: 20, fontWeight: 'bold', color: colors.black1, marginTop: 6 },
});
