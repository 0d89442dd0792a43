/*
 * Lets an owner list the referrals they made and send in a new one. All three handlers compare the
 * hotelUserId in the body with the signed-in account, so a user reads and adds only under their
 * own id. A new inquiry is checked for required fields, email form and repeats, then pushed to the
 * shared in-memory list. Entries pass through listed on their way out, in the lists and in the
 * answer to a new inquiry.
 */
import type { FastifyInstance } from 'fastify';

import {
  listed,
  nextInquiryId,
  NEW_COLOR,
  referrals,
  referralsOf,
  type FakeReferral,
} from '../data/referralInquiries.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

const REQUIRED = [
  'name',
  'email',
  'phone',
  'propertyType',
  'propertyConditions',
  'unit',
  'propertyAddress',
] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Anything that is not a string counts as empty, so a number or null in a required field is
 * reported as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function register(app: FastifyInstance) {
  app.post('/vumi/hotelUsers/getMyReferrals', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { hotelUserId, month } = (request.body ?? {}) as { hotelUserId?: string; month?: string };
    if (hotelUserId !== account.user._id) return failed('User not found');
    if (!/^\d{6}$/.test(String(month ?? ''))) return failed('month must be YYYYMM');
    return ok(
      referralsOf(hotelUserId)
        .filter((entry) => entry.month === month)
        .map(listed),
    );
  });

  app.post('/vumi/hotelUsers/getMyReferralList', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { hotelUserId } = (request.body ?? {}) as { hotelUserId?: string };
    if (hotelUserId !== account.user._id) return failed('User not found');
    const mine = referralsOf(hotelUserId);
    return ok({
      direct: mine.filter((entry) => entry.kind === 'direct').map(listed),
      indirect: mine.filter((entry) => entry.kind === 'indirect').map(listed),
    });
  });

  app.post('/vumi/ksqinquiry', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const form = (request.body ?? {}) as Record<string, unknown>;
    if (form.hotelUserId !== account.user._id) return failed('User not found');
    const missing = REQUIRED.filter((field) => !text(form[field]));
    if (missing.length > 0) return failed(`Lengkapi data: ${missing.join(', ')}`);
    if (!EMAIL.test(text(form.email))) return failed('Email pemilik tidak valid');
    // The first non-empty name wins. None of the three is required, so the result can be empty.
    const propertyName = text(form.propertyName) || text(form.buildingName) || text(form.selectedBuilding);
    const mine = referralsOf(account.user._id);
    // A repeat means the same owner name and the same property name among this user's referrals,
    // compared exactly after trimming; a difference in case makes it a new one.
    if (mine.some((entry) => entry.name === text(form.name) && entry.propertyName === propertyName)) {
      return failed('Properti ini sudah pernah Anda rujuk');
    }
    const today = new Date();
    // Built after all the checks, so a refused form takes no inquiry id. The month uses the
    // server's local date, and getMonth counts from 0: in May 2024 it gives 4, which becomes "05"
    // and then "202405".
    const entry: FakeReferral = {
      inquiryKsqId: nextInquiryId(),
      propertyName,
      name: text(form.name),
      status: 'new',
      pendingStatus: 'Rujukan diterima, menunggu verifikasi tim kami',
      color: NEW_COLOR,
      kind: 'direct',
      referredBy: account.user._id,
      month: `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}`,
    };
    referrals.push(entry);
    return ok(listed(entry));
  });
}
