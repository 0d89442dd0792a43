import { useEffect, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { periodMarks, rangeText, tapDay, type DayPair } from '../../../../components/DatePickers';
import { latestBookableDay, todayPlus, type PickerDay } from '../../stayDays';
import { CalendarField } from './CalendarField';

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
  const [range, setRange] = useState<DayPair>(() => ({
    start: currentStartDate ?? todayPlus(0),
    end: currentEndDate ?? todayPlus(3),
  }));
  const [limits] = useState(() => ({ min: currentDate ?? todayPlus(0), max: latestBookableDay() }));

  const report = useRef(onPress);
  useEffect(() => {
    report.current = onPress;
  });
  useEffect(() => {
    report.current?.(range.start, range.end);
  }, [range]);

  return (
    <CalendarField
      text={rangeText(range, displayFormat, '')}
      testID={testID}
      calendar={{
        current: range.start || limits.min,
        minDate: currentDate ?? limits.min,
        maxDate: limits.max,
        markingType: 'period',
        markedDates: periodMarks(range),
        onDayPress: (day: DateData) => setRange((now) => tapDay(now, day.dateString)),
      }}
    />
  );
}
