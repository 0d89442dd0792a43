import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome } from '../icons';
import { colors } from '../../theme/colors';

type Props = {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID: string;
  children: ReactNode;
};

/** The calendar icon and the field's texts, as one touch target. */
export function PickerField({ onPress, containerStyle, hitSlop, testID, children }: Props) {
  return (
    <Pressable onPress={onPress} hitSlop={hitSlop} style={[styles.field, containerStyle]} testID={testID}>
      <FontAwesome name="calendar" size={18} color={colors.black} />
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
});
