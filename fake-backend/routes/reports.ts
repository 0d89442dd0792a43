/*
 * Answers two questions about a stay: its price details for the owner, and the photos taken at
 * checkout. The first requires a session and finds the stay by genId among the account's own
 * units. The second finds it by reservation id alone. Both read the shared list of stays and
 * change nothing.
 */
import type { FastifyInstance } from 'fastify';

import { stayLabel, stays, type FakeStay } from '../data/stays.js';
import { failed, ok } from '../envelope.js';
import { publicUrl } from '../publicUrl.js';
import { requireAccount } from '../sessions.js';

const ROOMS = ['bedroom', 'living', 'kitchen', 'bathroom'];

/** The photos the housekeeping team took when the guest left: three or four rooms of the unit. */
function checkoutPhotosOf(stay: FakeStay) {
  // The last digit of genId picks the count, so a stay gets the same photos each time: an id
  // ending in 8 gives four rooms, one ending in 7 gives three and leaves out the bathroom.
  const count = Number(stay.genId.slice(-1)) % 2 === 0 ? 4 : 3;
  return ROOMS.slice(0, count).map((room) => ({
    image_checkout: `${publicUrl()}/web/images/checkout-${room}.png`,
    room,
    rrId: stay.ksqReservationId,
    dateCreated: stay.endDate,
  }));
}

export function register(app: FastifyInstance) {
  app.get('/vumi/hotelUsers/transaction/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if ((request.params as { id: string }).id !== account.user._id) return failed('User not found');
    const { genId } = request.query as { genId?: string };
    const owned = new Set(account.hotels.map((hotel) => hotel._id));
    const stay = stays.find((entry) => entry.genId === genId && owned.has(entry.hotelId));
    if (!stay) return failed('Booking not found');
    // The daily price is an average: 1000000 for 3 nights gives 333333. For other stay types it is
    // undefined, and JSON leaves the field out.
    return ok({
      genId: stay.genId,
      stayDurationType: stay.stayDurationType,
      formattedCheckinDate: stay.startDate,
      formattedCheckoutDate: stay.endDate,
      dailyPrice:
        stay.stayDurationType === 'daily' ? Math.round(stay.amountPayable / stay.nights) : undefined,
      amountPayable: stay.amountPayable,
    });
  });

  // The photo service knows reservations by the property system's id and asks for no session key.
  app.post('/vumihk/getUnitPhotoCheckout', async (request) => {
    const { rrId } = (request.body ?? {}) as { rrId?: unknown };
    const stay = stays.find((entry) => entry.ksqReservationId === rrId);
    if (!stay) return failed('Reservation not found', { data: [] });
    // A stay that has not reached checkout is a success with an empty list; only an unknown
    // reservation is a failure.
    if (stayLabel(stay) !== 'Check Out') return ok([]);
    return ok(checkoutPhotosOf(stay));
  });
}
