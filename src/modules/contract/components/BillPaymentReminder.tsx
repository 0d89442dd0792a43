/*
 * Draws a fixed warning text beside an icon; it takes no props and keeps no state, so whether it
 * appears is decided by whatever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../../components/icons';
import { colors } from '../../../theme';

/** A standing reminder that late utility bills cost nights. */
export function BillPaymentReminder() {
  return (
    <View style={styles.box} testID="contractInfo.billReminder">
      <Feather name="alert-triangle" size={18} color={colors.orange} />
      <Text style={styles.text}>
        Pay your bills (IPL, Water, Elechtricity, Internet) on time to avoid 3 night penalty
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 takes the width the icon leaves, so the long sentence wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.orange,
    backgroundColor: colors.lightYellowV2,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  text: { flex: 1, color: colors.orange, fontSize: 13 },
});
