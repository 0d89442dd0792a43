/*
 * Draws two equally wide pill buttons side by side, one for the contract and one for messages, and
 * passes each press to the callback given by the parent. The unread number is not a prop: the
 * badge inside the message button selects it from the store, so this component must sit below a
 * Provider but need not redraw when the count changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../components/icons';
import { colors } from '../../../theme';
import { CountBadge } from './CountBadge';
import { HomeIcons } from './HomeIcons';

/**
 * Both callbacks are required, as the buttons have no behaviour of their own.
 */
type Props = { onContractInfo: () => void; onMessage: () => void };

/** The two pill buttons at the foot of the dashboard. */
export function ContractMessageButtons({ onContractInfo, onMessage }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="home.contractInfo"
        accessibilityRole="button"
        style={[styles.pill, styles.outlined]}
        onPress={onContractInfo}
      >
        <View style={styles.documentCircle}>
          <HomeIcons.Document width={15} height={15} />
          <View style={styles.orangeDot} />
        </View>
        <Text style={styles.outlinedText}>Contract Info</Text>
      </Pressable>
      <Pressable
        testID="home.message"
        accessibilityRole="button"
        style={[styles.pill, styles.dark]}
        onPress={onMessage}
      >
        <View>
          <MaterialIcons name="mail" size={23} color={colors.white} />
          <CountBadge testID="home.message.count" />
        </View>
        <Text style={styles.darkText}>Message</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 in pill gives both buttons the same width whatever their labels. The circle and
 * its dot use radii of half their size, and the dot is placed absolutely against the circle's top
 * right corner, so it takes no room and leaves the document icon centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 20, marginTop: 20 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    paddingVertical: 10,
    gap: 10,
  },
  outlined: { borderWidth: 1, borderColor: colors.black1, backgroundColor: colors.white },
  dark: { backgroundColor: colors.black1 },
  documentCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orangeDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.orange,
  },
  outlinedText: { fontWeight: '600', fontSize: 14, color: colors.black1 },
  darkText: { fontWeight: '600', fontSize: 14, color: colors.white },
});
