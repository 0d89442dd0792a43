import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

/** In place of the receipt lists when they could not be loaded: why, and how to try again. */
export function BillsFailed({ reason }: { reason: string }) {
  return (
    <View style={styles.block} testID="utilitiesBill.failed">
      <Text style={styles.title}>The bills could not be loaded</Text>
      <Text style={styles.reason} testID="utilitiesBill.failed.reason">
        {reason}
      </Text>
      <Text style={styles.hint}>Pull down to try again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: 20, paddingHorizontal: 20, marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1 },
  reason: { fontSize: 13, color: colors.zemvoraRed, marginTop: 6 },
  hint: { fontSize: 12, color: colors.gray, marginTop: 6 },
});
