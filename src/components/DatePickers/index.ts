export { MonthPicker, type MonthValue } from './MonthPicker';
export { RangePicker } from './RangePicker';
export { SinglePicker } from './SinglePicker';
export { CALENDAR_THEME } from './calendarTheme';
export { CalendarHeaderBar } from './CalendarHeaderBar';
export { rangeText, tapDay, type DayPair } from './dayRules';
export { disabledMarks, periodMarks, selectDay, type DayMarks } from './marks';
export { PickerField, PickerLine } from './PickerField';
