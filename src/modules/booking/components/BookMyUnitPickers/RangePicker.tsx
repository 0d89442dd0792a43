import { useEffect, useRef, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { FontAwesome } from '../../../../components/icons';
import { colors } from '../../../../theme/colors';
import { latestBookableDay, todayPlus, type PickerDay } from '../../stayDays';
import { PickerField } from './PickerField';
import { CALENDAR_THEME, PickerSheet } from './PickerSheet';
import { rangeMarks, rangeText, tapRange, type StayRange } from './pickerRules';

type Props = {
  displayFormat?: string;
  /** The earliest day that can be tapped; today when not given. */
  currentDate?: PickerDay;
  currentStartDate?: PickerDay;
  currentEndDate?: PickerDay;
  onPress?: (start: PickerDay, end: PickerDay) => void;
  testID?: string;
};

/**
 * Check-in and check-out on one calendar. It takes its days from the caller once, when first shown,
 * and reports both after every tap (and once at first), also when one or both are empty.
 */
export function RangePicker({
  displayFormat = 'DD MM YYYY',
  currentDate,
  currentStartDate,
  currentEndDate,
  onPress,
  testID = 'bookRangePicker',
}: Props) {
  const [range, setRange] = useState<StayRange>(() => ({
    start: currentStartDate ?? todayPlus(0),
    end: currentEndDate ?? todayPlus(3),
  }));
  const [open, setOpen] = useState(false);
  const [limits] = useState(() => ({ min: currentDate ?? todayPlus(0), max: latestBookableDay() }));

  const report = useRef(onPress);
  useEffect(() => {
    report.current = onPress;
  });
  useEffect(() => {
    report.current?.(range.start, range.end);
  }, [range]);

  const text = rangeText(range, displayFormat);
  return (
    <>
      <PickerField
        icon={<FontAwesome name="calendar" size={18} color={colors.zemvoraRed} />}
        text={text || 'Select Date'}
        placeholder={text === ''}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PickerSheet visible={open} onClose={() => setOpen(false)} testID={testID}>
        <Calendar
          current={range.start || limits.min}
          minDate={currentDate ?? limits.min}
          maxDate={limits.max}
          markingType="period"
          markedDates={rangeMarks(range)}
          onDayPress={(day: DateData) => setRange((now) => tapRange(now, day.dateString))}
          theme={CALENDAR_THEME}
          testID={`${testID}.calendar`}
        />
      </PickerSheet>
    </>
  );
}
