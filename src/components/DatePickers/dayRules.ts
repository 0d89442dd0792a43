import dayjs from 'dayjs';

import { ISO_DAY } from '../../services/common/dates';

/** A day as "YYYY-MM-DD"; the empty text means no day. */
export type Day = string;

export type DayPair = { start: Day; end: Day };

export const today = (): Day => dayjs().format(ISO_DAY);

/** The latest day a calendar offers: the same day of the month one year after today. */
export const latestDay = (): Day => dayjs().add(1, 'year').format(ISO_DAY);

export const asDay = (value: string | Date): Day => dayjs(value).format(ISO_DAY);

/**
 * A tap on `day` of a range calendar: with no start, or with a complete pair, a new pair starts there;
 * otherwise the day ends the pair, an earlier one swapping the two, the start itself clearing both.
 */
export function tapDay({ start, end }: DayPair, day: Day): DayPair {
  if (start === '' || end !== '') return { start: day, end: '' };
  if (dayjs(day).isSame(dayjs(start), 'day')) return { start: '', end: '' };
  if (dayjs(day).isBefore(dayjs(start), 'day')) return { start: day, end: start };
  return { start, end: day };
}

/**
 * Closing the range sheet without a second tap: a lone start gets the next day as its end and is
 * reported; an empty choice goes back to the inputs.
 */
export function closeRange(pair: DayPair, inputs: DayPair): { pair: DayPair; report: boolean } {
  if (pair.start !== '' && pair.end === '') {
    return {
      pair: { start: pair.start, end: dayjs(pair.start).add(1, 'day').format(ISO_DAY) },
      report: true,
    };
  }
  if (pair.start === '' && pair.end === '') return { pair: inputs, report: false };
  return { pair, report: false };
}

/** The range field's text: "05 Jan 2025 - 07 Jan 2025" with "DD MMM YYYY", or the placeholder. */
export function rangeText({ start, end }: DayPair, displayFormat: string, placeholder: string): string {
  if (start === '' && end === '') return placeholder;
  const from = start !== '' ? `${dayjs(start).format(displayFormat)} -` : '';
  return end !== '' ? `${from} ${dayjs(end).format(displayFormat)}` : from;
}
