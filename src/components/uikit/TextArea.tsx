/*
 * Draws a bordered multi-line text field with an optional label above and an error line below. The
 * parent holds the text: it comes in as `value`, and edits go out through `onChange`.
 */
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { ErrorLine } from './ErrorLine';

type Props = {
  value?: string;
  /**
   * Receives the whole new text rather than an event, as it is handed to `onChangeText`.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  label?: string;
  error?: string;
  /** Any colour given turns the text dark grey. */
  textColor?: string;
  /** Accepted for older callers and not used. */
  autofocus?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TextArea({
  value,
  onChange,
  placeholder,
  label,
  error,
  textColor,
  testID = 'textArea',
}: Props) {
  return (
    <View style={styles.box}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <NativeTextInput
        style={[styles.field, { color: textColor ? colors.darkGray : colors.black }]}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        underlineColorAndroid={colors.transparent}
        testID={testID}
      />
      <ErrorLine error={error} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * The field keeps its height of 100, so longer text scrolls inside it. Its own padding is zero
 * because the box already leaves 12 points around it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, borderColor: colors.lightGray, padding: 12 },
  label: { color: colors.gray, fontSize: 13, marginBottom: 6 },
  field: { height: 100, fontSize: 14, padding: 0 },
});
