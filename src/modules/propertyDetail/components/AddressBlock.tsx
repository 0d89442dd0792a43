/*
 * Shows an address in a Text, not in a one-line input, so that a long one can run over several
 * lines. Without an address the label stays and the text is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

/** The full address as wrapping text under its label. */
export function AddressBlock({ address }: { address?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Alamat lengkap</Text>
      <Text style={styles.address} testID="location.address">
        {address ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  label: { color: colors.darkGray, fontSize: 13 },
  address: { color: colors.black, marginVertical: 10, fontSize: 15 },
});
