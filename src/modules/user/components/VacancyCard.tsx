/*
 * Shows either a stay with its dates and amount or a single status word. The props decide alone,
 * in a fixed order: loading first, then failure, then whether an amount is payable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { money } from '../../../services/common';
import type { VacantRoomRecord } from '../../../services/records/dashboard';
import { colors } from '../../../theme';
import { dateRange } from '../homeFormat';

type Props = { vacancy: VacantRoomRecord; loading: boolean; failed?: boolean };

/** Whether the unit is occupied now, and by a stay worth how much; "-" when that could not be loaded. */
export function VacancyCard({ vacancy, loading, failed = false }: Props) {
  // The amount stands for the stay, so 0 or a missing amount counts as vacant even when dates are
  // present. Loading and failure rule the stay out first, so an older record is not shown as
  // current.
  const occupied = !loading && !failed && Boolean(vacancy.amountPayable);
  // Used only when there is no stay to show. With both flags set, 'Loading...' wins.
  const word = loading ? 'Loading...' : failed ? '-' : 'Vacant';
  return (
    <View testID="home.vacancy" style={styles.panel}>
      {occupied ? (
        <View style={styles.row}>
          <View>
            <Text style={styles.bold}>Occupied</Text>
            <Text testID="home.vacancy.dates" style={styles.dates}>
              {dateRange(vacancy.startDate, vacancy.endDate)}
            </Text>
          </View>
          <Text testID="home.vacancy.amount" style={styles.amount}>
            {money.format(vacancy.amountPayable)}
          </Text>
        </View>
      ) : (
        <Text testID="home.vacancy.status" style={[styles.bold, styles.centred]}>
          {word}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.lightGrayV2,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 15, color: colors.black1 },
  centred: { textAlign: 'center' },
  dates: { fontSize: 12, color: colors.darkGray, marginTop: 4 },
  amount: { fontWeight: 'bold', fontSize: 15, color: colors.textGreen },
});
