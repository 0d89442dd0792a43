/*
 * Serves the management contract of an owner's unit: its details, PDF links, signers, extension
 * and delivery address. Routes find the unit through unitOf, which searches only the account's own
 * hotels. PDF links are made by documentLink, which signs the document name; the file route
 * recomputes that signature and builds the PDF on request, so no document is stored. An extension
 * is written onto the unit object itself, and delivery addresses go into a shared map.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Account } from '../data/accounts.js';
import {
  contractInfoOf,
  deliveryAddresses,
  signersOf,
  type DeliveryAddress,
  type Unit,
} from '../data/contracts.js';
import { simplePdf } from '../data/simplePdf.js';
import { failed, ok } from '../envelope.js';
import { publicUrl } from '../publicUrl.js';
import { accountForKey, requireAccount } from '../sessions.js';

/** The key agreed with the app for the extension-contract PDF (the app's EXPO_PUBLIC_EXTEND_CONTRACT_KEY). */
const EXTEND_CONTRACT_KEY = process.env.EXPO_PUBLIC_EXTEND_CONTRACT_KEY || '3c9d4b0e61f8a27d5e0b94c1a6f3d082';

const FILES = '/vumi/files/contracts';
/**
 * Drawn anew when the process starts, so links handed out before a restart no longer match and
 * answer 404.
 */
const linkSecret = randomBytes(16);
/**
 * Keeps the first 16 hex digits, 64 bits, of the digest. The file route's pattern expects exactly
 * that length, so change both together.
 */
const sign = (name: string) => createHmac('sha256', linkSecret).update(name).digest('hex').slice(0, 16);
const documentLink = (name: string) => `${publicUrl()}${FILES}/${name}-${sign(name)}.pdf`;

/**
 * Accepts either form of id, as some paths carry _id and others genId. Code that stores something
 * per unit should use unit._id, so that both forms reach the same entry.
 */
const unitOf = (account: Account, id: unknown): Unit | undefined =>
  account.hotels.find((hotel) => hotel._id === id || hotel.genId === id);

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Turns 31/12/2025 into 20251231, a form in which comparing text also compares dates. Text of
 * another shape gives undefined.
 */
const isoOf = (text: unknown) => {
  const match = DATE.exec(String(text ?? ''));
  return match ? `${match[3]}${match[2]}${match[1]}` : undefined;
};

/**
 * One entry of a unit's extension history. The dates keep the DD/MM/YYYY text of the request, and
 * contractDuration is undefined when the request named none.
 */
type Extension = {
  contractDuration?: number;
  extendContractStart: string;
  extendContractEnd: string;
  source: string;
  status: string;
};

