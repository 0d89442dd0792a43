import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

type Props = { label: string; value?: string | number; wide?: boolean; testID: string };

/** A specification value as the record holds it, in a grey box under its label. */
export function ValueBox({ label, value, wide = false, testID }: Props) {
  return (
    <View style={wide ? styles.wide : styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, wide && styles.fullBox]}>
        <Text testID={testID}>{value === undefined || value === null ? '' : String(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginRight: 15 },
  // In the wrapping row of its block, a full-width value takes a line of its own.
  wide: { width: '100%' },
  label: { color: colors.black },
  box: {
    backgroundColor: colors.lightergray,
    borderRadius: 5,
    padding: 10,
    minWidth: 100,
    alignSelf: 'flex-start',
    marginVertical: 5,
  },
  fullBox: { alignSelf: 'stretch' },
});
