/** Close-outs and booked stays of the demo owner's RTR house, counted from today, kept in memory. */
import { randomBytes } from 'node:crypto';

import { addDays, jakartaDay } from './calendarDays.js';

/**
 * Keeps two lists of date ranges per unit and decides whether a new close-out fits between them.
 * The same range shape is read in two ways: a stay's endDate is the free check-out day, while a
 * close-out's endDate is still closed. closedDays therefore moves a close-out's end one day on
 * before a comparison, so one half-open overlap test serves both. The seeded ranges are worked out
 * once, when the module loads.
 */
export type DayRange = { startDate: Date; endDate: Date };
export type FakeCloseOut = DayRange & { _id: string; genId: string; reason: string; createdBy: string };
export type FakeStay = DayRange & { genId: string; bookingGenId: string; guestName: string };

const closeOuts: FakeCloseOut[] = [
  {
    _id: 'co-0707-01',
    genId: 'ZV-0707',
    startDate: jakartaDay(12),
    endDate: jakartaDay(15),
    reason: 'Perawatan kolam renang',
    createdBy: 'u-owner-sari',
  },
  {
    _id: 'co-0707-02',
    genId: 'ZV-0707',
    startDate: jakartaDay(41),
    endDate: jakartaDay(44),
    reason: 'Dipakai pemilik',
    createdBy: 'u-owner-sari',
  },
];

const stays: FakeStay[] = [
  {
    genId: 'ZV-0707',
    bookingGenId: 'BK-250701',
    guestName: 'Michael Tan',
    startDate: jakartaDay(3),
    endDate: jakartaDay(8),
  },
  {
    genId: 'ZV-0707',
    bookingGenId: 'BK-250702',
    guestName: 'Putri Ayu',
    startDate: jakartaDay(20),
    endDate: jakartaDay(27),
  },
  {
    genId: 'ZV-0707',
    bookingGenId: 'BK-250703',
    guestName: 'Lars Jensen',
    startDate: jakartaDay(55),
    endDate: jakartaDay(69),
  },
];

/** Half-open ranges: a stay ends on its check-out day, which is free again. */
const overlaps = (a: DayRange, b: DayRange) => a.startDate < b.endDate && b.startDate < a.endDate;

/** A close-out includes its last day. */
const closedDays = (range: DayRange): DayRange => ({
  startDate: range.startDate,
  endDate: addDays(range.endDate, 1),
});

const within = (from: Date, to: Date) => (range: DayRange) =>
  overlaps(range, { startDate: from, endDate: to });

const byStart = (a: DayRange, b: DayRange) => a.startDate.getTime() - b.startDate.getTime();

/**
 * The window applies only when both from and to are given; with one of them missing, the unit's
 * whole list is returned. filter makes a new array, so sorting leaves the stored order alone.
 */
export const closeOutsOf = (genId: string, from?: Date, to?: Date) =>
  closeOuts
    .filter((entry) => entry.genId === genId && (!from || !to || within(from, to)(closedDays(entry))))
    .sort(byStart);

export const staysOf = (genId: string, from: Date, to: Date) =>
  stays.filter((entry) => entry.genId === genId && within(from, to)(entry)).sort(byStart);

/** A new close-out, or the text saying why it cannot be made. */
export function addCloseOut(genId: string, range: DayRange, createdBy: string): string | undefined {
  if (range.endDate < range.startDate) return 'Tanggal selesai harus setelah tanggal mulai';
  // Compared with Jakarta midnight, so a close-out may still start today.
  if (range.startDate < jakartaDay(0)) return 'Tanggal mulai sudah lewat';
  // With a stay from day 3 to day 8, a close-out from day 8 to day 11 passes: it takes [8, 12) and
  // the stay [3, 8). One starting on day 7 is refused.
  const taken = closedDays(range);
  if (stays.some((stay) => stay.genId === genId && overlaps(stay, taken)))
    return 'Tanggal sudah dipesan tamu';
  if (closeOuts.some((entry) => entry.genId === genId && overlaps(closedDays(entry), taken))) {
    return 'Tanggal sudah ditutup';
  }
  const id = `co-${randomBytes(6).toString('hex')}`;
  closeOuts.push({ _id: id, genId, ...range, reason: 'Ditutup oleh pemilik', createdBy });
  return undefined;
}

export function removeCloseOut(genId: string, closeoutId: string): boolean {
  // Both ids must match, so a close-out cannot be removed through another unit's genId.
  const index = closeOuts.findIndex((entry) => entry._id === closeoutId && entry.genId === genId);
  if (index < 0) return false;
  closeOuts.splice(index, 1);
  return true;
}
