import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CalendarSheet } from './CalendarSheet';
import { asDay, latestDay, today, type Day } from './dayRules';
import { selectDay } from './marks';
import { PickerField } from './PickerField';

/** Without a `minDate` the earliest day is the day the app first loaded the picker, fixed for the run. */
const FIRST_LOADED_DAY = today();

type Props = {
  startDate?: Day;
  minDate?: Day | Date;
  titleDate?: string;
  displayFormat?: string;
  /** Accepted and not shown. */
  placeholder?: string;
  onPress: (day: Day) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One day, chosen on a calendar sheet. */
export function SinglePicker({
  startDate = '',
  minDate,
  titleDate = 'Date',
  displayFormat = 'YYYY/MM/DD',
  onPress,
  containerStyle,
  testID = 'singlePicker',
}: Props) {
  const [open, setOpen] = useState(false);
  const [day, setDay] = useState<Day>(startDate);
  // The owner's day follows the input only when the input itself changes.
  const [input, setInput] = useState<Day>(startDate);
  if (input !== startDate) {
    setInput(startDate);
    setDay(startDate);
  }

  const earliest = minDate !== undefined ? asDay(minDate) : FIRST_LOADED_DAY;

  const onDayPress = (picked: Day) => {
    setDay(picked);
    setOpen(false);
    onPress(picked);
  };

  const onClose = () => {
    if (day === '') setDay(startDate);
    setOpen(false);
  };

  return (
    <View>
      <PickerField onPress={() => setOpen(true)} containerStyle={containerStyle} testID={`${testID}.field`}>
        <Text style={styles.title}>{titleDate}</Text>
        <Text style={styles.value} testID={`${testID}.text`}>
          {day !== '' ? dayjs(day).format(displayFormat) : ''}
        </Text>
      </PickerField>
      <CalendarSheet
        visible={open}
        minDate={earliest}
        maxDate={latestDay()}
        current={day || earliest}
        markedDates={selectDay({}, day)}
        onDayPress={onDayPress}
        onClose={onClose}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.gray, fontSize: 11 },
  value: { color: colors.black, fontSize: 12 },
});
