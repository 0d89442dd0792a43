/*
 * Renders a pressable row and reports the press to its parent; it knows nothing of the route
 * behind it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FontAwesomeIconName } from '../../../components/icons';
import { VectorIcon } from '../../../components/VectorIcon';
import { colors } from '../../../theme';

type Props = { title: string; icon: FontAwesomeIconName; onPress: () => void; testID: string };

/** One row of the account menu: a Font Awesome icon and its title. */
export function ProfileMenuItem({ title, icon, onPress, testID }: Props) {
  // The pressed style comes after the row style, so its grey replaces the white background while
  // the finger is down.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <VectorIcon set="font-awesome" name={icon} size={20} color={colors.black} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The icon's fixed width keeps the titles of stacked rows aligned, since glyphs differ in width;
 * the title then takes the remaining space.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  pressed: { backgroundColor: colors.lightGrayV2 },
  icon: { width: 25, marginRight: 10, textAlign: 'center' },
  title: { flex: 1, color: colors.black, fontSize: 15 },
});
