/*
 * Answers the owner dashboard's requests about earnings, statements, occupancy, bookings, reviews
 * and property offerings. Routes about a single unit check that it belongs to the account, through
 * ownerOfUnit or ownsUnit, before reading the data modules. Statement and tax documents are given
 * out as signed links, and the file route rebuilds the PDF from the parts of its name when it is
 * opened. The three POST routes identify the account with requireKeyAccount where the others use
 * the session.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accounts, type Account } from '../data/accounts.js';
import {
  billReceiptStatusOf,
  bookingsMadeIn,
  developerAds,
  lastBookingsOf,
  progressOf,
  reviewsOf,
  roomStatusOf,
  todayRate,
  vacancyOf,
  vacantStatusOf,
} from '../data/dashboard.js';
import { simplePdf } from '../data/simplePdf.js';
import { earningsOf, fakturFilesOf, statementOf } from '../data/statements.js';
import { failed, ok } from '../envelope.js';
import { publicUrl } from '../publicUrl.js';
import { requireAccount, requireKeyAccount } from '../sessions.js';

const FILES = '/vumi/files/statements';

// File links cannot be guessed: each carries a signature of what it holds.
const linkSecret = randomBytes(16);
/**
 * The secret lives as long as the process, so a restart ends all earlier links. The 16 digits kept
 * here must match the length in the file route's pattern.
 */
const sign = (name: string) => createHmac('sha256', linkSecret).update(name).digest('hex').slice(0, 16);
const fileLink = (name: string) => `${publicUrl()}${FILES}/${name}-${sign(name)}.pdf`;

/**
 * The en-US format groups with commas: 150000 prints as IDR 150,000 and a cost of -50000 as IDR
 * -50,000.
 */
const rupiah = (amount: number) => `IDR ${amount.toLocaleString('en-US')}`;
/**
 * Only active units count; inactive ones are not searched.
 */
const ownsUnit = (account: Account, id: unknown) => account.hotels.some((hotel) => hotel._id === id);
/**
 * Missing values become empty text and fail. Callers rely on the six digits when they cut the
 * month into year and month number.
 */
const isMonth = (value: unknown) => /^\d{6}$/.test(String(value ?? ''));

type Query = Record<string, string | undefined>;

/** The signed-in owner of the unit named in the query, or a refusal. */
function ownerOfUnit(request: FastifyRequest, reply: FastifyReply, hotelId: unknown): Account | undefined {
  const account = requireAccount(request, reply);
  if (!account) return undefined;
  // The refusal is sent here, so callers must return reply when they get undefined.
  if (!ownsUnit(account, hotelId)) {
    void reply.send(failed('Property not found'));
    return undefined;
  }
  return account;
}

/** A unit's name, as its documents print it. */
const unitName = (hotelId: string) =>
  String(
    accounts.flatMap((account) => account.hotels).find((hotel) => hotel._id === hotelId)?.name ?? hotelId,
  );

/** The statement as the owner's screen shows it: each line with its VAT, the totals and the unit's name. */
function statementPdf(hotelId: string, month: string) {
  const statement = statementOf(hotelId, month);
  if (!statement) return undefined;
  // Lines are chosen by the sign of their net amount, and VAT is added afterwards. Lines of 1000 +
  // 110 and -200 + 0 give an income of 1110 and expenses of -200; a line of 0 enters neither sum.
  const sumOf = (keep: (amount: number) => boolean) =>
    statement.transactions
      .filter((line) => keep(line.amount))
      .reduce((sum, line) => sum + line.amount + line.vat, 0);
  // The month is turned round for print, 202503 to 03/2025. The amount to the owner is the
  // statement's own grandTotal, not the sum of the two totals above it.
  return simplePdf([
    `Zemvora - Monthly statement ${month.slice(4)}/${month.slice(0, 4)} - ${unitName(hotelId)}`,
    `Status: ${statement.status.toUpperCase()}`,
    '',
    ...statement.transactions.map(
      (line) =>
        `${line.description}: ${rupiah(line.amount)} + VAT ${rupiah(line.vat)} = ${rupiah(line.amount + line.vat)}`,
    ),
    '',
    `Total Income: ${rupiah(sumOf((amount) => amount > 0))}`,
    `Total Expenses: ${rupiah(sumOf((amount) => amount < 0))}`,
    `Total Amount to Owner: ${rupiah(statement.grandTotal)}`,
  ]);
}

