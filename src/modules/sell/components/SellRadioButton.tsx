import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { spacePress } from '../../../components/uikit';
import { colors } from '../../../theme';

type Props = {
  checked?: boolean;
  onPress?: () => void;
  /** Colour of the filled mark. */
  color?: string;
  label?: string;
  /** The mark's name where its text is drawn beside it rather than as `label`. */
  accessibilityLabel?: string;
  /** A mark that a second press clears is a check box to a screen reader, though drawn as a radio. */
  toggles?: boolean;
  testID?: string;
};

/** The radio tick of the sale screens; the caller owns whether it is checked. */
export function SellRadioButton({
  checked = false,
  onPress,
  color = colors.zemvoraRed,
  label = '',
  accessibilityLabel,
  toggles = false,
  testID = 'sellRadio',
}: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={toggles ? 'checkbox' : 'radio'}
      aria-checked={checked}
      aria-label={label || accessibilityLabel}
      {...spacePress(onPress)}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={20}
        color={checked ? color : colors.gray}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, marginLeft: 10, color: colors.black1 },
});
