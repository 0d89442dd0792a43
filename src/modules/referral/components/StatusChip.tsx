/*
 * Draws a small on/off chip that reports its state to screen readers as a checkbox.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme';

/**
 * The chip holds no state: `onPress` carries no new value, so the caller must flip its own flag
 * and pass it back as `checked` for the colour to change.
 */
type Props = { text: string; checked: boolean; onPress: () => void; testID: string };

/** A filter chip: green while on, grey while off. */
export function StatusChip({ text, checked, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, checked ? styles.on : styles.off]}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 6 },
  on: { backgroundColor: colors.green },
  off: { backgroundColor: colors.lightGray },
  text: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});
