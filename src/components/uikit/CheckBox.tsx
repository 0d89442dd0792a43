/*
 * Draws a tick box with an optional label and an error line below it. It keeps no state of its
 * own: a press reports the opposite of `checked`, and the picture changes only when the parent
 * passes the new value back. The label lies inside the pressable, so tapping the text counts as
 * tapping the box.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { ErrorLine } from './ErrorLine';
import { spacePress } from './spacePress';

const checkedPicture = require('../../images/checked.png');
const uncheckedPicture = require('../../images/unchecked.png');

type Props = {
  /**
   * Also serves as the accessible name, ahead of `accessibilityLabel`.
   */
  label?: string;
  /** The box's name where its text is drawn beside it rather than as `label`. */
  accessibilityLabel?: string;
  /**
   * Counts as false when left out, so a tap then reports true each time until the parent supplies
   * a value.
   */
  checked?: boolean;
  /** Called on every tap with the state the box would flip to; the screen holds the state. */
  onChange?: (checked: boolean) => void;
  errorMessage?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

export function CheckBox({
  label,
  accessibilityLabel,
  checked = false,
  onChange,
  errorMessage = '',
  labelStyle,
  disabled = false,
  testID = 'checkBox',
}: Props) {
  // The handler given to `spacePress` is separate from `onPress`, so `disabled` is applied to it
  // too by passing undefined. Both handlers report `!checked` and should change together.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onChange?.(!checked)}
        disabled={disabled}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-disabled={disabled}
        aria-label={label ?? accessibilityLabel}
        {...spacePress(disabled ? undefined : () => onChange?.(!checked))}
        testID={testID}
      >
        <Image source={checked ? checkedPicture : uncheckedPicture} style={styles.box} />
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      </Pressable>
      <ErrorLine error={errorMessage} color={colors.red} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 25, height: 25 },
  label: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.black },
});
