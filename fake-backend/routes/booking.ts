/*
 * Takes a booking request for one of the signed-in owner's own units and stores it as a bid
 * awaiting payment. The body is checked step by step: the user must be the session's, the unit
 * must be among the account's hotels, and the dates must parse and be free. A refusal is returned
 * before a bid number is drawn. Names, contact details and unit data come from the account, not
 * from the request.
 */
import type { FastifyInstance } from 'fastify';

import { addBid, nextBidNumber, overlaps } from '../data/bids.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

type BidBody = {
  hotelUserId?: string;
  hotelId?: string;
  formattedCheckinDate?: string;
  numberOfNights?: number;
  isExtension?: boolean;
  parentBookingId?: string;
  avgBlackOutRate?: number;
  guestPhone?: string;
};

/**
 * The same object is put into each bid built here, so treat it as read-only.
 */
const CLEANING_FEE = { title: 'Biaya Kebersihan', amount: 150000 };
/** Own stays must be paid within two hours. */
const PAYMENT_WINDOW_MS = 2 * 60 * 60 * 1000;

function parseDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // Date.UTC rolls a day that the month lacks into the next month: 20250230 becomes 2 March, and 2
  // is not 30, so the text is refused.
  return date.getUTCDate() === Number(match[3]) ? date : undefined;
}

const dayText = (date: Date) => date.toISOString().slice(0, 10).replace(/-/g, '');

export function register(app: FastifyInstance) {
  app.post('/vumi/hotelUsers/bids', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as BidBody;
    if (body.hotelUserId !== account.user._id) return failed('Akun tidak sesuai');
    const unit = account.hotels.find((hotel) => hotel._id === body.hotelId);
    if (!unit) return failed('Unit tidak ditemukan');
    const checkinDate = parseDay(body.formattedCheckinDate);
    const nights = Number(body.numberOfNights);
    if (!checkinDate || !Number.isInteger(nights) || nights < 1)
      return failed('Tanggal menginap tidak valid');
    const checkin = dayText(checkinDate);
    // Checkout is the day after the last night: 20250130 with 3 nights gives 20250202. Working in
    // UTC keeps every day at 24 hours.
    const checkout = dayText(new Date(checkinDate.getTime() + nights * 24 * 60 * 60 * 1000));
    // No await stands between this test and addBid, so another request cannot take the same dates
    // in between.
    if (overlaps(String(unit._id), checkin, checkout)) return failed('Tanggal yang dipilih sudah terisi');

    const number = nextBidNumber();
    const genId = `BID-${number}`;
    const picture = unit.profilePicture as { c_url?: string } | undefined;
    // From 30 nights on a stay is monthly, so 29 is still daily. A rate that is not a number is
    // stored as 0.
    const bid = addBid({
      _id: `bid-${number}`,
      genId,
      orderId: `ORD-${genId}-${Date.now()}`,
      hotelUserId: account.user._id,
      status: 'needPayment',
      stayDurationType: nights >= 30 ? 'monthly' : 'daily',
      formattedCheckinDate: checkin,
      formattedCheckoutDate: checkout,
      numberOfNights: nights,
      isExtension: Boolean(body.isExtension),
      parentBookingId: body.parentBookingId ?? '',
      avgBlackOutRate: Number(body.avgBlackOutRate) || 0,
      contactName: `${account.user.firstName ?? ''} ${account.user.lastName ?? ''}`.trim(),
      contactEmail: account.user.email,
      contactPhone: String(account.user.phone ?? ''),
      contactCountry: 'Indonesia',
      guestPhone: typeof body.guestPhone === 'string' ? body.guestPhone : undefined,
      selectedHotels: [
        {
          hotelId: String(unit._id),
          hotelName: String(unit.name),
          profilePicture: picture?.c_url ?? '',
          additionalFees: [CLEANING_FEE],
          propertyManagementType: String(unit.propertyManagementType),
          sellType: 'rent',
        },
      ],
      dateExpired: Date.now() + PAYMENT_WINDOW_MS,
      dateCreated: Date.now(),
    });
    return ok(bid);
  });
}
