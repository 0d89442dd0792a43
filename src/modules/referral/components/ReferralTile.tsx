/*
 * Draws a pressable tile with an icon over its label and hands each press to the caller, keeping
 * no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { VectorIcon, type IconNames } from '../../../components/VectorIcon';
import { raised } from '../../../components/uikit/RoundedButton';
import { colors } from '../../../theme';

type Props = { text: string; icon: IconNames['material-community']; onPress: () => void; testID: string };

/** A card with a large icon above its label. */
export function ReferralTile({ text, icon, onPress, testID }: Props) {
  // The style is a function because Pressable passes in the pressed state; the tile dims to 0.8
  // opacity for as long as it is held.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <VectorIcon set="material-community" name={icon} size={40} color={colors.black} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, tiles placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    marginHorizontal: 5,
    borderRadius: 6,
    backgroundColor: colors.white,
    ...raised,
  },
  pressed: { opacity: 0.8 },
  label: { marginTop: 6, fontSize: 14, color: colors.black1, textAlign: 'center' },
});
