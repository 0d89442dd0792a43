/*
 * Shows a time in a field and opens a sheet with an up and a down arrow to change it. A press
 * works out the next time from the `time` prop and hands it to the caller, whose new prop then
 * updates both the field and the sheet. Without that, the shown time stays as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PickerField, PickerLine } from '../../../../components/DatePickers';
import { FontAwesome } from '../../../../components/icons';
import { PickerSheet } from '../../../../components/PickerSheet';
import { colors } from '../../../../theme/colors';
import { hourDown, hourUp } from './pickerRules';

type Props = {
  time?: string;
  /**
   * Limits only the down arrow; a `time` already earlier than this is shown as given.
   */
  minTime?: string;
  onChange?: (time: string) => void;
  testID?: string;
};

/** A whole hour from `minTime` up to 20:00, one step per press; the caller holds the time. */
export function TimePicker({
  time = '11:00',
  minTime = '11:00',
  onChange,
  testID = 'bookTimePicker',
}: Props) {
  // Only closing the sheet changes this back, so several steps can be made in one opening.
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();

  // The hour rules give null at a limit, and then nothing is reported: "19:00" goes up to "20:00",
  // but a further press does nothing. Minutes are kept, so "11:30" goes up to "12:30".
  const step = (next: string | null) => {
    if (next !== null) onChange?.(next);
  };

  return (
    <>
      <PickerField icon="clock-o" bordered onPress={() => setOpen(true)} testID={`${testID}.field`}>
        <PickerLine text={time} testID={`${testID}.text`} />
      </PickerField>
      <PickerSheet visible={open} onClose={() => setOpen(false)} label="Select Time" testID={testID}>
        <View style={[styles.panel, { height: height / 5 }]}>
          <Pressable
            onPress={() => step(hourUp(time))}
            hitSlop={10}
            accessibilityRole="button"
            aria-label="One hour later"
            testID={`${testID}.up`}
          >
            <FontAwesome name="caret-up" size={36} color={colors.black1} />
          </Pressable>
          <Text style={styles.time} testID={`${testID}.time`}>
            {time}
          </Text>
          <Pressable
            onPress={() => step(hourDown(time, minTime))}
            hitSlop={10}
            accessibilityRole="button"
            aria-label="One hour earlier"
            testID={`${testID}.down`}
          >
            <FontAwesome name="caret-down" size={36} color={colors.black1} />
          </Pressable>
        </View>
      </PickerSheet>
    </>
  );
}

/**
 * The panel has no height here because it is a fifth of the window's, set where it is drawn.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 40, fontWeight: '300', color: colors.black1, marginVertical: 2 },
});
