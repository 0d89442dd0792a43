/*
 * Turns bids and showings, two differently shaped records, into one common history row.
 * `mergeHistory` maps both lists through their row builders, and `newestFirst` or `latestOfUnit`
 * then orders the result. The functions are pure and return new arrays, leaving the lists they are
 * given unchanged.
 */
import { DAY_FORMAT, reformatDate } from '../../services/common/dates';
import { format } from '../../services/common/money';
import type { BidRecord } from '../../services/records/booking';
import type { BookingHistoryRow, ShowingRecord } from '../../services/records/bookingHistory';
import type { PropertyRecord } from '../../services/records/property';
import { amountOf, sumOf } from './amounts';

const BOOKING_LABELS: Record<string, string> = {
  approved: 'Paid',
  needPayment: 'Need Payment',
  needConf: 'Waiting Confirmation',
};

/**
 * Several statuses share a label on purpose of display: `needConf`, `needConfirm` and `pending`
 * all read 'Need Confirm'. Keys are matched with their exact case.
 */
const SHOWING_LABELS: Record<string, string> = {
  Confirmed: 'Paid',
  received: 'Paid',
  needPayment: 'Need Payment',
  deleted: 'Deleted',
  needConf: 'Need Confirm',
  needConfirm: 'Need Confirm',
  pending: 'Need Confirm',
};

/**
 * The own-property check keeps a status such as 'constructor' from finding a member inherited from
 * `Object.prototype`; it gets `other` instead, as an absent status does.
 */
const labelOf = (labels: Record<string, string>, status: string | undefined, other: string) =>
  status !== undefined && Object.prototype.hasOwnProperty.call(labels, status) ? labels[status] : other;

export const bookingLabel = (status: string | undefined) => labelOf(BOOKING_LABELS, status, 'Pending');
export const showingLabel = (status: string | undefined) => labelOf(SHOWING_LABELS, status, 'confirmed');

const stayDay = (day: string | undefined) => reformatDate(day, DAY_FORMAT, 'DD MMM YYYY');

/** The bid's paid amount when it has one, else the sum of its fees, in the money format. */
export function bookingPrice(bid: BidRecord): string {
  // A payment of 500000 is shown as it is. With a payment of 0 and fees of 100000 and 50000 on the
  // first selected hotel, the result is 150000.
  const paid = amountOf(bid.payment?.amount);
  if (bid.payment && paid !== 0) return format(paid);
  return format(sumOf(bid.selectedHotels?.[0]?.additionalFees, (fee) => fee.amount));
}

/**
 * `price` is the sum of the fees, while `formattedPrice` prefers the paid amount, so the two can
 * differ. The whole bid is kept in `booking`, which `historyTap` needs to resume a payment.
 */
export function bookingRow(bid: BidRecord): BookingHistoryRow {
  const hotel = bid.selectedHotels?.[0];
  // Once the bid has a `booking`, both dates come from it, with no fallback to the bid's own
  // dates.
  const checkin = bid.booking ? bid.booking.formattedCheckinDate : bid.formattedCheckinDate;
  const checkout = bid.booking ? bid.booking.formattedCheckoutDate : bid.formattedCheckoutDate;
  return {
    type: 'Booking',
    name: hotel?.hotelName,
    profilePicture: hotel?.profilePicture,
    hotelId: hotel?.hotelId,
    price: sumOf(hotel?.additionalFees, (fee) => fee.amount),
    formattedPrice: bookingPrice(bid),
    formattedDate: `${stayDay(checkin)} - ${stayDay(checkout)}`,
    formattedCheckinDate: checkin,
    formattedCheckoutDate: checkout,
    status: bookingLabel(bid.status),
    dateCreated: bid.dateCreated,
    genId: '',
    booking: bid,
  };
}

export function showingRow(showing: ShowingRecord, properties: readonly PropertyRecord[]): BookingHistoryRow {
  // A showing whose unit is not among the properties is still listed, with an empty name and
  // picture.
  const unit = properties.find((property) => property._id === showing.hotel);
  return {
    type: 'Showing',
    name: unit?.name ?? '',
    profilePicture: unit?.profilePicture ?? '',
    hotelId: showing.hotel,
    price: amountOf(showing.amount),
    formattedPrice: format(amountOf(showing.amount)),
    formattedDate: showing.showingSchedule,
    status: showingLabel(showing.status),
    dateCreated: showing.dateCreated,
    genId: showing.genId,
  };
}

/** The showings first, then the own bookings, each in the order the back end sent them. */
export const mergeHistory = (
  showings: readonly ShowingRecord[],
  bids: readonly BidRecord[],
  properties: readonly PropertyRecord[],
): BookingHistoryRow[] => [
  ...showings.map((showing) => showingRow(showing, properties)),
  ...bids.map(bookingRow),
];

/**
 * A numeric string, NaN or an absent date gives null. The explicit null keeps a date of 0
 * readable.
 */
const createdAt = (row: BookingHistoryRow): number | null =>
  typeof row.dateCreated === 'number' && Number.isFinite(row.dateCreated) ? row.dateCreated : null;

/**
 * Newest first by `dateCreated`. Rows without a readable one stay where the merged list had them; the
 * dated rows are ordered among the other places, equal dates keeping their merged order.
 */
export function newestFirst(rows: readonly BookingHistoryRow[]): BookingHistoryRow[] {
  // `map` builds a new array, so sorting does not touch `rows`.
  const dated = rows
    .map((row, index) => ({ row, index, at: createdAt(row) }))
    .filter((entry): entry is { row: BookingHistoryRow; index: number; at: number } => entry.at !== null)
    .sort((a, b) => b.at - a.at || a.index - b.index);
  // For dates 10, none, 30 the sorted dated rows are 30, 10, and the result is 30, none, 10. Both
  // passes use `createdAt`, so `next` cannot run past the end of `dated`.
  let next = 0;
  return rows.map((row) => (createdAt(row) === null ? row : dated[next++].row));
}

/** The history rows of one unit, newest first. */
export const latestOfUnit = (rows: readonly BookingHistoryRow[], hotelId: string | undefined) =>
  newestFirst(rows.filter((row) => row.hotelId === hotelId));
