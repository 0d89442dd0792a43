/*
 * Holds the review's rules as plain functions without state: which options and texts belong to a
 * star count, what is still missing, and what the finished record contains. The star count steers
 * nearly all of it, split between 3 and 4, with 0 meaning nothing chosen yet.
 */
import dayjs from 'dayjs';

export type ReviewOption = { id: number; value: string; checked: boolean };

export type ReviewRecord = {
  hotelUsers?: string;
  /** The month reviewed, "YYYY-MM". */
  periode: string;
  comment: string;
  review: ReviewOption[];
  rate: number;
  type: 'GOOD_RATING' | 'BAD_RATING';
};

/**
 * A key is present only when its check failed.
 */
export type ReviewErrors = { star?: string; option?: string; note?: string };

const option = (id: number, value: string): ReviewOption => ({ id, value, checked: false });

/** Fresh option lists: what was good (4 or 5 stars) and what could be better (1 to 3). */
export const initialGoodOptions = (): ReviewOption[] => [
  option(1, 'Penghasilan Memuaskan'),
  option(2, 'Team Komunikatif'),
  option(3, 'Operasional Lancar'),
  option(4, 'Komunikasi dan Transparansi sistem'),
];

export const initialBadOptions = (): ReviewOption[] => [
  option(1, 'Penghasilan Kurang Memuaskan'),
  option(2, 'Komunikasi dengan Team Tidak Lancar'),
  option(3, 'Pemeliharaan Unit kurang Baik'),
  option(4, 'Komunikasi dan Transparansi sistem'),
];

/**
 * Also false for 0, so callers handle "no stars yet" before asking.
 */
export const isGoodRating = (stars: number) => stars > 3;

/** A low rating asks for a note as well. */
export const needsNote = (stars: number) => stars >= 1 && stars <= 3;

export function ratingTitle(stars: number): string {
  if (stars === 0) return '';
  return isGoodRating(stars) ? 'Apa yang Anda sukai?' : 'Apa yang dapat kami perbaiki?';
}

/**
 * All checks run, so several messages can come back at once: 0 stars with no options gives star
 * and option, but no note, since needsNote(0) is false.
 */
export function reviewErrors(stars: number, options: ReviewOption[], note: string): ReviewErrors {
  const errors: ReviewErrors = {};
  if (stars === 0) errors.star = 'Star is required';
  if (!options.some((candidate) => candidate.checked)) errors.option = 'At least choose 1 option';
  if (needsNote(stars) && note.trim() === '') errors.note = 'Note is required';
  return errors;
}

/**
 * Counts keys and not texts, so a key set to undefined would still block submitting.
 */
export const hasErrors = (errors: ReviewErrors) => Object.keys(errors).length > 0;

export function reviewRecord(
  hotelUsers: string | undefined,
  stars: number,
  options: ReviewOption[],
  note: string,
): ReviewRecord {
  // The month is the current one when this runs. Entries are copied, so changing the record can't
  // alter the list it was built from.
  return {
    hotelUsers,
    periode: dayjs().format('YYYY-MM'),
    comment: note,
    review: options.map((entry) => ({ ...entry })),
    rate: stars,
    type: isGoodRating(stars) ? 'GOOD_RATING' : 'BAD_RATING',
  };
}
