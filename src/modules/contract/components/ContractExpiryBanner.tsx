/*
 * Shows the contract's end day with a button to extend it. The days left are worked out from the
 * date text on each render, and they alone choose the colours and whether the warning icon
 * appears. The press is handed to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../../components/icons';
import { colors } from '../../../theme';
import { daysRemaining, expiryScheme, showsExpiryIcon } from '../contractExpiry';

/**
 * The date serves both as input for the day count and as the text shown, so it appears in the form
 * in which it was passed.
 */
type Props = { formattedContractEndDate?: string; onPress?: () => void };

/** When the contract ends, coloured by how soon, with the way into the free extension. */
export function ContractExpiryBanner({ formattedContractEndDate = '', onPress }: Props) {
  const days = daysRemaining(formattedContractEndDate);
  // The scheme holds names of theme colours, not colour values, so they are looked up in colors.
  // The primary one is shared by border, icon, text and button, the secondary one fills the box.
  const { primary, secondary } = expiryScheme(days);
  const color = colors[primary];
  return (
    <View
      style={[styles.box, { backgroundColor: colors[secondary], borderColor: color }]}
      testID="contractInfo.expiry"
    >
      <View style={styles.line}>
        {showsExpiryIcon(days) ? (
          <Feather name="alert-triangle" size={16} color={color} testID="contractInfo.expiry.icon" />
        ) : null}
        <Text style={[styles.text, { color }]} testID="contractInfo.expiry.text">
          {`Your contract will expire on ${formattedContractEndDate}`}
        </Text>
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: color }]}
        accessibilityRole="button"
        onPress={onPress}
        testID="contractInfo.extend"
      >
        <Text style={styles.buttonText}>FREE Extend Contract</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours that depend on the days left are missing here; they are added inline at render time.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, marginHorizontal: 15, marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontSize: 13, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  button: { marginTop: 10, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
