/*
 * Looks like an input but takes no typing: a press calls the caller's handler, which is expected
 * to open the list and later pass the choice back as `value`. An error line with its own derived
 * test id sits below the row.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorLine } from '../../../components/uikit/ErrorLine';
import { underlinedRow } from '../../../components/uikit/underlinedRow';
import { VectorIcon } from '../../../components/VectorIcon';
import { colors } from '../../../theme';

type Props = {
  value?: string | null;
  placeholder?: string;
  /**
   * Applies to a chosen value only; the placeholder stays gray whatever is passed here.
   */
  color?: string;
  error?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Merged after the row's own style, so it can override the underline or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A field that opens a searchable pick-list: the value, or the placeholder while there is none. */
export function SelectListField({
  value,
  placeholder = 'Pilih',
  color,
  error,
  onPress,
  disabled = false,
  style,
  testID,
}: Props) {
  // An empty string counts as no value, as null and undefined do: both the text and its colour
  // test for truthiness, so the placeholder appears in gray.
  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[styles.row, style]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text
          style={[styles.text, { color: value ? (color ?? colors.black) : colors.gray }]}
          numberOfLines={1}
        >
          {value || placeholder}
        </Text>
        <VectorIcon set="feather" name="chevron-down" size={18} color={colors.darkGray} />
      </Pressable>
      <ErrorLine error={error} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...underlinedRow, paddingHorizontal: 8 },
  text: { flex: 1, fontSize: 15 },
});
