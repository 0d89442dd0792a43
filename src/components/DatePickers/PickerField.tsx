import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome } from '../icons';
import { colors } from '../../theme/colors';

type Props = {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** The Font Awesome glyph before the texts. */
  icon?: 'calendar' | 'clock-o';
  iconColor?: string;
  /** The booking form's look: bordered, a red icon and a wider touch target; its texts are a `PickerLine`. */
  bordered?: boolean;
  testID: string;
  children: ReactNode;
};

/** An icon and the field's texts, as one touch target. */
export function PickerField({
  onPress,
  containerStyle,
  bordered = false,
  hitSlop = bordered ? 10 : undefined,
  icon = 'calendar',
  iconColor = bordered ? colors.zemvoraRed : colors.black,
  testID,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.field, bordered && styles.bordered, containerStyle]}
      testID={testID}
    >
      <FontAwesome name={icon} size={18} color={iconColor} />
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

/** The value of a bordered field in one line, grey while it is the placeholder. */
export function PickerLine({
  text,
  placeholder = false,
  testID,
}: {
  text: string;
  placeholder?: boolean;
  testID: string;
}) {
  return (
    <Text style={[styles.line, placeholder && styles.placeholder]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  bordered: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 6,
  },
  texts: { flex: 1, marginLeft: 10 },
  line: { color: colors.black1, fontSize: 14 },
  placeholder: { color: colors.gray },
});
