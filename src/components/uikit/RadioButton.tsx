/*
 * Draws one radio option: a ring, a dot inside it when selected, and an optional label. It keeps
 * no state, so the parent decides which option of a group is selected and updates `selected` after
 * `onChange`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { spacePress } from './spacePress';

type Props = {
  label?: string;
  selected?: boolean;
  /**
   * Runs on a tap or Space, even when the option is already selected. The caller should not count
   * on an argument telling which option it was.
   */
  onChange?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RadioButton({
  label,
  selected = false,
  onChange,
  containerStyle,
  testID = 'radioButton',
}: Props) {
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={onChange}
      accessibilityRole="radio"
      aria-checked={selected}
      {...spacePress(onChange)}
      testID={testID}
    >
      <View style={styles.ring}>
        {selected ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.zemvoraRed },
  label: { marginLeft: 10, fontSize: 14, color: colors.black },
});
