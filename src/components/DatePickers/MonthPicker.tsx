/*
 * Lets the user pick a month and a year together in a bottom sheet opened from a small field. Taps
 * in the two columns change only a draft held in state; the owner hears of it through `onChange`
 * when Choose is pressed. Cancel and the system's close request just shut the sheet. The field
 * shows the title, not the chosen month, so displaying the value is left to the owner.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '../icons';
import { colors } from '../../theme/colors';
import { Bottom } from '../uikit/Bottom';
import { MonthColumn } from './MonthColumn';
import { MONTH_ROWS, yearRows } from './monthRows';
import { SheetModal } from '../SheetModal';

/**
 * Both parts are strings because the columns find the selected row by strict equality with the
 * row's `value`; a value that matches no row leaves nothing highlighted.
 */
export type MonthValue = { month: string; year: string };

type Props = MonthValue & {
  title?: string;
  disabled?: boolean;
  /**
   * Receives both parts even if only one column was touched, and is also called when the choice
   * equals the current value.
   */
  onChange: (value: MonthValue) => void;
  testID?: string;
};

/** A month of a year, chosen in a sheet with a month column and a year column. */
export function MonthPicker({
  month,
  year,
  title,
  disabled = false,
  onChange,
  testID = 'monthPicker',
}: Props) {
  const [open, setOpen] = useState(false);
  // The draft behind both columns. Later changes of the props do not reach it until the sheet is
  // opened again.
  const [selection, setSelection] = useState<MonthValue>({ month, year });
  // Built once at mount from the current year, so the list stays the same while the component
  // lives.
  const [years] = useState(() => yearRows(dayjs().year()));

  // Copies the props into the draft before opening, which drops whatever a cancelled visit left
  // there. With year 2024 in the props, tapping 2025 and then Cancel, the next opening starts at
  // 2024 again.
  const show = () => {
    if (disabled) return;
    setSelection({ month, year });
    setOpen(true);
  };

  // Closes the sheet and hands over the draft as it stands at this render.
  const choose = () => {
    setOpen(false);
    onChange(selection);
  };

  // Each column updates its own half of the draft from the latest state, so a month tap keeps the
  // chosen year and the reverse.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={show}
        style={styles.field}
        testID={`${testID}.field`}
        disabled={disabled}
      >
        <MaterialCommunityIcons name="calendar-text" size={18} color={colors.black} />
        <Text style={styles.title}>{title ?? 'Select Month'}</Text>
        <FontAwesome name="caret-down" size={14} color={colors.black} />
      </Pressable>
      <SheetModal
        aria-label={title ?? 'Select Month'}
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.columns}>
              <MonthColumn
                heading="Month"
                rows={MONTH_ROWS}
                selected={selection.month}
                onSelect={(value) => setSelection((current) => ({ ...current, month: value }))}
                testID={`${testID}.month`}
              />
              <MonthColumn
                heading="Year"
                rows={years}
                selected={selection.year}
                onSelect={(value) => setSelection((current) => ({ ...current, year: value }))}
                testID={`${testID}.year`}
              />
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.cancel]}
                onPress={() => setOpen(false)}
                testID={`${testID}.cancel`}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.choose]}
                onPress={choose}
                testID={`${testID}.choose`}
              >
                <Text style={styles.buttonText}>Choose</Text>
              </Pressable>
            </View>
            <Bottom />
          </View>
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * The backdrop fills the screen and pushes the panel to its bottom edge; the equal `flex` of the
 * buttons splits the row in half.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: 8, color: colors.black },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  panel: { backgroundColor: colors.white },
  columns: { flexDirection: 'row' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cancel: { backgroundColor: colors.gray },
  choose: { backgroundColor: colors.zemvoraRed },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});
