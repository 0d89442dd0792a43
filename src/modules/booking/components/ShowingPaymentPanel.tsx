/*
 * Shows the payment link of one showing and opens it outside the app when the icon is pressed. The
 * readable text and the opened address are both built from the same `showingId`, so they point to
 * the same page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { linking } from '../../../platform/linking';
import { colors } from '../../../theme/colors';
import { showingLinkAddress, showingLinkText } from '../links';

/** Where the showing fee is paid, outside the app. */
export function ShowingPaymentPanel({ showingId }: { showingId: string }) {
  // The link text does not react to taps; only the icon does. Its `hitSlop` of 10 on each side
  // makes the 20 wide icon about 40 wide to touch. `void` marks the promise of the opening call as
  // deliberately not awaited.
  return (
    <View style={styles.panel} testID="bookMyUnit.paymentPanel">
      <Text style={styles.title}>
        Silahkan melakukan pembayaran dengan menggunakan link payment dibawah :
      </Text>
      <View style={styles.row}>
        <Text style={styles.link} testID="bookMyUnit.paymentLink">
          {showingLinkText(showingId)}
        </Text>
        <Pressable
          accessibilityRole="button"
          aria-label="Open payment link"
          onPress={() => void linking.openWebAddress(showingLinkAddress(showingId))}
          hitSlop={10}
          testID="bookMyUnit.openPaymentLink"
        >
          <MaterialCommunityIcons name="open-in-new" size={20} color={colors.zemvoraRed} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightGray, borderRadius: 8, padding: 12, marginTop: 12 },
  title: { fontWeight: 'bold', color: colors.black1, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { flex: 1, color: colors.zemvoraRed, fontSize: 13, marginRight: 8 },
});
