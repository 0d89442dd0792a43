/*
 * Builds the booking report as a single HTML string with its styles inline, ready for conversion.
 * The account gives the first heading, the first booking the property name, and the chosen month
 * the third; then each booking becomes one table row in the order given, followed by a total. The
 * function keeps no state and does not sort or filter, so the caller decides which bookings appear
 * and in what order.
 */
import { money } from '../../services/common';
import { DAY_FORMAT, reformatDate } from '../../services/common/dates';
import type { BookingReportRecord } from '../../services/records/report';
import type { UserData } from '../../services/records/user';
import { totalPayable } from './bookingReport';
import { escapeHtml } from '../../services/common/escapeHtml';
import type { MonthValue } from './months';

/**
 * Striping counts rows within their own section, and the total row shares the `tbody` with the
 * bookings: with one booking, the total is the second row and gets the grey background.
 */
const STYLE = `<style>
table.greyGridTable { border: 2px solid #FFFFFF; width: 100%; text-align: center; border-collapse: collapse; }
table.greyGridTable td, table.greyGridTable th { border: 1px solid #FFFFFF; padding: 3px 4px; }
table.greyGridTable tbody td { font-size: 13px; }
table.greyGridTable tr:nth-child(even) { background: #EBEBEB; }
table.greyGridTable thead { background: #FFFFFF; border-bottom: 2px solid #333333; }
table.greyGridTable thead th { font-size: 15px; font-weight: bold; color: #333333; text-align: center; }
</style>`;

/**
 * Must keep the same order and number as the cells in `bookingRow`; the total row's `colspan` of 6
 * plus its amount cell also adds up to these seven.
 */
const COLUMNS = ['No', 'Date', 'ID', 'Check In', 'Check Out', 'No Show', 'Amount'];

/**
 * Every booking value passes through here, so a column added with `cell` is escaped too.
 */
const cell = (text: unknown) => `<td>${escapeHtml(text)}</td>`;
/**
 * Turns a stored day such as 20240510 into 10/05/2024.
 */
const shortDate = (day: string | undefined) => reformatDate(day, DAY_FORMAT, 'DD/MM/YYYY');

/**
 * `index` is the zero-based position that `map` supplies, hence the 1 added for the "No" column.
 * The creation date is printed as received, while the stay dates are reformatted.
 */
function bookingRow(booking: BookingReportRecord, index: number): string {
  return `<tr>${[
    cell(index + 1),
    cell(booking.dateCreated),
    cell(booking.genId),
    cell(shortDate(booking.startDate)),
    cell(shortDate(booking.endDate)),
    cell(booking.ksqNoShow ? 'Yes' : 'No'),
    cell(money.format(booking.amountPayable)),
  ].join('')}</tr>`;
}

/**
 * The monthly booking report as one HTML text for the PDF converter. Every text from the back end or
 * the account is escaped, so a booking cannot add markup or scripts to the page.
 */
export function bookingReportPdfPage(
  user: Pick<UserData, 'firstName' | 'lastName'> | null | undefined,
  { month, year }: MonthValue,
  bookings: BookingReportRecord[],
): string {
  const accountName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  // An empty list has no first booking, so the name falls back to empty text and only the trailing
  // space remains.
  const propertyName = `${bookings[0]?.hotelName ?? ''} `;
  // Parts are joined with line breaks, but each row is built as one unbroken line. The total adds
  // the raw amounts before formatting and counts a missing or non-numeric amount as 0.
  return [
    STYLE,
    '<h1>Monthly Booking Report</h1>',
    `<h4>Account Name: ${escapeHtml(accountName)}</h4>`,
    `<h4>Property Name: ${escapeHtml(propertyName)}</h4>`,
    `<h4>Month: ${escapeHtml(month)}/${escapeHtml(year)}</h4>`,
    '<table class="greyGridTable">',
    `<thead><tr>${COLUMNS.map((title) => `<th>${title}</th>`).join('')}</tr></thead>`,
    '<tbody>',
    ...bookings.map(bookingRow),
    `<tr><th colspan="6" style="text-align: left">Total</th><th>${escapeHtml(
      money.format(totalPayable(bookings)),
    )}</th></tr>`,
    '</tbody>',
    '</table>',
  ].join('\n');
}
