/*
 * Serves the country and region lists and an owner's monthly referral report, both as data and as
 * a PDF. The report route requires a session and adds a signed link to its answer; the file route
 * works from that link alone. It takes the user and month out of the file name, recomputes the
 * signature, and only then looks the report up again to draw the PDF.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { accountManagerRegions, countries, referralReport } from '../data/referrals.js';
import { simplePdf } from '../data/simplePdf.js';
import { failed, ok } from '../envelope.js';
import { publicUrl } from '../publicUrl.js';
import { requireAccount } from '../sessions.js';

const PDF_PATH = '/vumi/files/referralReport';

// File links are not guessable: each carries a signature of its user and month.
const linkSecret = randomBytes(16);
/**
 * Keeps the first 16 hex digits of the HMAC, the length the file route's pattern expects; change
 * both together. The secret is made anew at each start, so links from an earlier run end in 404.
 */
const signature = (userId: string, month: string) =>
  createHmac('sha256', linkSecret).update(`${userId}/${month}`).digest('hex').slice(0, 16);

/**
 * 1500000 becomes "IDR 1,500,000".
 */
const rupiah = (amount: number) => `IDR ${amount.toLocaleString('en-US')}`;

export function register(app: FastifyInstance) {
  app.get('/vumi/countries', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    return ok(countries);
  });

  app.get('/vumi/accountManagerRegions', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    return ok(accountManagerRegions);
  });

  app.get('/vumi/hotelUsers/monthlyReferralReport/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    const { date = '' } = request.query as { date?: string };
    if (id !== account.user._id) return failed('User not found');
    if (!/^\d{6}$/.test(date)) return failed('date must be YYYYMM');
    const report = referralReport(id, date);
    if (!report) return failed('No referral report for this month');
    return ok({ ...report, pdf: `${publicUrl()}${PDF_PATH}/${id}-${date}-${signature(id, date)}.pdf` });
  });

  // The report's file is a plain link: the phone downloads it and the browser may open it.
  app.get(`${PDF_PATH}/:file`, async (request, reply) => {
    // The first group is greedy, so an id may contain hyphens: "u-1-202405-0123456789abcdef.pdf"
    // splits into "u-1", "202405" and the signature. The title later turns "202405" into
    // "05/2024".
    const match = /^(.+)-(\d{6})-([0-9a-f]{16})\.pdf$/.exec((request.params as { file: string }).file);
    const signed = match && match[3] === signature(match[1], match[2]);
    const report = match && signed ? referralReport(match[1], match[2]) : undefined;
    if (!match || !report) return reply.code(404).send(failed('File not found'));
    const lines = [
      `Zemvora - Monthly referral report ${match[2].slice(4)}/${match[2].slice(0, 4)}`,
      `Status: ${report.status.toUpperCase()}`,
      '',
      ...report.transactions.map((line) => `${line.description}: ${rupiah(line.amount)}`),
      '',
      `Grand total: ${rupiah(report.grandTotal)}`,
    ];
    return reply.type('application/pdf').send(simplePdf(lines));
  });
}
