export { DAY_FORMAT, MONTH_FORMAT, monthsBefore, parseDate, reformatDate, TIME_FORMAT } from './dates';
export { getParameterByName } from './string';

/** Countdown digits: 5 gives "05", 12 gives "12". */
export const twoDigits = (value: number | string): string => `0${value}`.slice(-2);
