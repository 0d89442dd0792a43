import { useState } from 'react';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { CALENDAR_THEME, CalendarHeaderBar } from '../../../../components/DatePickers';
import { PickerSheet } from '../../../../components/PickerSheet';
import { PickerField } from './PickerField';

type Props = {
  /** The picked day or days as shown; empty before anything is picked. */
  text: string;
  testID: string;
  calendar: Omit<CalendarProps, 'theme' | 'testID'>;
};

/** A date field that opens a calendar in a bottom sheet. */
export function CalendarField({ text, testID, calendar }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerField
        icon="calendar"
        text={text || 'Select Date'}
        placeholder={text === ''}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PickerSheet visible={open} onClose={() => setOpen(false)} label="Select Date" testID={testID}>
        <Calendar
          {...calendar}
          theme={CALENDAR_THEME}
          customHeader={CalendarHeaderBar}
          testID={`${testID}.calendar`}
        />
      </PickerSheet>
    </>
  );
}
