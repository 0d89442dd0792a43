/**
 * Guest stays of the demo units over the past year and the coming weeks, generated once from a fixed
 * seed and counted from today, so the dashboard, the booking report and the statements agree.
 */
import { units } from './accounts.js';

export type StayType = 'daily' | 'monthly' | 'yearly';

export type FakeStay = {
  genId: string;
  hotelId: string;
  hotelName: string;
  guestName: string;
  stayDurationType: StayType;
  createdDate: string;
  startDate: string;
  endDate: string;
  nights: number;
  amountPayable: number;
  userAgent: string;
  ksqReservationId: string;
  ksqNoShow: boolean;
  review?: { rating: number; review: string };
};

const DAY = 24 * 60 * 60 * 1000;

/** Midnight of today, shifted by whole days. */
export function dayFromToday(offset: number): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return new Date(date.getTime() + offset * DAY);
}

const pad = (value: number) => String(value).padStart(2, '0');
export const ymd = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
export const todayText = () => ymd(dayFromToday(0));

/** A small seeded generator, so every start of the fake back end shows the same demo year. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const GUESTS = [
  'Dewi Anggraini',
  'James Whitfield',
  'Rizky Maulana',
  'Mei Ling Tan',
  'Ahmad Fauzi',
  'Sophie Laurent',
  'Kevin Wijaya',
  'Putri Handayani',
  'Takeshi Mori',
  'Nadia Rahman',
  'Oliver Grant',
  'Fitri Ramadhani',
];

const REVIEWS = [
  'Unit bersih dan nyaman, check-in mudah.',
  'Great view from the 12th floor, the kitchen had everything we needed.',
  'Lokasi strategis, dekat ke mana-mana. Akan kembali lagi.',
  'Quiet, spotless and the staff answered quickly.',
  'AC dingin, kasur empuk, Wi-Fi cepat. Recommended!',
  'Lovely stay, only the lift was a bit slow in the morning.',
];

const AGENTS = ['Vumi Web', 'Traveloka', 'Booking.com', 'Airbnb', 'Vumi Owner'];

let sequence = 4100;

function stay(
  hotel: { _id: string; name: string },
  type: StayType,
  start: Date,
  nights: number,
  nightly: number,
  pick: () => number,
): FakeStay {
  sequence += 1;
  const end = new Date(start.getTime() + nights * DAY);
  const lead = type === 'daily' ? 2 + Math.floor(pick() * 18) : 10 + Math.floor(pick() * 20);
  const guestName = GUESTS[Math.floor(pick() * GUESTS.length)];
  const past = ymd(end) <= todayText();
  return {
    genId: `BK-${sequence}`,
    hotelId: hotel._id,
    hotelName: hotel.name,
    guestName,
    stayDurationType: type,
    createdDate: ymd(new Date(start.getTime() - lead * DAY)),
    startDate: ymd(start),
    endDate: ymd(end),
    nights,
    amountPayable: nightly * (type === 'daily' ? nights : 1),
    userAgent: AGENTS[Math.floor(pick() * AGENTS.length)],
    ksqReservationId: `KSQ-R${sequence}`,
    ksqNoShow: false,
    review:
      past && pick() < 0.6
        ? { rating: pick() < 0.7 ? 5 : 4, review: REVIEWS[Math.floor(pick() * REVIEWS.length)] }
        : undefined,
  };
}

/** The apartment: short stays with a monthly guest now and then, a guest in the unit today. */
function apartmentStays(): FakeStay[] {
  const hotel = { _id: units.kemang._id, name: units.kemang.name };
  const pick = seeded(1203);
  const stays: FakeStay[] = [];
  let start = dayFromToday(-365);
  while (start.getTime() < dayFromToday(-8).getTime()) {
    const monthly = pick() < 0.15;
    const nights = monthly ? 30 : 2 + Math.floor(pick() * 5);
    const entry = monthly
      ? stay(hotel, 'monthly', start, nights, 12500000, pick)
      : stay(hotel, 'daily', start, nights, 620000 + Math.round(pick() * 8) * 10000, pick);
    if (!monthly && pick() < 0.05) entry.ksqNoShow = true;
    stays.push(entry);
    start = new Date(start.getTime() + (nights + 1 + Math.floor(pick() * 4)) * DAY);
  }
  stays.push(stay(hotel, 'daily', dayFromToday(-1), 4, 650000, pick));
  stays.push(stay(hotel, 'daily', dayFromToday(6), 3, 680000, pick));
  stays.push(stay(hotel, 'monthly', dayFromToday(15), 30, 12500000, pick));
  return stays;
}

/** The villa: monthly tenants until three weeks ago, vacant now, a yearly tenant moving in soon. */
function villaStays(): FakeStay[] {
  const hotel = { _id: units.seminyak._id, name: units.seminyak.name };
  const pick = seeded(707);
  const stays: FakeStay[] = [];
  let start = dayFromToday(-370);
  while (start.getTime() + 30 * DAY <= dayFromToday(-21).getTime()) {
    stays.push(stay(hotel, 'monthly', start, 30, 28000000, pick));
    start = new Date(start.getTime() + (30 + Math.floor(pick() * 3)) * DAY);
  }
  stays.push(stay(hotel, 'yearly', dayFromToday(10), 365, 310000000, pick));
  return stays;
}

export const stays: FakeStay[] = [...apartmentStays(), ...villaStays()];

export const staysOf = (hotelId: string) => stays.filter((entry) => entry.hotelId === hotelId);

/** Whether a guest has any night of the unit from `checkin` to the night before `checkout` ("YYYYMMDD"). */
export const guestStayOverlaps = (hotelId: string, checkin: string, checkout: string) =>
  staysOf(hotelId).some((entry) => entry.startDate < checkout && checkin < entry.endDate);

/** The stay in the unit today, if any. */
export const currentStay = (hotelId: string) =>
  staysOf(hotelId).find((entry) => entry.startDate <= todayText() && todayText() < entry.endDate);

/** The status the booking report shows for a stay. */
export function stayLabel(entry: FakeStay): string {
  const today = todayText();
  if (entry.ksqNoShow) return 'No Show';
  if (entry.endDate <= today) return 'Check Out';
  if (entry.startDate <= today) return 'Checkin In';
  return 'Confirmed';
}
