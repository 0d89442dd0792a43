/*
 * Draws a single pressable icon whose glyph, colour, action and spoken label all come from the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../components/icons';

type Props = {
  icon: 'menu' | 'arrow-left';
  color: string;
  onPress: () => void;
  testID: string;
  label: string;
};

/** The menu and back buttons of the app's headers. */
export function HeaderIconButton({ icon, color, onPress, testID, label }: Props) {
  // The touch area reaches 10 past each edge, which matters most vertically, as the style pads
  // only the sides.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      hitSlop={10}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={25} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, justifyContent: 'center' },
});
