import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome } from '../icons';
import { colors } from '../../theme/colors';

type Props = {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** The Font Awesome glyph before the texts. */
  icon?: 'calendar' | 'clock-o';
  iconColor?: string;
  testID: string;
  children: ReactNode;
};

/** An icon and the field's texts, as one touch target. */
export function PickerField({
  onPress,
  containerStyle,
  hitSlop,
  icon = 'calendar',
  iconColor = colors.black,
  testID,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.field, containerStyle]}
      testID={testID}
    >
      <FontAwesome name={icon} size={18} color={iconColor} />
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
});
