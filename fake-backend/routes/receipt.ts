/*
 * Records the receipt an owner uploads for one month's bill of one unit. The handler narrows the
 * untyped body field by field and stops at the first one that fails, so recordReceipt is reached
 * only with checked values. The user and the unit are checked before the bill's own fields.
 */
import type { FastifyInstance } from 'fastify';

import { recordReceipt, type BillType } from '../data/bills.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

/**
 * Fields stay unknown so that the compiler demands a check before each use.
 */
type UpdateBody = {
  hotelUserId?: unknown;
  hotel?: unknown;
  amount?: unknown;
  for?: unknown;
  formattedDate?: unknown;
  imageUrl?: unknown;
  roomNumber?: unknown;
};

const BILL_TYPES: BillType[] = ['electricity', 'water', 'ipl'];

/**
 * A type guard: after it passes, body.for can serve as a key of the receipt.
 */
const isBillType = (value: unknown): value is BillType => BILL_TYPES.includes(value as BillType);

export function register(app: FastifyInstance) {
  // An uploaded receipt waits for the team's check, whatever the month held before.
  app.post('/vumi/hotelUsers/updateReceiptV2', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as UpdateBody;
    if (body.hotelUserId !== account.user._id) return failed('User not found');
    if (typeof body.hotel !== 'string' || !account.hotels.some((hotel) => hotel._id === body.hotel))
      return failed('Property not found');
    if (!isBillType(body.for)) return failed('Unknown bill type');
    if (typeof body.formattedDate !== 'string' || !/^\d{6}$/.test(body.formattedDate))
      return failed('formattedDate must be YYYYMM');
    // 150000 passes; 0, 1500.5 and the text "150000" are all refused.
    if (typeof body.amount !== 'number' || !Number.isInteger(body.amount) || body.amount <= 0)
      return failed('Amount must be a whole number above 0');
    if (typeof body.imageUrl !== 'string' || !/^https?:\/\//.test(body.imageUrl))
      return failed('imageUrl is required');
    const receipt = recordReceipt(body.hotel, body.formattedDate, body.for, {
      time: Date.now(),
      amount: body.amount,
      image: body.imageUrl,
    });
    // Only the bill just sent is returned: for "water" the answer has _id, formattedDate and
    // water.
    return ok({ _id: receipt._id, formattedDate: receipt.formattedDate, [body.for]: receipt[body.for] });
  });
}
