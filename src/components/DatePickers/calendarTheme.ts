import { colors } from '../../theme/colors';

/** Every calendar of the app: today, the arrows, a selected day and the loading mark in brand red. */
export const CALENDAR_THEME = {
  todayTextColor: colors.zemvoraRed,
  arrowColor: colors.zemvoraRed,
  selectedDayBackgroundColor: colors.zemvoraRed,
  selectedDayTextColor: colors.white,
  indicatorColor: colors.zemvoraRed,
};