export function register(app: FastifyInstance) {
  app.get('/vumi/hotelUsers/getContractInfoByProperty/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const unit = unitOf(account, (request.params as { id: string }).id);
    if (!unit) return failed('Property not found');
    // documentLink is handed over as a function, so the data module can make signed links without
    // knowing the secret.
    return ok(contractInfoOf(account, unit, documentLink));
  });

  app.get('/vumi/hotels/draftOwnerContractPDFV2/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const unit = unitOf(account, (request.params as { id: string }).id);
    if (!unit) return failed('Property not found');
    return ok(undefined, { pdf: documentLink(`draft-${unit._id}`) });
  });

  app.get('/vumi/hotels/createExtendContractPDF/:genId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { key, extendDuration, contractType } = request.query as Record<string, string | undefined>;
    // A wrong key is the one refusal in this handler sent with status 403; the later ones return a
    // failed envelope under the normal status.
    if (key !== EXTEND_CONTRACT_KEY) return reply.code(403).send(failed('Forbidden'));
    const unit = unitOf(account, (request.params as { genId: string }).genId);
    if (!unit) return failed('Property not found');
    // The value stays text because it becomes part of the document name: 12 gives extension12,
    // which the file route's pattern must list.
    if (extendDuration !== '12' && extendDuration !== '18') return failed('extendDuration must be 12 or 18');
    if (contractType !== 'paper') return failed('Unknown contract type');
    // The address without its scheme ("//host/path"), as the app puts its own scheme in front.
    return ok(undefined, {
      contract: documentLink(`extension${extendDuration}-${unit._id}`).replace(/^https?:/, ''),
    });
  });

  app.get(`${FILES}/:file`, async (request, reply) => {
    // The unit id may contain hyphens. For agreement-unit-7- followed by 16 hex digits, the middle
    // group takes unit-7, since the last group must be the signature.
    const match = /^(agreement|inventory|draft|extension12|extension18)-(.+)-([0-9a-f]{16})\.pdf$/.exec(
      (request.params as { file: string }).file,
    );
    // There is no session check on this route; the signature ties the link to one kind and one
    // unit, so changing either part makes it fail.
    if (!match || match[3] !== sign(`${match[1]}-${match[2]}`))
      return reply.code(404).send(failed('File not found'));
    // The keys must cover each kind in the pattern above, or the title would print as undefined.
    const titles: Record<string, string> = {
      agreement: 'Perjanjian Pengelolaan Properti',
      inventory: 'Lampiran Inventaris Unit',
      draft: 'Draf Perjanjian Pengelolaan',
      extension12: 'Addendum Perpanjangan Kontrak 12 Bulan',
      extension18: 'Addendum Perpanjangan Kontrak 18 Bulan',
    };
    return reply
      .type('application/pdf')
      .send(
        simplePdf([
          `Zemvora - ${titles[match[1]]}`,
          `Unit: ${match[2]}`,
          '',
          'Dokumen demo dari layanan lokal.',
        ]),
      );
  });

  app.get('/vumi/hotels/getDataOwnerByHotel/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const unit = unitOf(account, (request.params as { id: string }).id);
    if (!unit) return failed('Property not found');
    return ok(signersOf(account, unit));
  });

  app.get('/vumi/privy/oauthOwner', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { key, hotelId, code, signerType } = request.query as Record<string, string | undefined>;
    // The key in the query must lead to the very account object of the session, so a key of
    // another account is refused.
    if (accountForKey(key) !== account) return failed('Invalid key');
    const unit = unitOf(account, hotelId);
    if (!unit) return failed('Property not found');
    if (!code) return failed('Kode otorisasi PrivyID tidak valid');
    const signers = signersOf(account, unit);
    // Any signerType other than owner picks the second signer, who may not exist; the next test
    // handles that.
    const signer = signerType === 'owner' ? signers[0] : signers[1];
    if (!signer) return failed('Penanda tangan tidak ditemukan');
    return ok(
      { privyId: signer.dsUser.privyId, status: 'verified' },
      {
        contract: { url: `${publicUrl()}/privy/sign/${unit._id}/${signer.dsUser.privyId}` },
        user: { name: signer.name, nik: signer.idNumber },
        privyId: signer.dsUser.privyId,
      },
    );
  });

  app.post('/vumi/hotels/confirmExtendContract/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const unit = unitOf(account, (request.params as { id: string }).id);
    if (!unit) return failed('Property not found');
    const { data } = (request.body ?? {}) as { data?: Record<string, unknown> };
    const start = isoOf(data?.extendContractStart);
    const end = isoOf(data?.extendContractEnd);
    // The converted dates are compared: 01/02/2026 comes after 31/01/2026 as 20260201 against
    // 20260131, while the raw text would order them the other way. Equal dates are refused too.
    if (!data || !start || !end || end <= start) return failed('Tanggal perpanjangan tidak valid');
    const history = (unit.extendContractData ?? []) as Extension[];
    if (history.some((entry) => entry.status === 'pending'))
      return failed('Perpanjangan kontrak sedang diproses');
    // The duration is optional. When given, it may be text, as "12" becomes 12, but null becomes 0
    // and is refused.
    const duration = data.contractDuration === undefined ? undefined : Number(data.contractDuration);
    if (duration !== undefined && duration !== 12 && duration !== 18)
      return failed('Durasi kontrak tidak valid');
    // A new array takes the place of the old one, with earlier entries kept in order. Its pending
    // entry is what blocks the next request.
    unit.extendContractData = [
      ...history,
      {
        contractDuration: duration,
        extendContractStart: String(data.extendContractStart),
        extendContractEnd: String(data.extendContractEnd),
        source: String(data.source ?? ''),
        status: 'pending',
      },
    ];
    // The contract now runs to the extension's end; a second extension waits until this one is processed.
    unit.formattedContractEndDate = end;
    return ok(unit);
  });

  app.post('/vumi/hotels/setOwnerAddressContract/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const unit = unitOf(account, (request.params as { id: string }).id);
    if (!unit) return failed('Property not found');
    const body = (request.body ?? {}) as Partial<DeliveryAddress>;
    const fields = ['address', 'province', 'city', 'district', 'subDistrict', 'postalCode'] as const;
    // Gathers every blank field so that one reply names them all; a field of spaces alone counts
    // as blank.
    const missing = fields.filter((field) => !String(body[field] ?? '').trim());
    if (missing.length > 0) return failed(`Lengkapi alamat: ${missing.join(', ')}`);
    // The untrimmed value is tested, so "12345 " with a trailing space is refused.
    if (!/^\d{5}$/.test(String(body.postalCode))) return failed('Kode pos tidak valid');
    // Only the six listed fields are copied, so extras in the body are dropped. A later address
    // for the same unit replaces this one.
    deliveryAddresses.set(
      String(unit._id),
      Object.fromEntries(fields.map((field) => [field, String(body[field])])) as DeliveryAddress,
    );
    return ok();
  });
}
