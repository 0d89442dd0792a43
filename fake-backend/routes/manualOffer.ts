/*
 * Lists an owner's manual offers, lets the owner accept one, and serves a short lease PDF for
 * each. Both owner routes take the contract dates from the unit held in the account, so an
 * extension stored there counts in the list and in the check-out test alike. Approval changes the
 * status on the shared offer entry: the next list leaves it out, while the lease route still finds
 * it by its id.
 */
import type { FastifyInstance } from 'fastify';

import type { Account } from '../data/accounts.js';
import { manualOffers, type ManualOffer } from '../data/extensionDemo.js';
import { simplePdf } from '../data/simplePdf.js';
import { failed, ok } from '../envelope.js';
import { publicUrl } from '../publicUrl.js';
import { requireAccount } from '../sessions.js';

const LEASES = '/vumi/files/leases';

/**
 * Turns "05/03/2026" into "20260305", a form in which plain string comparison follows date order.
 * Any other shape, null included, gives undefined, so the caller can fall back with ??.
 */
const isoOf = (text: unknown) => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  return match ? `${match[3]}${match[2]}${match[1]}` : undefined;
};

/** A unit's contract as it stands, an extension the owner confirmed included. */
function contractOf(account: Account, hotelId: string) {
  const unit = account.hotels.find((hotel) => hotel._id === hotelId);
  if (!unit) return undefined;
  const extensions = (unit.extendContractData ?? []) as { extendContractEnd?: string }[];
  // The last extension alone decides the end date. With no extension, or one whose date does not
  // parse, the unit's own end date stands.
  const extended = isoOf(extensions.at(-1)?.extendContractEnd);
  return {
    formattedContractStartDate: String(unit.formattedContractStartDate ?? ''),
    formattedContractEndDate: extended ?? String(unit.formattedContractEndDate ?? ''),
  };
}

const checkOutOf = (offer: ManualOffer) =>
  String(offer.installmentData.formattedCheckoutDate ?? offer.formattedCheckoutDate);

function recordOf(account: Account, offer: ManualOffer) {
  // The contract dates are spread after the offer and so replace fields of the same name. If the
  // unit is not in the account, contractOf gives undefined and the spread adds nothing.
  return {
    ...offer,
    ...contractOf(account, offer.selectedHotels[0].hotelId),
    monthlyContractOwnerPDF: `${publicUrl()}${LEASES}/${offer._id}.pdf`,
  };
}

export function register(app: FastifyInstance) {
  app.get('/vumi/hotelUsers/getManualOffers/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if ((request.params as { id: string }).id !== account.user._id) return failed('User not found');
    const open = manualOffers.filter(
      (offer) => offer.hotelUserId === account.user._id && offer.status !== 'approved',
    );
    return ok(open.map((offer) => recordOf(account, offer)));
  });

  app.post('/vumi/bids/approveBidByOwner/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const offer = manualOffers.find(
      (entry) =>
        entry._id === (request.params as { id: string }).id && entry.hotelUserId === account.user._id,
    );
    if (!offer) return failed('Offer tidak ditemukan');
    if (offer.status !== 'pending' || offer.dateExpired < Date.now())
      return failed('Offer ini sudah tidak dapat diterima');
    const contract = contractOf(account, offer.selectedHotels[0].hotelId);
    // Both dates are compared as text, which needs the year-first form on each side. A check-out
    // on the contract's last day passes: "20260305" is not greater than "20260305".
    if (!contract || checkOutOf(offer) > contract.formattedContractEndDate)
      return failed('Kontrak unit berakhir sebelum tanggal check-out. Perpanjang kontrak terlebih dahulu');
    offer.status = 'approved';
    return ok();
  });

  app.get(`${LEASES}/:file`, async (request, reply) => {
    // A name without the .pdf ending leaves id undefined, which matches no offer and ends in the
    // 404.
    const id = /^(.+)\.pdf$/.exec((request.params as { file: string }).file)?.[1];
    const offer = manualOffers.find((entry) => entry._id === id);
    if (!offer) return reply.code(404).send(failed('File not found'));
    return reply
      .type('application/pdf')
      .send(
        simplePdf([
          'Zemvora - Perjanjian Sewa Menyewa',
          `Penyewa: ${offer.guestName}`,
          '',
          'Dokumen demo dari layanan lokal.',
        ]),
      );
  });
}
