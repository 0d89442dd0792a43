import dayjs, { type Dayjs } from 'dayjs';

import { parseDate } from '../../services/common/dates';
import type { ColorName } from '../../theme';

export type ExpiryScheme = { primary: ColorName; secondary: ColorName };

const RED: ExpiryScheme = { primary: 'zemvoraRed', secondary: 'lightRedV2' };
const ORANGE: ExpiryScheme = { primary: 'orange', secondary: 'lightYellowV2' };
const GREEN: ExpiryScheme = { primary: 'greenV2', secondary: 'lightGreenV2' };

/**
 * Whole days from now to the start of the contract's end day ("DD MMM YYYY"), the fraction dropped
 * toward zero: the day before the end and the end day itself both give 0. Null when the text is no date.
 */
export function daysRemaining(endDate: string, now: Dayjs = dayjs()): number | null {
  const end = parseDate(endDate, 'DD MMM YYYY');
  if (!end) return null;
  const days = Math.trunc(end.diff(now, 'day', true));
  // The end day itself truncates to -0.
  return days === 0 ? 0 : days;
}

export function expiryScheme(days: number | null): ExpiryScheme {
  if (days === null || days <= 31) return RED;
  return days <= 90 ? ORANGE : GREEN;
}

/** The warning icon shows while fewer than 120 days remain. */
export const showsExpiryIcon = (days: number | null): boolean => days !== null && days < 120;
