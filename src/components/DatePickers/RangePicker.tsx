import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CalendarSheet } from './CalendarSheet';
import { closeRange, latestDay, rangeText, tapDay, today, type Day, type DayPair } from './dayRules';
import { periodMarks } from './marks';
import { PickerField } from './PickerField';

type Props = {
  startDate?: Day;
  endDate?: Day;
  displayFormat?: string;
  placeholder?: string;
  onPress: (start: Day, end: Day) => void;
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
  containerStyle,
  testID = 'rangePicker',
}: Props) {
  const [open, setOpen] = useState(false);
  const [pair, setPair] = useState<DayPair>({ start: startDate, end: endDate });
  const [earliest] = useState(today);
  // The owner's pair follows the inputs only when the inputs themselves change, so that a redraw of the
  // screen in the middle of a choice keeps the first tap.
  const [inputs, setInputs] = useState<DayPair>({ start: startDate, end: endDate });
  if (inputs.start !== startDate || inputs.end !== endDate) {
    setInputs({ start: startDate, end: endDate });
    setPair({ start: startDate, end: endDate });
  }

  const onDayPress = (day: Day) => {
    const next = tapDay(pair, day);
    setPair(next);
    if (next.start !== '' && next.end !== '') {
      setOpen(false);
      onPress(next.start, next.end);
    }
  };

  const onClose = () => {
    const closed = closeRange(pair, inputs);
    setPair(closed.pair);
    setOpen(false);
    if (closed.report) onPress(closed.pair.start, closed.pair.end);
  };

  return (
    <View>
      <PickerField
        onPress={() => setOpen(true)}
        hitSlop={10}
        containerStyle={containerStyle}
        testID={`${testID}.field`}
      >
        <Text style={styles.label}>Check-in & Check-out Date</Text>
        <Text style={styles.value} testID={`${testID}.text`}>
          {rangeText(pair, displayFormat, placeholder)}
        </Text>
      </PickerField>
      <CalendarSheet
        visible={open}
        period
        minDate={earliest}
        maxDate={latestDay()}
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
