import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from './icons';

type Props = {
  name: MaterialCommunityIconName;
  size: number;
  color: string;
  onPress: () => void;
  testID: string;
  label?: string;
  /** Room around the glyph: on every side, or on the left and right only. */
  room?: number | { horizontal: number };
  /** How far beyond the button a touch still counts. */
  reach?: number;
};

/** A header icon button centred in a transparent row: the headers' menu and back, the close cross. */
export function HeaderIconButton({
  name,
  size,
  color,
  onPress,
  testID,
  label,
  room = 16,
  reach = 16,
}: Props) {
  const padding = typeof room === 'number' ? { padding: room } : { paddingHorizontal: room.horizontal };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        hitSlop={reach}
        style={[styles.button, padding]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <MaterialCommunityIcons name={name} size={size} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.transparent },
  button: { justifyContent: 'center' },
});
