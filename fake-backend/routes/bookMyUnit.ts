/*
 * Lets an owner stay in or show their own unit, and serves the pages and vouchers that go with it.
 * JSON routes work on the signed-in account and its bids, showings and units, while the `/web`
 * routes return PDF or HTML documents. Dates are parsed to UTC midnight and compared as compact
 * day strings, with bookings and guest stays both checked for overlaps. The voucher check hands
 * out the address of a PDF served here, and the viewer page accepts just that kind of address.
 * `register` seeds the demo history before it adds the routes.
 */
import type { FastifyInstance } from 'fastify';

import { accounts, findAccountByEmail, type Account } from '../data/accounts.js';
import { bidsOf, findBid, overlaps } from '../data/bids.js';
import {
  addShowing,
  BLACK_OUT_PRICE,
  bookMyUnitAccount,
  bookMyUnitUnit,
  CLEANING_FEE,
  isBlackOutNight,
  seedHistory,
  showingsOf,
  showingsOn,
  voucherReady,
  yyyymmdd,
} from '../data/bookMyUnit.js';
import { simplePdf } from '../data/simplePdf.js';
import { guestStayOverlaps } from '../data/stays.js';
import { failed, ok } from '../envelope.js';
import { publicUrl } from '../publicUrl.js';
import { requireAccount } from '../sessions.js';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_SHOWING_HOUR = 11;
const LAST_SHOWING_HOUR = 20;

/**
 * Returns UTC midnight of the day, or undefined if the text does not fit `form`. `Date.UTC` rolls
 * a day past the month's end into the next month, so the day is compared afterwards: 20260230
 * becomes 2 March, 2 is not 30, and the text is refused.
 */
function parseDay(text: unknown, form: RegExp): Date | undefined {
  const match = form.exec(typeof text === 'string' ? text : '');
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.getUTCDate() === Number(match[3]) ? date : undefined;
}
const COMPACT = /^(\d{4})(\d{2})(\d{2})$/;
const DASHED = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Undefined covers both a unit the account does not have and one under another management type, so
 * callers answer the two alike.
 */
const ownUnit = (account: Account, hotelId: unknown) =>
  account.hotels.find((hotel) => hotel._id === hotelId && hotel.propertyManagementType === 'KSQ');

/** Only the signed-in owner reads their own lists. */
function ownPath(request: { params: unknown }, account: Account) {
  return (request.params as { userId?: string }).userId === account.user._id;
}

/**
 * Every special character is replaced in a single pass, so the `&` of a new entity is not escaped
 * again; `<` becomes `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Gives history to the dedicated account and, if present, to the main demo owner's first unit of
 * the matching type.
 */
function seed() {
  seedHistory(bookMyUnitAccount, bookMyUnitUnit, true);
  const demo = findAccountByEmail('demo@zemvora.id');
  const kemang = demo?.hotels.find((hotel) => hotel.propertyManagementType === 'KSQ');
  if (demo && kemang) seedHistory(demo, kemang, false);
}

/** A voucher document of this back end: its origin, its voucher folder, one PDF. */
function isVoucherDocument(address: string): boolean {
  // `new URL` throws on text that is not an absolute address, and the catch turns that into a
  // plain no. The path is matched without the query string, so the `?download=1&lang=en` that the
  // voucher check appends does not matter.
  try {
    const url = new URL(address);
    return url.origin === new URL(publicUrl()).origin && /^\/web\/vouchers\/[^/]+\.pdf$/.test(url.pathname);
  } catch {
    return false;
  }
}

