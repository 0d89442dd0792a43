/*
 * Draws a pressable strip with a bell and a fixed Indonesian sentence. It does not check for an
 * offer itself, so the parent must render it only while one is waiting.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontAwesome } from '../../../components/icons';
import { colors } from '../../../theme';

type Props = { onPress: () => void };

/** Tells the owner that a tenant's offer waits for an answer. */
export function PendingOfferBanner({ onPress }: Props) {
  return (
    <Pressable testID="home.pendingOffer" accessibilityRole="button" style={styles.banner} onPress={onPress}>
      <FontAwesome name="bell" size={20} color={colors.orange} />
      <Text style={styles.text}>Ada penawaran menunggu persetujuan Anda!</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the bell, so a long sentence wraps inside
 * the strip.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightYellowV2,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  text: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 13, color: colors.black1 },
});
