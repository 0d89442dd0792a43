/*
 * Builds an accessible icon button from a glyph name, a size and a press handler, taking the
 * header's tint colour or else white. Padding on the icon and hit slop on the pressable together
 * widen the touch area.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../icons';
import { colors } from '../../theme/colors';
import type { HeaderNavigationOptions } from './types';

/**
 * Counts twice on each side, as padding and as hit slop: a glyph of size 20 can be pressed over
 * about 20 + 2 × (16 + 16) = 84. Only the padding takes up layout space.
 */
const ROOM = 16;
const HIT_SLOP = { top: ROOM, bottom: ROOM, left: ROOM, right: ROOM };

type Props = {
  name: MaterialCommunityIconName;
  size: number;
  navigationOptions?: HeaderNavigationOptions;
  onPress: () => void;
  testID: string;
};

/** A header icon centred in a transparent row, with a touch area reaching well beyond the glyph. */
export function HeaderIconButton({ name, size, navigationOptions, onPress, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} hitSlop={HIT_SLOP} testID={testID} accessibilityRole="button">
        <MaterialCommunityIcons
          name={name}
          size={size}
          color={navigationOptions?.headerTintColor ?? colors.white}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.transparent },
  icon: { padding: ROOM },
});
