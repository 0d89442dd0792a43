/*
 * Serves the account side of the demo back end: identity documents, bank accounts, terms, the
 * owner survey, ratings and push tokens. Each handler first asks `requireAccount` for the
 * signed-in account and stops with the bare reply if there is none. Refusals after that are
 * returned as `failed` bodies, not thrown, so a client has to read `status` in the body. Profile
 * and bank changes are written straight onto the account object, while surveys, ratings and tokens
 * go into maps in this module that start empty with each process.
 */
import type { FastifyInstance } from 'fastify';

import type { Account } from '../data/accounts.js';
import { agentTerms, ownerSurvey, ownerTerms, TERMS_CHANGED_AT } from '../data/terms.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

type Body = Record<string, unknown>;

/**
 * Anything but a string becomes empty text, so a number sent as a JSON number counts as missing in
 * the checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The current UTC date as eight digits, for example 20260105.
 */
const today = () => new Date().toISOString().slice(0, 10).replace(/-/g, '');
const isOwnId = (account: Account, id: unknown) => id === account.user._id;

/**
 * The keys are also the field names on the user: `ktp` holds the picture and `ktpNumber` the
 * number.
 */
const DOCUMENT_DIGITS = { ktp: 16, npwp: 15 } as const;

/** Survey answers, rating forms and push tokens owners sent, kept in memory. */
const submittedSurveys = new Map<string, Body>();
/**
 * Every rating an owner sends is kept, in order of arrival, under the user id.
 */
const ratings = new Map<string, Body[]>();
const pushTokens = new Map<string, string>();

