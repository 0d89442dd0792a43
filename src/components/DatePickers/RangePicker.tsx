import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CalendarSheet } from './CalendarSheet';
import { closeRange, latestDay, rangeText, tapDay, today, type Day, type DayPair } from './dayRules';
import { periodMarks } from './marks';
import { PickerField, PickerLine } from './PickerField';

type Props = {
  startDate?: Day;
  endDate?: Day;
  displayFormat?: string;
  placeholder?: string;
  onPress: (start: Day, end: Day) => void;
  /**
   * The booking form's way: the sheet stays open until closed, the days are taken from the inputs once,
   * when first shown, and the pair is reported after every tap (and once at first), empty days included.
   */
  reportEveryTap?: boolean;
  /** The booking form's look of the field: bordered, the days in one line. */
  bordered?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check-in and check-out pair of days, chosen on a calendar sheet. */
export function RangePicker({
  startDate = '',
  endDate = '',
  displayFormat = 'YYYY/MM/DD',
  placeholder = 'Select Date',
  onPress,
  reportEveryTap = false,
  bordered = false,
  containerStyle,
  testID = 'rangePicker',
}: Props) {
  const [open, setOpen] = useState(false);
  const [pair, setPair] = useState<DayPair>({ start: startDate, end: endDate });
  const [earliest] = useState(today);
  const [firstLatest] = useState(latestDay);
  // The owner's pair follows the inputs only when the inputs themselves change, so that a redraw of the
  // screen in the middle of a choice keeps the first tap.
  const [inputs, setInputs] = useState<DayPair>({ start: startDate, end: endDate });
  if (!reportEveryTap && (inputs.start !== startDate || inputs.end !== endDate)) {
    setInputs({ start: startDate, end: endDate });
    setPair({ start: startDate, end: endDate });
  }

  const report = useRef(onPress);
  useEffect(() => {
    report.current = onPress;
  });
  useEffect(() => {
    if (reportEveryTap) report.current(pair.start, pair.end);
  }, [pair, reportEveryTap]);

  const onDayPress = (day: Day) => {
    const next = tapDay(pair, day);
    setPair(next);
    if (!reportEveryTap && next.start !== '' && next.end !== '') {
      setOpen(false);
      onPress(next.start, next.end);
    }
  };

  const onClose = () => {
    setOpen(false);
    if (reportEveryTap) return;
    const closed = closeRange(pair, inputs);
    setPair(closed.pair);
    if (closed.report) onPress(closed.pair.start, closed.pair.end);
  };

  const text = rangeText(pair, displayFormat, placeholder);
  return (
    <View>
      <PickerField
        onPress={() => setOpen(true)}
        hitSlop={10}
        bordered={bordered}
        containerStyle={containerStyle}
        testID={`${testID}.field`}
      >
        {bordered ? (
          <PickerLine
            text={text}
            placeholder={pair.start === '' && pair.end === ''}
            testID={`${testID}.text`}
          />
        ) : (
          <>
            <Text style={styles.label}>Check-in & Check-out Date</Text>
            <Text style={styles.value} testID={`${testID}.text`}>
              {text}
            </Text>
          </>
        )}
      </PickerField>
      <CalendarSheet
        visible={open}
        period
        minDate={earliest}
        // The booking form keeps the days it first offered.
        maxDate={reportEveryTap ? firstLatest : latestDay()}
        current={pair.start || earliest}
        markedDates={periodMarks(pair)}
        onDayPress={onDayPress}
        onClose={onClose}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.gray, fontSize: 12 },
  value: {
    color: colors.black,
    fontSize: 14,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
});
