/*
 * Draws one line of the referral report, a bold description above its amount, with both texts
 * shown exactly as the caller formatted them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

/**
 * `testID` must differ per row, since the amount's own id is derived from it by adding ".amount".
 */
type Props = { description: string; amount: string; testID: string };

export function ReferralReportRow({ description, amount, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.amount} testID={`${testID}.amount`}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  description: { fontWeight: 'bold', color: colors.darkGray, fontSize: 13 },
  amount: { color: colors.black, fontSize: 14, marginTop: 2 },
});
