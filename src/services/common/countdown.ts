import { twoDigits } from './utils';

/**
 * Whole seconds from `now` until `deadline` (epoch milliseconds), never below 0. A deadline that is
 * absent or not a readable number counts as passed, so a countdown shows its end rather than "NaN".
 */
export function secondsLeft(deadline: unknown, now: number): number {
  const end = typeof deadline === 'string' && deadline.trim() !== '' ? Number(deadline) : deadline;
  if (typeof end !== 'number' || !Number.isFinite(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

/** "HH : MM : SS", hours not wrapped at 24 and written with at least two digits: 100 : 00 : 00. */
export function hoursMinutesSeconds(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${hours < 10 ? twoDigits(hours) : hours} : ${twoDigits(minutes)} : ${twoDigits(seconds % 60)}`;
}
