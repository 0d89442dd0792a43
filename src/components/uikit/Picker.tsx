import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { DropdownField } from './DropdownField';

export type PickerOption<V extends string | number> = { label: string; value: V };

type Props<V extends string | number> = {
  selected?: V | '';
  options: PickerOption<V>[];
  onChange?: (value: V) => void;
  placeholder?: string;
  label?: string;
  disabled?: boolean;
  error?: string;
  testID?: string;
};

/**
 * A choice from a list, led by a placeholder row with the empty value. The same field and list serve
 * every platform, so forms that depend on it work on iOS too.
 */
export function Picker<V extends string | number>({
  selected,
  options,
  onChange,
  placeholder = '',
  label,
  disabled = false,
  error,
  testID = 'picker',
}: Props<V>) {
  const rows: PickerOption<V | ''>[] = [{ label: placeholder, value: '' }, ...options];
  const current = options.find((option) => option.value === selected);
  return (
    <DropdownField
      label={label ? <Text style={styles.label}>{label}</Text> : null}
      name={label || placeholder}
      text={current ? current.label : placeholder}
      textStyle={!current && styles.placeholder}
      disabled={disabled}
      showDisabled
      error={error}
      testID={testID}
      rows={rows.map((row, index) => ({
        key: `${index}-${row.value}`,
        title: row.label,
        marked: index > 0 && row.value === selected,
        choose: () => {
          if (row.value !== '') onChange?.(row.value);
        },
      }))}
    />
  );
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: 13, marginBottom: 2 },
  placeholder: { color: colors.gray },
});
