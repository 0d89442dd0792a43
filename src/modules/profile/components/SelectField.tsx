/*
 * Draws a pressable field whose value belongs to the caller: it keeps no state, and a press only
 * calls `onPress`, after which the caller passes a new `value`. An empty value changes the text,
 * its color and the top margin together.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { colors } from '../../../theme';

/**
 * `style` goes to the outer box, error line included, while `containerStyle` reaches only the
 * pressable row. An empty `error` draws no line.
 */
type Props = {
  label?: string;
  value?: string;
  placeholder?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shown instead of the placeholder while the field is off and empty. */
  disabledText?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pick field: a caption, the chosen value (or a placeholder) over a gray line, and a chevron. */
export function SelectField({
  label = 'Label',
  value = '',
  placeholder = 'Pilih',
  onPress,
  disabled = false,
  disabledText,
  error,
  style,
  containerStyle,
  testID = 'selectField',
}: Props) {
  // A value wins even when the field is disabled. With value '' and disabled, `disabledText`
  // shows, even if it is '', since only undefined falls back to the placeholder.
  const shown = value || (disabled && disabledText !== undefined ? disabledText : placeholder);
  return (
    <View style={[value ? styles.withValue : null, style]}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        style={[styles.field, containerStyle]}
        testID={testID}
      >
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={value ? styles.value : styles.placeholder} testID={`${testID}.value`}>
            {shown}
          </Text>
        </View>
        <VectorIcon set="feather" name="chevron-down" size={16} color={colors.darkGray} />
      </Pressable>
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withValue: { marginTop: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  label: { fontSize: 11, color: colors.darkGray },
  value: { fontSize: 14, color: colors.black, marginTop: 2 },
  placeholder: { fontSize: 14, color: colors.hintGray, marginTop: 2 },
  error: { fontSize: 12, color: colors.red, marginTop: 4 },
});
