import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import { PickerSheet } from '../PickerSheet';
import { CALENDAR_THEME } from './calendarTheme';
import { CalendarHeaderBar } from './CalendarHeaderBar';
import type { Day } from './dayRules';

type Props = Pick<CalendarProps, 'displayLoadingIndicator' | 'onMonthChange'> & {
  visible: boolean;
  minDate: Day;
  maxDate: Day;
  current?: Day;
  markedDates: NonNullable<CalendarProps['markedDates']>;
  period?: boolean;
  onDayPress: (day: Day) => void;
  /** A tap on the backdrop or the hardware back button. */
  onClose: () => void;
  testID: string;
};

/** A month calendar at the bottom of the screen over a dark backdrop. */
export function CalendarSheet({ visible, period, onDayPress, onClose, testID, ...calendar }: Props) {
  return (
    <PickerSheet visible={visible} onClose={onClose} label="Select Date" testID={testID}>
      <Calendar
        {...calendar}
        markingType={period ? 'period' : undefined}
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
        theme={CALENDAR_THEME}
        customHeader={CalendarHeaderBar}
        testID={`${testID}.calendar`}
      />
    </PickerSheet>
  );
}
