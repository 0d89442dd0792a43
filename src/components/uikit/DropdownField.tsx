import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Feather } from '../icons';
import { colors } from '../../theme/colors';
import { ErrorLine } from './ErrorLine';
import { OptionSheet } from './OptionSheet';
import { underlinedRow } from './underlinedRow';

/** One row of the list; `choose` runs once the list has closed. */
export type FieldRow = { key: string; title: string; marked: boolean; choose: () => void };

type Props = {
  /** Drawn above the field. */
  label?: ReactNode;
  /** What the field chooses, naming its list for screen readers. */
  name?: string;
  /** The field's text: the current choice or its placeholder. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  rows: FieldRow[];
  disabled?: boolean;
  /** Dims a disabled field and tells screen readers it is disabled. */
  showDisabled?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The kit's one drop-down field: a row with a chevron that opens its list in the slide-up sheet. */
export function DropdownField({
  label,
  name,
  text,
  textStyle,
  rows,
  disabled = false,
  showDisabled = false,
  error,
  style,
  testID,
}: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      {label}
      <Pressable
        style={[styles.row, showDisabled && disabled && styles.disabled, style]}
        onPress={() => !disabled && setOpen(true)}
        accessibilityRole="button"
        aria-disabled={showDisabled ? disabled : undefined}
        testID={testID}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1} testID={`${testID}.text`}>
          {text}
        </Text>
        <Feather name="chevron-down" size={20} color={colors.gray} />
      </Pressable>
      <ErrorLine error={error} testID={`${testID}.error`} />
      <OptionSheet
        label={name}
        visible={open}
        onClose={() => setOpen(false)}
        testID={`${testID}.sheet`}
        rows={rows.map(({ choose, ...row }) => ({
          ...row,
          onPress: () => {
            setOpen(false);
            choose();
          },
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...underlinedRow, paddingHorizontal: 8 },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: 15, color: colors.black },
});
