/*
 * Tells an owner which months of a unit still need bill receipts. After checking that the user and
 * unit belong to the signed-in account, it splits the unit's receipts into those still required,
 * returned as the payload, and the completed ones, returned beside it.
 */
import type { FastifyInstance } from 'fastify';

import { isComplete, isPrepaidElectricity, receiptsOf, type FakeReceipt } from '../data/bills.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

type CheckBody = {
  hotelUserId?: string;
  hotelId?: string;
  roomNumber?: string | null;
  formattedDate?: string;
};

/**
 * Removes the unit id from a receipt, since the caller already named the unit.
 */
const withoutUnit = ({ hotelId: _unit, ...receipt }: FakeReceipt) => receipt;

export function register(app: FastifyInstance) {
  app.post('/vumi/hotelUsers/handleCheckUploadPhoto', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { hotelUserId, hotelId, formattedDate } = (request.body ?? {}) as CheckBody;
    if (hotelUserId !== account.user._id) return failed('User not found');
    // The `!hotelId` test also narrows the type to a string for the calls below.
    if (!account.hotels.some((hotel) => hotel._id === hotelId) || !hotelId)
      return failed('Property not found');
    if (!/^\d{6}$/.test(formattedDate ?? '')) return failed('formattedDate must be YYYYMM');
    const months = receiptsOf(hotelId);
    // Months from the one asked about onwards still need receipts until complete.
    const required = months.filter(
      (receipt) => !isComplete(receipt) && receipt.formattedDate >= String(formattedDate),
    );
    // The month asked about limits only the required list: for 202511, an incomplete 202510 is
    // left out, but a complete 202510 still appears here. `filter` makes a new array, so `reverse`
    // leaves `months` in its order.
    const completed = months.filter(isComplete).reverse();
    return ok(required.map(withoutUnit), {
      listCompletedBillReceipt: completed.map(withoutUnit),
      prepaidElectricity: isPrepaidElectricity(hotelId),
    });
  });
}