/** Only the main demo owner is asked the survey; every other demo account starts without it. */
const SURVEYED_OWNER = 'demo@zemvora.id';
export function register(app: FastifyInstance) {
  app.post('/vumi/hotelUsers/uploadDocument', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Body;
    if (!isOwnId(account, body.id)) return failed('User not found');
    const type = body.type;
    if (type !== 'ktp' && type !== 'npwp') return failed('Unknown document type');
    const number = text(body.number);
    // The pattern is built from the table, so `ktp` needs exactly 16 digits and `npwp` exactly 15,
    // with no dots or dashes. An empty number skips the check, which lets an owner send the
    // picture alone.
    if (number && !new RegExp(`^\\d{${DOCUMENT_DIGITS[type]}}$`).test(number)) {
      return failed(`Nomor ${type.toUpperCase()} harus ${DOCUMENT_DIGITS[type]} digit`);
    }
    const image = text(body.image);
    if (image && !/^https?:\/\//.test(image)) return failed('Image must be an uploaded picture');
    if (!number && !image) return failed('Nothing to save');
    // Each part is written only if it was sent, so saving a picture keeps an earlier number and
    // the other way round. Both have passed their checks by now, so a refused request changes
    // nothing.
    if (number) account.user[`${type}Number`] = number;
    if (image) account.user[type] = image;
    return ok(account.user);
  });

  app.post('/vumi/hotels/requestBankAccountChange', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Body;
    // The search covers only the signed-in account's units, so another owner's unit gets the same
    // answer as one that does not exist.
    const unit = account.hotels.find((hotel) => hotel._id === body.hotelId);
    if (!unit) return failed('Property not found');
    const change = {
      bankAccountName: text(body.bankAccountName),
      bankAccountNumber: text(body.bankAccountNumber),
      bankName: text(body.bankName),
      bankCode: text(body.bankCode),
    };
    if (Object.values(change).some((value) => !value)) return failed('Lengkapi data rekening');
    // The number stays text throughout, which keeps leading zeros.
    if (!/^\d{6,20}$/.test(change.bankAccountNumber)) return failed('Nomor rekening tidak valid');
    const administration = (unit.administration ?? {}) as Body & { bankAccountChangeRequest?: Body[] };
    const requests = administration.bankAccountChangeRequest ?? [];
    // Looking at the first entry is enough because new requests are put in front. A unit with no
    // earlier request has an empty list here and passes.
    if (requests[0]?.status === 'pending')
      return failed('Permintaan perubahan rekening sebelumnya masih diverifikasi');
    // The newest request stands first; the account itself changes once it has been verified.
    unit.administration = {
      ...administration,
      bankAccountChangeRequest: [
        { ...change, status: 'pending', dateCreated: new Date().toISOString() },
        ...requests,
      ],
    };
    return ok(unit);
  });

  app.post('/vumi/hotelUsers/agent/editAgentBankAccount', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Body;
    if (!isOwnId(account, body.hotelUserId)) return failed('User not found');
    if (body.password !== account.password) return failed('Password salah');
    const agent = {
      bankName: text(body.bankName),
      bankCode: text(body.bankCode),
      bankAccountNumber: text(body.bankAccountNumber),
      bankAccountName: text(body.bankAccountName),
    };
    if (Object.values(agent).some((value) => !value)) return failed('Lengkapi data rekening');
    const branch = { bankBranch: text(body.bankBranch), bankCity: text(body.bankCity) };
    // The whole `agent` object is replaced, so nothing from an earlier save survives. Branch and
    // city are optional and go together: if either is filled in, both keys are stored; if neither
    // is, both keys are left out.
    account.user.agent = { ...agent, ...(branch.bankBranch || branch.bankCity ? branch : {}) };
    return ok(account.user.agent);
  });

  app.get('/vumi/hotelUsers/getTnc', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    // The date travels beside `data` in the envelope, not inside the terms.
    return ok(ownerTerms, { dateModified: TERMS_CHANGED_AT });
  });

  app.post('/vumi/hotelUsers/acceptTnc/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (!isOwnId(account, (request.params as { id: string }).id)) return failed('User not found');
    account.user.isAcceptedTnc = true;
    // A full ISO timestamp, whereas accepting the agent terms below stores a compact day.
    account.user.dateModifiedTnc = new Date().toISOString();
    return ok();
  });

  app.get('/vumi/hotelUsers/agentTnc', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    return ok(agentTerms);
  });

  app.post('/vumi/hotelUsers/acceptAgentTnc/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (!isOwnId(account, (request.params as { id: string }).id)) return failed('User not found');
    account.user.isAcceptedReferTerms = true;
    account.user.acceptedReferDate = today();
    return ok();
  });

  app.get('/vumi/hotelUsers/checkVazoVodazuvSurvey/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    if (!isOwnId(account, id)) return failed('User not found');
    if (account.user.email !== SURVEYED_OWNER) return failed('No survey for this account');
    const survey = ownerSurvey(id);
    // The survey id is built from the user id, so one entry in the map marks it as answered for
    // that owner. After a restart the map is empty and the survey is due again.
    return submittedSurveys.has(survey._id) ? failed('Survey already submitted') : ok(survey);
  });

  app.post('/vumi/hotelUsers/submitVazoVodazuvSurvey/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    // The path carries the survey's id here, not the user's. Rebuilding the expected id from the
    // signed-in user means an owner can submit only their own survey.
    if (id !== ownerSurvey(account.user._id)._id) return failed('Survey not found');
    if (submittedSurveys.has(id)) return failed('Survey already submitted');
    const body = (request.body ?? {}) as Body & { surveyQuestions?: { value?: unknown }[] };
    const questions = body.surveyQuestions ?? [];
    // `ownerSurvey` hands out ratings with value 0, so a question still at 0 was not answered. The
    // length check is needed because `some` is false for an empty list.
    if (
      questions.length === 0 ||
      questions.some((question) => question.value === 0 || question.value === '')
    ) {
      return failed('Please answer every question');
    }
    // `status` comes after the spread so that it replaces the "pending" a client may send back
    // with the survey.
    submittedSurveys.set(id, { ...body, status: 'submitted' });
    return ok();
  });

  app.post('/vumi/hotelUsers/submitOwnerSatisfaction', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Body;
    ratings.set(account.user._id, [...(ratings.get(account.user._id) ?? []), body]);
    account.user.isSubmitRating = true;
    // There is no payload; the flag sits at the top level of the reply, next to `status`.
    return ok(undefined, { isSubmitRating: true });
  });

  app.post('/vumi/hotelUsers/updateFcmToken', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Body;
    if (!isOwnId(account, body.hotelUserId)) return failed('User not found');
    const token = text(body.fcmToken);
    if (!token) return failed('fcmToken is required');
    // One token is held per user, so the latest device to report replaces the one before.
    pushTokens.set(account.user._id, token);
    return ok();
  });
}
