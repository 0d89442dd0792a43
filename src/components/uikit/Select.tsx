/*
 * Shows a value as text in an underlined row, with an optional icon before it and an error line
 * below. It has no state and no press handler of its own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../icons';
import { colors } from '../../theme/colors';
import { ErrorLine } from './ErrorLine';
import { underlinedRow } from './underlinedRow';

type Props = {
  /** Accepted for symmetry with the other fields; not drawn. */
  title?: string;
  /**
   * An empty string counts as no value: "" with the placeholder "Choose" shows "Choose".
   */
  value?: string;
  placeholder?: string;
  error?: string;
  icon?: MaterialCommunityIconName;
  iconColor?: string;
  /**
   * Colours the value and the placeholder alike; the icon follows `iconColor` and is black without
   * it.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field that only shows a value; a screen that wants a tap wraps it. */
export function Select({
  value,
  placeholder,
  error,
  icon,
  iconColor,
  color,
  style,
  testID = 'select',
}: Props) {
  return (
    <View>
      <View style={[styles.row, style]}>
        {icon ? <MaterialCommunityIcons name={icon} size={24} color={iconColor ?? colors.black} /> : null}
        <Text style={[styles.text, color ? { color } : null]} testID={testID}>
          {value ? value : placeholder}
        </Text>
      </View>
      <ErrorLine error={error} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: underlinedRow,
  text: { flex: 1, fontSize: 15, color: colors.black, paddingHorizontal: 8 },
});
