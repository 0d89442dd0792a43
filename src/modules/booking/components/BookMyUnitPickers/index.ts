export { RangePicker } from './RangePicker';
export { SinglePicker } from './SinglePicker';
export { TimePicker } from './TimePicker';
