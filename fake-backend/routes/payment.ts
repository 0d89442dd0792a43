/*
 * Stands in for the payment services the app asks before and after a checkout: the list of payment
 * methods, the status of a transaction and the card tokenizer. The method list needs a session,
 * the status check needs a fixed key, and the tokenizer asks for a client key. Gateway-style
 * replies put their result in a status_code field of the body, mostly under HTTP 200, so a caller
 * has to read the body to see a failure.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { findTransaction } from '../data/paymentCheckout.js';
import { failed, ok } from '../envelope.js';
import { requireAccount } from '../sessions.js';

/** The access key the app sends with the payment-status check (its build setting's default). */
const PAYMENT_STATUS_KEY = process.env.EXPO_PUBLIC_PAYMENT_STATUS_KEY || 'openaccessphone556677';

/** "YYYYMMDDHHmm" of the next day at 06:00 in the server's time zone. */
function tomorrowAtSix(): string {
  const day = new Date();
  // setDate rolls over month and year ends, so 31 December plus one gives 1 January. getMonth
  // counts from zero, hence the added one below.
  day.setDate(day.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}0600`;
}

const methods = {
  creditCard: { _id: 'pm-credit-card', name: 'Credit Card', disabled: false },
  bankTransfer: {
    _id: 'pm-bank-transfer',
    name: 'Bank Transfer',
    disabled: false,
    providers: [
      { _id: 'pv-bca-va', name: 'BCA', type: 'virtual_account', isSameSource: false },
      { _id: 'pv-mandiri-va', name: 'Mandiri', type: 'virtual_account', isSameSource: false },
      { _id: 'pv-bni-va', name: 'BNI', type: 'virtual_account', isSameSource: false },
      { _id: 'pv-permata-va', name: 'Permata', type: 'virtual_account', isSameSource: false },
      { _id: 'pv-bca-tf', name: 'BCA', type: 'bank_transfer', isSameSource: true },
      { _id: 'pv-cimb-tf', name: 'CIMB Niaga', type: 'bank_transfer', isSameSource: false },
    ],
  },
  eWallet: {
    _id: 'pm-e-wallet',
    name: 'E-Wallet',
    disabled: true,
    // A getter computes the time whenever the reply is serialized. A plain value would be fixed
    // when the module loads and fall into the past on a server left running.
    get maintenance() {
      return { formattedTimeEnd: tomorrowAtSix() };
    },
  },
  // Offered to the web site; the app leaves it out.
  internetBanking: { disabled: false },
};

type CardQuery = {
  card_number?: string;
  card_exp_month?: string;
  card_exp_year?: string;
  card_cvv?: string;
  client_key?: string;
};

/**
 * Doubles every second digit from the right and subtracts 9 from results above 9, so 8 becomes 16
 * and then 7. For "18" the sum is 8 + 2 = 10, which passes. Empty text sums to 0 and passes too,
 * so the caller must check the length first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  [...number].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  return sum % 10 === 0;
}

/**
 * Collects one message for each failing part instead of stopping at the first. Month and expiry
 * share one branch, so a bad month hides the expiry message.
 */
function cardProblems(card: CardQuery): string[] {
  const problems: string[] = [];
  const number = card.card_number ?? '';
  if (!/^\d{13,19}$/.test(number) || !luhn(number))
    problems.push('card_number does not match with luhn algorithm');
  const month = Number(card.card_exp_month);
  const year = Number(card.card_exp_year);
  const now = new Date();
  // Expiry is compared in whole months, and a card holds through its last month. In March 2026 a
  // 03/2026 card gives 24312 + 3 = 24315 against 24312 + 2 + 1 = 24315 and passes; in April the
  // right side is 24316 and it has expired.
  if (!/^\d{2}$/.test(card.card_exp_month ?? '') || month < 1 || month > 12) {
    problems.push('card_exp_month must be between 01 and 12');
  } else if (
    !/^\d{4}$/.test(card.card_exp_year ?? '') ||
    year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1
  ) {
    problems.push('card_exp_year card has expired');
  }
  if (!/^\d{3,4}$/.test(card.card_cvv ?? '')) problems.push('card_cvv must be 3 or 4 digits');
  return problems;
}

/**
 * The keys are the statuses a stored transaction can have. A new status needs an entry here before
 * transactionStatus accepts it.
 */
const STATUS_REPLIES = {
  pending: { status_code: '201', transaction_status: 'pending' },
  accepted: { status_code: '200', transaction_status: 'capture' },
  refused: { status_code: '202', transaction_status: 'deny' },
  expired: { status_code: '407', transaction_status: 'expire' },
};

const transactionStatus = (id: string, status: keyof typeof STATUS_REPLIES) => ({
  status: 'success',
  ...STATUS_REPLIES[status],
  transaction_id: id,
});

export function register(app: FastifyInstance) {
  app.get('/vumi/paymentTypesDelta', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const { platforms } = (request.query ?? {}) as { platforms?: string };
    if (!platforms) return failed('platforms is required');
    return ok(methods);
  });

  app.get('/vumi/payments/checkMidtransStatus/:id', async (request, reply) => {
    const { key } = (request.query ?? {}) as { key?: string };
    if (key !== PAYMENT_STATUS_KEY) return reply.code(403).send(failed('Forbidden'));
    const { id } = request.params as { id: string };
    const transaction = findTransaction(id);
    // The status is read from the shared transaction at each call, so a poll sees pending until
    // the 3-D Secure callback settles the charge, then capture or deny.
    if (transaction) return transactionStatus(id, transaction.status);
    return { status_code: '404', status_message: "Transaction doesn't exist." };
  });

  app.get('/veritrans/v2/token', async (request) => {
    const card = (request.query ?? {}) as CardQuery;
    if (!card.client_key)
      return { status_code: '401', status_message: 'Access denied, please check client key' };
    // The whole card is checked before a token is made, and all problems go back together.
    const problems = cardProblems(card);
    if (problems.length > 0) {
      return {
        status_code: '400',
        status_message: 'One or more parameters in the payload is invalid.',
        validation_messages: problems,
      };
    }
    // A card that starts with 481111 and ends with 1114 gives a token beginning "481111-1114-"
    // with a random tail, new on each request. The hash has no random part, so it repeats for the
    // same card.
    const number = card.card_number ?? '';
    return {
      status_code: '200',
      status_message: 'OK, success request new token',
      token_id: `${number.slice(0, 6)}-${number.slice(-4)}-${randomUUID()}`,
      hash: `${number.slice(0, 6)}-${number.slice(-4)}-demo`,
    };
  });
}
