/*
 * Lets the user pick one day in a calendar field, keeping the shown text and the day marks itself
 * and telling the caller each accepted day. Closed days come from the caller, which can load them
 * again when the month changes.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { disabledMarks, selectDay, type DayMarks } from '../../../../components/DatePickers';
import { latestBookableDay, todayPlus, type PickerDay } from '../../stayDays';
import { CalendarField } from './CalendarField';

/**
 * A shared constant, because a fresh `[]` as the default would differ on every render and make the
 * list check below set state without end.
 */
const NO_DAYS: PickerDay[] = [];

type Props = {
  additionalDays?: number;
  displayFormat?: string;
  disabledDate?: PickerDay[];
  loading?: boolean;
  onMonthChange?: (month: DateData) => void;
  onPress?: (day: PickerDay) => void;
  testID?: string;
};

/** One day on a calendar with days that cannot be chosen; the caller keeps the day it is told. */
export function SinglePicker({
  additionalDays = 1,
  displayFormat = 'DD MM YYYY',
  disabledDate = NO_DAYS,
  loading = false,
  onMonthChange,
  onPress,
  testID = 'bookSinglePicker',
}: Props) {
  const [text, setText] = useState('');
  const [marks, setMarks] = useState<DayMarks>(() => disabledMarks(disabledDate));
  const [latest] = useState(latestBookableDay);
  // A new list of closed days replaces every mark, the picked day's included.
  const [shownList, setShownList] = useState(disabledDate);
  // State is set during render, so React renders again before showing outdated marks; storing the
  // list first makes the check false next time.
  if (shownList !== disabledDate) {
    setShownList(disabledDate);
    setMarks(disabledMarks(disabledDate));
  }

  const firstDay = todayPlus(additionalDays);

  const pick = (day: DateData) => {
    // The calendar reports a tap as YYYY-MM-DD, so closed days must have that form to match. Taps
    // during loading are dropped because the list may be about to change.
    if (loading || disabledDate.includes(day.dateString)) return;
    setMarks((now) => selectDay(now, day.dateString));
    setText(dayjs(day.dateString).format(displayFormat));
    onPress?.(day.dateString);
  };

  return (
    <CalendarField
      text={text}
      testID={testID}
      calendar={{
        current: firstDay,
        minDate: firstDay,
        maxDate: latest,
        markedDates: marks,
        displayLoadingIndicator: loading,
        onDayPress: pick,
        onMonthChange: (month: DateData) => onMonthChange?.(month),
      }}
    />
  );
}
