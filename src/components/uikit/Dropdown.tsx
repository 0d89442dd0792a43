import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '../icons';
import { colors } from '../../theme/colors';
import { isMarked, shownTitle, type DropdownOption } from './dropdownOptions';
import { ErrorLine } from './ErrorLine';
import { underlinedRow } from './underlinedRow';
import { OptionSheet } from './OptionSheet';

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
  const [open, setOpen] = useState(false);
  const choose = (option: DropdownOption<V>) => {
    setOpen(false);
    onChangeItem?.(option.value);
  };
  return (
    <View>
      {!notitle ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable
        style={[styles.row, formStyle]}
        onPress={() => !disabled && setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[styles.text, { color }]} numberOfLines={1} testID={`${testID}.text`}>
          {shownTitle(options, value, title)}
        </Text>
        <Feather name="chevron-down" size={20} color={colors.gray} />
      </Pressable>
      <ErrorLine error={error} testID={`${testID}.error`} />
      <OptionSheet
        label={title}
        visible={open}
        onClose={() => setOpen(false)}
        testID={`${testID}.sheet`}
        rows={options.map((option, index) => ({
          key: `${index}-${option.title}`,
          title: option.title,
          marked: isMarked(value, option.value),
          onPress: () => choose(option),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.zemvoraRed, fontSize: 13, marginBottom: 2 },
  row: { ...underlinedRow, paddingHorizontal: 8 },
  text: { flex: 1, fontSize: 15 },
});