export function register(app: FastifyInstance) {
  seed();

  app.get('/vumi/hotelUsers/bookings/:userId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (!ownPath(request, account)) return failed('Akun tidak sesuai');
    return ok(bidsOf(account.user._id));
  });

  app.get('/vumi/hotelUsers/showingBookingHistory/:userId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (!ownPath(request, account)) return failed('Akun tidak sesuai');
    return ok(showingsOf(account.user._id).map(({ hotelUserId: _owner, ...showing }) => showing));
  });

  app.get('/vumi/hotels/searchMultiRoomBeta', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const query = (request.query ?? {}) as Record<string, string | undefined>;
    const unit = ownUnit(account, query.hotelId);
    const checkin = parseDay(query.formattedCheckinDate, COMPACT);
    // A missing value becomes NaN, which the integer test below refuses.
    const nights = Number(query.numberOfNights);
    if (!unit || !checkin || !Number.isInteger(nights) || nights < 1) return failed('Pencarian tidak valid');
    // The date is UTC midnight and UTC has no clock changes, so adding whole days lands on
    // midnight again. Three nights from 20260105 end on 20260108.
    const checkout = yyyymmdd(new Date(checkin.getTime() + nights * DAY_MS));
    // A night already booked, by a guest or by the owner, leaves no room.
    const from = yyyymmdd(checkin);
    // A full unit is still a successful search: the unit is returned with an empty `roomsPrice`.
    // `failed` is left for queries that make no sense.
    if (overlaps(String(unit._id), from, checkout) || guestStayOverlaps(String(unit._id), from, checkout))
      return ok([{ _id: unit._id, roomsPrice: [] }], { dataCount: 1 });
    // Lists the nights slept, check-in included and check-out day left out: three nights from 5
    // January are the 5th, 6th and 7th. Only black-out nights are returned, each with its price.
    const blackOutDates = Array.from(
      { length: nights },
      (_, index) => new Date(checkin.getTime() + index * DAY_MS),
    )
      .filter(isBlackOutNight)
      .map((night) => ({ formattedDate: yyyymmdd(night), price: BLACK_OUT_PRICE }));
    return ok([{ _id: unit._id, roomsPrice: [{ additionalFees: [CLEANING_FEE], blackOutDates }] }], {
      dataCount: 1,
    });
  });

  // Sundays are closed for showings, and so is a day that already has one or a guest in the unit.
  app.post('/vumi/hotelUsers/checkRoomAvailibilty', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as { hotelId?: string; selectedDate?: string };
    const unit = ownUnit(account, body.hotelId);
    const day = parseDay(body.selectedDate, COMPACT);
    if (!unit || !day) return failed('Permintaan tidak valid');
    const closed = [];
    // Walks the whole month around the selected day, not just that day, and stops when the month
    // changes. For 20260214 it covers 1 to 28 February.
    for (
      let date = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 1));
      date.getUTCMonth() === day.getUTCMonth();
      date = new Date(date.getTime() + DAY_MS)
    ) {
      const night = yyyymmdd(date);
      // The overlap helpers take a from and a to day, so a single night is passed as that day and
      // the next.
      const nextDay = yyyymmdd(new Date(date.getTime() + DAY_MS));
      if (
        date.getUTCDay() === 0 ||
        showingsOn(String(unit._id), night).length > 0 ||
        guestStayOverlaps(String(unit._id), night, nextDay) ||
        overlaps(String(unit._id), night, nextDay)
      )
        closed.push({ formattedDate: yyyymmdd(date) });
    }
    return ok(closed);
  });

  app.post('/vumi/hotelUsers/createShowing', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.user !== account.user._id) return failed('Akun tidak sesuai', { message: 'Akun tidak sesuai' });
    const unit = ownUnit(account, body.property);
    const day = parseDay(body.date, DASHED);
    // Only full hours match; "11:30" gives null and is refused below with the hours message.
    const hour = /^(\d{2}):00$/.exec(typeof body.time === 'string' ? body.time : '');
    // Puts the same text in both `reason` and `message` of the reply.
    const message = (text: string) => failed(text, { message: text });
    if (!unit) return message('Unit tidak ditemukan');
    // `day` is midnight, so the allowance of one day keeps today bookable. At 15:00 UTC on the
    // 5th, the 5th began 15 hours ago and passes, while the 4th began 39 hours ago and is refused.
    if (!day || day.getTime() < Date.now() - DAY_MS) return message('Tanggal showing tidak valid');
    if (!hour || Number(hour[1]) < FIRST_SHOWING_HOUR || Number(hour[1]) > LAST_SHOWING_HOUR)
      return message('Jam showing harus antara 11:00 dan 20:00');
    const formattedDate = yyyymmdd(day);
    // Tested again here because the day may have been taken since the client read the list of
    // closed days.
    if (day.getUTCDay() === 0 || showingsOn(String(unit._id), formattedDate).length > 0)
      return message('Tanggal showing sudah tidak tersedia');
    // `toUTCString` gives "Mon, 05 Jan 2026 00:00:00 GMT", and characters 5 to 15 of it are "05
    // Jan 2026"; with the time added the schedule reads "05 Jan 2026 11:00". The showing starts
    // out unpaid.
    const showing = addShowing({
      hotelUserId: account.user._id,
      hotel: String(unit._id),
      formattedDate,
      time: String(body.time),
      showingSchedule: `${day.toUTCString().slice(5, 16)} ${String(body.time)}`,
      status: 'needPayment',
      note: typeof body.note === 'string' ? body.note : '',
      phone: typeof body.phone === 'string' ? body.phone : '',
    });
    return ok({ _id: showing._id, genId: showing.genId });
  });

  app.get('/vumi/voucher/check/:bookingGenId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { bookingGenId } = request.params as { bookingGenId: string };
    const bid = bidsOf(account.user._id).find((item) => item.bookingGenId === bookingGenId);
    if (!bid) return failed('Voucher tidak ditemukan');
    // Not ready is a successful answer with its own value, so a client can tell it from an unknown
    // booking and ask again. The download route applies the same test.
    if (!voucherReady(bookingGenId)) return ok({ vouchers: 'processing' });
    const file = `${publicUrl()}/web/vouchers/${encodeURIComponent(bookingGenId)}.pdf?download=1&lang=en`;
    return ok({ vouchers: 'exists', file });
  });

  app.get('/web/vouchers/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const bookingGenId = name.replace(/\.pdf$/, '');
    if (!voucherReady(bookingGenId)) return reply.code(404).send('No such voucher');
    // There is no account to start from, so the bids of all accounts are searched. If none
    // matches, the PDF still goes out with just its title and the booking code.
    const bid = accounts
      .flatMap((owner) => bidsOf(owner.user._id))
      .find((item) => item.bookingGenId === bookingGenId);
    const lines = ['Zemvora booking voucher', `Booking code: ${bookingGenId}`];
    if (bid)
      lines.push(
        `Unit: ${bid.selectedHotels[0]?.hotelName ?? ''}`,
        `Stay: ${bid.formattedCheckinDate} - ${bid.formattedCheckoutDate}`,
      );
    return reply.type('application/pdf').send(simplePdf(lines));
  });

  // The online document viewer: the document in a frame, under the viewer's own bar. It frames only
  // the vouchers this back end serves, never another page of the origin or of anywhere else.
  app.get('/web/viewer/gview', async (request, reply) => {
    const { url } = (request.query ?? {}) as { url?: string };
    // A `url` given twice in the query arrives as an array, hence the type test. An address that
    // is refused becomes empty, and the page then shows "No document" and no frame.
    const address = typeof url === 'string' && isVoucherDocument(url) ? url : '';
    const page = `<!doctype html><html><head><meta charset="utf-8"><title>Document viewer</title></head>
<body style="margin:0;font-family:sans-serif"><div id="viewer-address" style="padding:8px;background:#eee;font-size:12px;word-break:break-all">${escapeHtml(address)}</div>
${address ? `<iframe src="${escapeHtml(address)}" style="border:0;width:100%;height:90vh"></iframe>` : '<p>No document</p>'}</body></html>`;
    return reply.type('text/html').send(page);
  });

  app.get('/web/miscPayment/:genId', async (request, reply) => {
    const { genId } = request.params as { genId: string };
    const page = `<!doctype html><html><head><meta charset="utf-8"><title>Showing payment</title></head>
<body style="font-family:sans-serif;padding:20px"><h1>Showing payment</h1><p>Showing ${escapeHtml(genId)}: IDR 50.000</p></body></html>`;
    return reply.type('text/html').send(page);
  });

  // An extension bid becomes a booking paid by manual transfer.
  app.post('/vumi/bids/makeBooking/:bidId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { bidId } = request.params as { bidId: string };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const bid = findBid(bidId);
    // Another owner's bid gets the same answer as a missing one.
    if (!bid || bid.hotelUserId !== account.user._id) return failed('Bid tidak ditemukan');
    if (body.bidId !== bidId || body.paymentType !== 'bank_transfer') return failed('Permintaan tidak valid');
    const fees = bid.selectedHotels[0]?.additionalFees ?? [];
    // Fees plus the average black-out rate for each night: fees of 150000 and 50000 with a rate of
    // 200000 over 3 nights make 800000. Only `payment` is set, the bid's `status` is returned
    // unchanged, and a repeated call overwrites the payment.
    bid.payment = {
      paymentType: 'bank_transfer',
      amount: fees.reduce((sum, fee) => sum + fee.amount, 0) + bid.avgBlackOutRate * bid.numberOfNights,
    };
    return ok({ bidId, status: bid.status });
  });
}
