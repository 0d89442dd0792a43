import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../icons';
import { colors } from '../../theme/colors';
import { ErrorLine } from './ErrorLine';
import { underlinedRow } from './underlinedRow';
import { OptionSheet } from './OptionSheet';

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
  const [open, setOpen] = useState(false);
  const rows: PickerOption<V | ''>[] = [{ label: placeholder, value: '' }, ...options];
  const current = options.find((option) => option.value === selected);
  const choose = (value: V | '') => {
    setOpen(false);
    if (value !== '') onChange?.(value);
  };
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        style={[styles.row, disabled && styles.disabled]}
        onPress={() => !disabled && setOpen(true)}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={testID}
      >
        <Text
          style={[styles.text, !current && styles.placeholder]}
          numberOfLines={1}
          testID={`${testID}.text`}
        >
          {current ? current.label : placeholder}
        </Text>
        <Feather name="chevron-down" size={20} color={colors.gray} />
      </Pressable>
      <ErrorLine error={error} testID={`${testID}.error`} />
      <OptionSheet
        label={placeholder}
        visible={open}
        onClose={() => setOpen(false)}
        testID={`${testID}.sheet`}
        rows={rows.map((row, index) => ({
          key: `${index}-${row.value}`,
          title: row.label,
          marked: index > 0 && row.value === selected,
          onPress: () => choose(row.value),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: 13, marginBottom: 2 },
  row: { ...underlinedRow, paddingHorizontal: 8 },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: 15, color: colors.black },
  placeholder: { color: colors.gray },
});
