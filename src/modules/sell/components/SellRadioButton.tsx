import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { colors } from '../../../theme';

type Props = {
  checked?: boolean;
  onPress?: () => void;
  /** Colour of the filled mark. */
  color?: string;
  label?: string;
  testID?: string;
};

/** The radio tick of the sale screens; the caller owns whether it is checked. */
export function SellRadioButton({
  checked = false,
  onPress,
  color = colors.zemvoraRed,
  label = '',
  testID = 'sellRadio',
}: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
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
