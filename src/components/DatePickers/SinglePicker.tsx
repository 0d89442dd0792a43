import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colors } from '../../theme/colors';
import { CalendarSheet } from './CalendarSheet';
import { asDay, latestDay, today, type Day } from './dayRules';
import { disabledMarks, selectDay } from './marks';
import { PickerField, PickerLine } from './PickerField';

/** Without a `minDate` the earliest day is the day the app first loaded the picker, fixed for the run. */
const FIRST_LOADED_DAY = today();

const NO_DAYS: Day[] = [];

type Props = {
  startDate?: Day;
  minDate?: Day | Date;
  titleDate?: string;
  displayFormat?: string;
  /** Accepted and not shown. */
  placeholder?: string;
  onPress: (day: Day) => void;
  /**
   * The booking form's way: the sheet stays open until closed and opens on the earliest day's month, and
   * every tap on an open day is reported.
   */
  reportEveryTap?: boolean;
  /** Days that cannot be chosen. A new list (a new array) takes the highlight off the picked day. */
  closedDays?: Day[];
  /** While the closed days load, no day can be chosen and the calendar shows a loading mark. */
  loading?: boolean;
  onMonthChange?: (month: DateData) => void;
  /** The booking form's look of the field: bordered, the day in one line. */
  bordered?: boolean;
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
  reportEveryTap = false,
  closedDays = NO_DAYS,
  loading = false,
  onMonthChange,
  bordered = false,
  containerStyle,
  testID = 'singlePicker',
}: Props) {
  const [open, setOpen] = useState(false);
  const [day, setDay] = useState<Day>(startDate);
  const [firstLatest] = useState(latestDay);
  // The owner's day follows the input only when the input itself changes.
  const [input, setInput] = useState<Day>(startDate);
  if (input !== startDate) {
    setInput(startDate);
    setDay(startDate);
  }
  const [shownClosed, setShownClosed] = useState(closedDays);
  const [highlighted, setHighlighted] = useState(true);
  if (shownClosed !== closedDays) {
    setShownClosed(closedDays);
    setHighlighted(false);
  }

  const earliest = minDate !== undefined ? asDay(minDate) : FIRST_LOADED_DAY;

  const onDayPress = (picked: Day) => {
    if (loading || closedDays.includes(picked)) return;
    setDay(picked);
    setHighlighted(true);
    if (!reportEveryTap) setOpen(false);
    onPress(picked);
  };

  const onClose = () => {
    if (day === '') setDay(startDate);
    setOpen(false);
  };

  const text = day !== '' ? dayjs(day).format(displayFormat) : '';
  return (
    <View>
      <PickerField
        onPress={() => setOpen(true)}
        bordered={bordered}
        containerStyle={containerStyle}
        testID={`${testID}.field`}
      >
        {bordered ? (
          <PickerLine text={text || 'Select Date'} placeholder={text === ''} testID={`${testID}.text`} />
        ) : (
          <>
            <Text style={styles.title}>{titleDate}</Text>
            <Text style={styles.value} testID={`${testID}.text`}>
              {text}
            </Text>
          </>
        )}
      </PickerField>
      <CalendarSheet
        visible={open}
        minDate={earliest}
        // The booking form keeps the days it first offered.
        maxDate={reportEveryTap ? firstLatest : latestDay()}
        current={reportEveryTap ? earliest : day || earliest}
        markedDates={selectDay(disabledMarks(closedDays), highlighted ? day : '')}
        displayLoadingIndicator={loading}
        onMonthChange={onMonthChange}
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
