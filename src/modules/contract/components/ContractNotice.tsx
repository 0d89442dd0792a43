import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { colors } from '../../../theme';

/** A pale red notice with an alert icon, at the top of the e-signature screens. */
export function ContractNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <MaterialCommunityIcons name="alert-circle" size={20} color={colors.zemvoraRed} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.lightRedV2,
    borderRadius: 8,
    padding: 12,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.zemvoraRed },
});
