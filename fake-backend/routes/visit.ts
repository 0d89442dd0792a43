/*
 * Returns a unit's bookings for one year to the account that owns it, priced from the unit's
 * active room.
 */
import type { FastifyInstance } from 'fastify';

import { yearlyBookings } from '../data/yearlyBookings.js';
import { failed, ok } from '../envelope.js';
import { requireKeyAccount } from '../sessions.js';

type Room = { status?: string; dailyBasePrice?: number };

export function register(app: FastifyInstance) {
  app.post('/vumihd/vazovodazuv/getYearlyBookings', async (request, reply) => {
    const account = requireKeyAccount(request, reply);
    if (!account) return reply;
    const { hotelId, year = new Date().getFullYear() } = (request.body ?? {}) as {
      hotelId?: string;
      year?: number | string;
    };
    const unit = account.hotels.find((hotel) => hotel._id === hotelId);
    if (!unit || !hotelId) return failed('Property not found');
    const yearNumber = Number(year);
    // The year may be a number or a text, so "2024" works. 2000 and 2100 are both accepted; 2024.5
    // and null, which becomes 0, are not.
    if (!Number.isInteger(yearNumber) || yearNumber < 2000 || yearNumber > 2100)
      return failed('Invalid year');
    // The first active room sets the daily price; without one it is 0.
    const room = ((unit.rooms ?? []) as Room[]).find((entry) => entry.status === 'active');
    return ok(yearlyBookings(hotelId, yearNumber, room?.dailyBasePrice ?? 0));
  });
}
