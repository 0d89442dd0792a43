/*
 * Shows, adds and removes the days on which an owner closes a unit to bookings. Each handler gets
 * the account first and then asks refusalFor whether the unit is theirs and under the right
 * scheme, before it reads or changes any close-out. The calendar route answers close-outs and
 * booked stays for a window of months. The two changing routes answer the unit's full list as it
 * stands after the change, so the caller need not fetch it again.
 */
import type { FastifyInstance } from 'fastify';

import type { Account } from '../data/accounts.js';
import { monthWindow, parseJakartaDay } from '../data/calendarDays.js';
import { addCloseOut, closeOutsOf, removeCloseOut, staysOf, type DayRange } from '../data/closeOuts.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

/** Close-outs are for the account's units under the rent-to-rent scheme only; else the refusal. */
function refusalFor(account: Account, genId: string) {
  // The result is a ready answer to send, or undefined when the unit may go on, so callers return
  // it as it is. Ownership is tested before the scheme.
  const unit = account.hotels.find((hotel) => hotel.genId === genId);
  if (!unit) return failed('Property not found');
  return unit.propertyManagementType === 'RTR'
    ? undefined
    : failed('Unit ini tidak dikelola dengan skema RTR');
}

/**
 * Copies the range with its two dates as ISO texts and keeps any other fields, such as those a
 * close-out or stay has beyond the range.
 */
const withDateTimes = <T extends DayRange>(range: T) => ({
  ...range,
  startDate: range.startDate.toISOString(),
  endDate: range.endDate.toISOString(),
});

const closeOutList = (genId: string) => ({ closeOutDate: closeOutsOf(genId).map(withDateTimes) });

export function register(app: FastifyInstance) {
  app.get('/vumi/hotelUsers/getCloseoutAndBookingDate/:genId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { genId } = request.params as { genId: string };
    const { formattedMonth = '', noOfMonths = '1' } = request.query as {
      formattedMonth?: string;
      noOfMonths?: string;
    };
    const refusal = refusalFor(account, genId);
    if (refusal) return refusal;
    // noOfMonths comes from the query as text, "1" when absent. A text that is no number becomes
    // NaN and is left to monthWindow to judge.
    const window = monthWindow(formattedMonth, Number(noOfMonths));
    if (!window) return failed('formattedMonth must be YYYYMM and noOfMonths at least 1');
    // The window is spread into the same arguments for both calls, so close-outs and stays cover
    // the same period.
    return ok({
      closeOutDate: closeOutsOf(genId, ...window).map(withDateTimes),
      bookedDate: staysOf(genId, ...window).map(withDateTimes),
    });
  });

  app.post('/vumi/hotelUsers/closeoutUnitByDate/:genId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { genId } = request.params as { genId: string };
    const body = (request.body ?? {}) as { hotelUserId?: string; startDate?: string; endDate?: string };
    if (body.hotelUserId !== account.user._id) return failed('User not found');
    const refusal = refusalFor(account, genId);
    if (refusal) return refusal;
    const startDate = parseJakartaDay(body.startDate);
    const endDate = parseJakartaDay(body.endDate);
    if (!startDate || !endDate) return failed('Tanggal tidak valid');
    // addCloseOut returns the reason as text when it refuses the range, and that text goes to the
    // user unchanged.
    const clash = addCloseOut(genId, { startDate, endDate }, account.user._id);
    return clash ? failed(clash) : ok(closeOutList(genId));
  });

  app.post('/vumi/hotelUsers/deleteCloseoutUnitById/:closeoutId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { closeoutId } = request.params as { closeoutId: string };
    const { genId = '' } = (request.body ?? {}) as { genId?: string };
    const refusal = refusalFor(account, genId);
    if (refusal) return refusal;
    // The unit checked by refusalFor is the one passed on here, so the close-out is looked for
    // under that genId.
    if (!removeCloseOut(genId, closeoutId)) return failed('Close-out not found');
    return ok(closeOutList(genId));
  });
}