export function register(app: FastifyInstance) {
  app.get('/vumi/hotelUsers/earnings/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if ((request.params as { id: string }).id !== account.user._id) return failed('User not found');
    return ok({ earnings: earningsOf(account.hotels.map((hotel) => String(hotel._id))) });
  });

  app.get('/vumi/hotelUsers/monthlyStatement/:id', async (request, reply) => {
    const { date, propertyId } = request.query as Query;
    const account = ownerOfUnit(request, reply, propertyId);
    // ownerOfUnit has already refused an unknown unit; testing propertyId again lets TypeScript
    // treat it as a string below.
    if (!account || !propertyId) return reply;
    if ((request.params as { id: string }).id !== account.user._id) return failed('User not found');
    if (!isMonth(date)) return failed('date must be YYYYMM');
    const statement = statementOf(propertyId, String(date));
    if (!statement) return failed('Statement is not available for this month');
    // The link name must have the form kind-unit-month, as the file route takes it apart in that
    // order.
    return ok({ ...statement, pdf: fileLink(`statement-${propertyId}-${date}`) });
  });

  app.get('/vumi/ksq/invoiceFakturGunggungPdf', async (request, reply) => {
    const { period, hotelId, key } = request.query as Query;
    const account = ownerOfUnit(request, reply, hotelId);
    if (!account || !hotelId) return reply;
    // The key in the query must equal the whole authorization header, so it repeats the credential
    // the request was sent with.
    if (key !== request.headers.authorization) return failed('Invalid key');
    if (!isMonth(period)) return failed('period must be YYYYMM');
    const files = fakturFilesOf(hotelId, String(period));
    // A month without tax documents is a success with neither link, not a failure.
    if (files.length === 0) return ok({});
    // Each file name from fakturFilesOf becomes the kind in its link, so it must fit faktur-0 and
    // one digit, or the file route will not find it.
    return ok({
      invoicePdf: fileLink(`invoice-${hotelId}-${period}`),
      fakturPdf: files.map((file) => fileLink(`${file}-${hotelId}-${period}`)),
    });
  });

  app.get(`${FILES}/:file`, async (request, reply) => {
    // The kind and the unit id may both hold hyphens: faktur-02-unit-7-202503 and its signature
    // split into faktur-02, unit-7 and 202503.
    const match = /^(statement|invoice|faktur-0\d)-(.+)-(\d{6})-([0-9a-f]{16})\.pdf$/.exec(
      (request.params as { file: string }).file,
    );
    // The three parts are joined as fileLink joined them, so a link altered to another unit or
    // month no longer matches.
    if (!match || match[4] !== sign(`${match[1]}-${match[2]}-${match[3]}`)) {
      return reply.code(404).send(failed('File not found'));
    }
    const [, kind, hotelId, month] = match;
    const pdf =
      kind === 'statement'
        ? statementPdf(hotelId, month)
        : simplePdf([
            `Zemvora - ${kind === 'invoice' ? 'Invoice' : 'Faktur pajak'} ${month.slice(4)}/${month.slice(0, 4)}`,
            `Unit: ${unitName(hotelId)}`,
            kind === 'faktur-02' ? 'Faktur pengganti (perbaikan)' : 'Dokumen asli',
          ]);
    // Only a statement can be missing here, as simplePdf is called directly for the other kinds.
    if (!pdf) return reply.code(404).send(failed('File not found'));
    return reply.type('application/pdf').send(pdf);
  });

  app.get('/vumi/hotels/getTodayRate', async (request, reply) => {
    const { hotelId } = request.query as Query;
    if (!ownerOfUnit(request, reply, hotelId)) return reply;
    return ok(todayRate(String(hotelId)));
  });

  app.get('/vumi/hotelUsers/tripReview/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // The id in this path is a unit's, although the path speaks of hotelUsers.
    if (!ownerOfUnit(request, reply, id)) return reply;
    return ok(reviewsOf(id));
  });

  app.get('/vumi/hotelUsers/getVacantRoomByHotelId', async (request, reply) => {
    const { hotelId } = request.query as Query;
    if (!ownerOfUnit(request, reply, hotelId)) return reply;
    return ok(vacancyOf(String(hotelId)));
  });

  app.get('/vumi/hotelUsers/getLastBookingsByStayDuration', async (request, reply) => {
    const { hotelId } = request.query as Query;
    if (!ownerOfUnit(request, reply, hotelId)) return reply;
    return ok(lastBookingsOf(String(hotelId)));
  });

  app.get('/vumi/hotelusers/getListMultipleRoomStatusByHotelId/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!ownerOfUnit(request, reply, id)) return reply;
    return ok(roomStatusOf(id));
  });

  app.get('/vumi/hotelUsers/getBookingsByCreatedDate', async (request, reply) => {
    const { type = 'all', date = '', hotelId } = request.query as Query;
    if (!ownerOfUnit(request, reply, hotelId)) return reply;
    // The month is written with a hyphen here, 2025-03, unlike the 202503 of the statement routes.
    // A missing date defaults to empty text and is refused, while a missing type means all.
    if (!/^\d{4}-\d{2}$/.test(date)) return failed('date must be YYYY-MM');
    if (!['all', 'future', 'confirmed'].includes(type)) return failed('Unknown booking type');
    return ok(bookingsMadeIn(String(hotelId), date, type));
  });

  app.get('/vumi/developerAds', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    // The list carries only what is picked here; the description, brochure and WhatsApp number are
    // left to the detail route.
    return ok(
      developerAds().map(({ _id, title, developerName, image, shortDescription }) => ({
        _id,
        title,
        developerName,
        image,
        shortDescription,
      })),
    );
  });

  // The offering screen reads the detail; the offerings live here, so this file serves it unless another does.
  if (!app.hasRoute({ method: 'GET', url: '/vumi/developerAds/:id' })) {
    // hasRoute sees only routes added so far, so another file serving this path must register
    // first. Fastify throws when one path is added twice.
    app.get('/vumi/developerAds/:id', async (request, reply) => {
      if (!requireAccount(request, reply)) return reply;
      const ad = developerAds().find((entry) => entry._id === (request.params as { id: string }).id);
      return ad ? ok(ad) : failed('Offering not found');
    });
  }

  app.get('/vumi/files/brochure/:file', async (request, reply) => {
    // The slash before the name makes the whole last part of the path match: a.pdf does not find
    // an offering whose brochure ends in /data.pdf.
    const ad = developerAds().find((entry) =>
      entry.pdfBrochure.endsWith(`/${(request.params as { file: string }).file}`),
    );
    if (!ad) return reply.code(404).send(failed('File not found'));
    return reply
      .type('application/pdf')
      .send(
        simplePdf([
          ad.title,
          ad.developerName,
          '',
          ad.shortDescription,
          ad.description,
          `WhatsApp +${ad.whatsappNumber}`,
        ]),
      );
  });

  app.post('/vumihd/vazovodazuv/getVacantStatus', async (request, reply) => {
    const account = requireKeyAccount(request, reply);
    if (!account) return reply;
    const { genId } = (request.body ?? {}) as { genId?: string };
    // The unit is named by genId here, while the two routes below use _id.
    const owned = account.hotels.some((hotel) => hotel.genId === genId);
    // A unit of another owner and a unit without a status both end as undefined and get the same
    // answer.
    const status = owned ? vacantStatusOf(String(genId)) : undefined;
    return status ? ok(status) : failed('Property not found');
  });

  app.post('/vumihd/vazovodazuv/getBillReceiptStatus', async (request, reply) => {
    const account = requireKeyAccount(request, reply);
    if (!account) return reply;
    const { hotelId, month } = (request.body ?? {}) as { hotelId?: string; month?: string };
    if (!ownsUnit(account, hotelId)) return failed('Property not found');
    if (!isMonth(month)) return failed('month must be YYYYMM');
    return ok(billReceiptStatusOf(String(hotelId), String(month)));
  });

  app.post('/vumihd/vazovodazuv/getPropertyProgress', async (request, reply) => {
    const account = requireKeyAccount(request, reply);
    if (!account) return reply;
    const { hotelId } = (request.body ?? {}) as { hotelId?: string };
    // The data is read only for an owned unit; otherwise progress stays undefined and the reply is
    // the refusal.
    const progress = ownsUnit(account, hotelId) ? progressOf(String(hotelId)) : undefined;
    return progress ? ok(progress) : failed('Property not found');
  });
}
