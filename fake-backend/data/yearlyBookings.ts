/*
 * Invents a year of occupancy for a unit without storing anything: a hash of unit and month sets
 * the share of nights booked, from which bookings and revenue follow. Months after the current one
 * get a much lower share, so a month's figures change once it begins.
 */
import { createHash } from 'node:crypto';

/** Booked nights and bookings of a unit by month, made up from the unit and month so they stay put. */
const nightsInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

const seed = (text: string) => createHash('sha256').update(text).digest().readUInt16BE(0);

export function yearlyBookings(hotelId: string, year: number, dailyRate: number, today = new Date()) {
  const months = Array.from({ length: 12 }, (_, index) => {
    const month = index + 1;
    const key = `${year}${String(month).padStart(2, '0')}`;
    const future = year > today.getFullYear() || (year === today.getFullYear() && index > today.getMonth());
    // With a hash remainder of 25 and 30 nights, a past or current month has share 0.60, so 18
    // nights and 4 bookings; a future one has 30 × 0.25 × 0.4 = 3 nights and 1 booking.
    const share = (seed(`${hotelId}:${key}`) % 60) / 100 + (future ? 0 : 0.35);
    const bookedNights = Math.min(
      nightsInMonth(year, month),
      Math.round(nightsInMonth(year, month) * share * (future ? 0.4 : 1)),
    );
    const bookings = bookedNights === 0 ? 0 : Math.max(1, Math.round(bookedNights / 5));
    return { month: key, bookings, bookedNights, revenue: bookedNights * dailyRate };
  });
  return { year, months };
}
