export { MonthPicker, type MonthValue } from './MonthPicker';
export { RangePicker } from './RangePicker';
export { SinglePicker } from './SinglePicker';
