import dayjs from 'dayjs';

/** A day as "YYYY-MM-DD"; the empty text means no day. */
export type Day = string;

export type DayPair = { start: Day; end: Day };

export const DAY_FORMAT = 'YYYY-MM-DD';

export const today = (): Day => dayjs().format(DAY_FORMAT);

/** The latest day a calendar offers: the same day of the month one year after today. */
export const latestDay = (): Day => dayjs().add(1, 'year').format(DAY_FORMAT);

export const asDay = (value: string | Date): Day => dayjs(value).format(DAY_FORMAT);

/**
 * A tap on `day`: the first tap picks the start, the second the end; an earlier end swaps the two, the
 * same day twice clears both, and a tap on a complete pair starts a new one.
 */
export function tapDay({ start, end }: DayPair, day: Day): DayPair {
  const complete = start !== '' && end !== '';
  const nextStart = start === '' || complete ? day : start;
  const nextEnd = complete || (start === '' && end === '') ? '' : day;
  if (nextEnd !== '' && dayjs(nextEnd).isBefore(dayjs(nextStart), 'day'))
    return { start: nextEnd, end: nextStart };
  if (nextStart === nextEnd) return { start: '', end: '' };
  return { start: nextStart, end: nextEnd };
}

/**
 * Closing the range sheet without a second tap: a lone start gets the next day as its end and is
 * reported; an empty choice goes back to the inputs.
 */
export function closeRange(pair: DayPair, inputs: DayPair): { pair: DayPair; report: boolean } {
  if (pair.start !== '' && pair.end === '') {
    return {
      pair: { start: pair.start, end: dayjs(pair.start).add(1, 'day').format(DAY_FORMAT) },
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
