import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { isMarked, shownTitle, type DropdownOption } from './dropdownOptions';
import { DropdownField } from './DropdownField';

export type { DropdownOption } from './dropdownOptions';

type Props<V> = {
  /** Shown when no option matches `value`; also the label above the field when `notitle` is false. */
  title?: string;
  value?: V;
  options: DropdownOption<V>[];
  onChangeItem?: (value: V) => void;
  error?: string;
  color?: string;
  formStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  notitle?: boolean;
  /** Accepted for older callers; the list is always at most 70 % of the screen high. */
  maxHeight?: number;
  testID?: string;
};

export function Dropdown<V>({
  title = '',
  value,
  options,
  onChangeItem,
  error,
  color = colors.black,
  formStyle,
  disabled = false,
  notitle = true,
  testID = 'dropdown',
}: Props<V>) {
  return (
    <DropdownField
      label={!notitle ? <Text style={styles.title}>{title}</Text> : null}
      name={title}
      text={shownTitle(options, value, title)}
      textStyle={{ color }}
      style={formStyle}
      disabled={disabled}
      error={error}
      testID={testID}
      rows={options.map((option, index) => ({
        key: `${index}-${option.title}`,
        title: option.title,
        marked: isMarked(value, option.value),
        choose: () => onChangeItem?.(option.value),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.zemvoraRed, fontSize: 13, marginBottom: 2 },
});
