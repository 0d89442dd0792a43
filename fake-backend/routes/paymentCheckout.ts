/*
 * Takes a booking from unpaid to paid by card, virtual account or manual transfer. Checkout
 * validates the request and stores a payment on the shared bid. A card then goes through the 3-D
 * Secure page, whose callback settles the transaction and approves the bid; a transfer waits for
 * the owner's confirmation call, which moves the bid to needConf. Checkout and confirmation share
 * one test of whether a bid can still be paid, and that test depends on these status changes. The
 * helpers report a refusal as text, which the routes turn into a failed reply.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, RouteHandlerMethod } from 'fastify';

import type { Account } from '../data/accounts.js';
import { findBid, findBidByGenId, type FakeBid } from '../data/bids.js';
import {
  addTransaction,
  CARD_BANK_ID,
  findTransaction,
  FIXED_REQUEST_KEY,
  hasOutsidePage,
  isDeclinedToken,
  isGatewayToken,
  MANDIRI_BILLER_CODE,
  nextVirtualAccount,
  receivingAccounts,
  takeOrderId,
  virtualAccountBankIds,
  virtualAccountBanks,
} from '../data/paymentCheckout.js';
import { seedPaymentHistory } from '../data/paymentHistory.js';
import { banks as irisBanks } from '../data/propertyDetails.js';
import { failed, ok } from '../envelope.js';
import { gatewayUrl, publicUrl } from '../publicUrl.js';
import { requireAccount } from '../sessions.js';

type CheckoutBody = {
  key?: string;
  userKey?: string;
  orderId?: string;
  bidId?: string;
  paymentType?: string;
  bank?: string;
  transData?: {
    payment_type?: string;
    bank_transfer?: { bank?: string };
    credit_card?: { bank?: string; type?: string; token_id?: string };
    transaction_details?: { order_id?: string; gross_amount?: number };
    customer_details?: { first_name?: string; last_name?: string; email?: string; phone?: string };
  };
  cc_bin?: string;
  hashcc?: string;
};

type ConfirmBody = {
  bankSource?: string;
  accountName?: string;
  accountNumber?: string;
  amount?: string;
  bank?: string;
  key?: string;
};

/**
 * Adds the fees of the first selected unit to avgBlackOutRate. With no fees the sum starts from 0,
 * but the bid must have at least one selected unit.
 */
const total = (bid: FakeBid) =>
  bid.selectedHotels[0].additionalFees.reduce((sum, fee) => sum + fee.amount, 0) + bid.avgBlackOutRate;

/** The last two digits of a manual transfer tell the bank's statement which booking it pays. */
const uniqueCode = (bid: FakeBid) => (Number(bid.genId.replace(/\D/g, '')) % 90) + 10;

/**
 * Checkout and confirmation both answer with this shape, built after the bid has been changed so
 * that it shows the new status and payment.
 */
function bookingReply(bid: FakeBid) {
  return {
    _id: bid._id,
    genId: bid.genId,
    orderId: bid.orderId,
    status: bid.status,
    dateExpired: bid.dateExpired,
    payment: bid.payment,
  };
}

/** The app frames these pages without access to their location, so each tells it where it is. */
const announceAddress =
  "<script>parent.postMessage({ type: 'webPage.navigation', url: location.href, title: document.title }, '*');</script>";

/**
 * Builds the one-time password page for a pending charge. Its form submits by GET to the callback
 * route with the transaction id in the path, encoded so that it stays a single path segment.
 */
function securePage(id: string, amount: number) {
  const money = `IDR ${amount.toLocaleString('en-US')}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure</title>
<style>body{font-family:sans-serif;margin:24px;color:#1b1b1b}h1{font-size:18px}p{font-size:14px}
input{font-size:18px;padding:8px;width:100%;box-sizing:border-box;margin:8px 0 16px}
button{font-size:16px;padding:10px 16px;border:0;border-radius:4px;color:#fff;background:#1a5fb4;width:100%}</style>
</head><body>
<h1>Verify your card payment</h1>
<p>Merchant: Zemvora<br>Amount: ${money}</p>
<p>Enter the one-time password sent to your phone. In this demo it is 112233.</p>
<form method="get" action="/veritrans/v2/token/rba/callback/${encodeURIComponent(id)}">
<label for="otp">One-time password</label>
<input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code">
<button id="submit" type="submit">OK</button>
</form>
${announceAddress}
</body></html>`;
}

/**
 * These hold just the two fields that change when a charge is settled. They are merged over the
 * stored payment data, so the transaction id, order id and redirect address remain.
 */
const CAPTURED = { status_code: '200', transaction_status: 'capture' };
const DENIED = { status_code: '202', transaction_status: 'deny' };

const donePage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>3-D Secure</title></head>
<body style="font-family:sans-serif;margin:24px"><p>Thank you. Returning to the merchant...</p>
${announceAddress}
</body></html>`;

/** Some paths (the server time, the receiving banks) may be served by another route file too. */
function getOnce(app: FastifyInstance, url: string, handler: RouteHandlerMethod) {
  // Guards against Fastify's error on a duplicate route, but only for routes registered before
  // this call. If another file came first, its handler stays in charge.
  if (!app.hasRoute({ method: 'GET', url })) app.get(url, handler);
}

/** The account's own bid that is waiting for its payment, or why it cannot be paid. */
function payableBid(account: Account, bidId: string | undefined): FakeBid | string {
  // A missing id, an unknown bid and another account's bid all give the same answer.
  const bid = bidId ? findBid(bidId) : undefined;
  if (!bid || bid.hotelUserId !== account.user._id) return 'Booking not found';
  // Any status other than needPayment counts as paid. This is what stops a second checkout or
  // confirmation once a status has moved on.
  if (bid.status !== 'needPayment') return 'Booking has been paid';
  // A bid whose expiry equals the current moment is already expired.
  if (bid.dateExpired <= Date.now()) return 'Payment is already expired';
  return bid;
}

/** A virtual account or a transfer, once given, is the booking's payment; a card may be tried again. */
const hasStandingPayment = (bid: FakeBid) =>
  bid.payment !== undefined && bid.payment.paymentType !== 'credit_card';

/** A card charge still waiting for its 3-D Secure page may yet be captured: no other checkout meanwhile. */
function hasPendingCard(bid: FakeBid): boolean {
  // A refused charge is no longer pending, so the owner can try a card again or choose another
  // method. An accepted one has moved the bid to approved, and payableBid stops it earlier.
  if (bid.payment?.paymentType !== 'credit_card') return false;
  const id = bid.payment.paymentData?.transaction_id;
  return typeof id === 'string' && findTransaction(id)?.status === 'pending';
}

/**
 * Returns the reason for a refusal, or undefined once the payment is stored. Each test returns
 * before bid.payment is assigned, so a refused attempt leaves the earlier payment in place.
 */
function checkoutCard(bid: FakeBid, body: CheckoutBody): string | undefined {
  const trans = body.transData;
  const token = trans?.credit_card?.token_id;
  const orderId = trans?.transaction_details?.order_id ?? '';
  if (body.bank !== CARD_BANK_ID || trans?.payment_type !== 'credit_card') return 'Invalid card payment';
  if (!isGatewayToken(token)) return 'Invalid card token';
  // The card number itself is not part of this request; what comes is its first six digits and a
  // hash of 64 lowercase hex characters.
  if (!/^\d{6}$/.test(body.cc_bin ?? '') || !/^[0-9a-f]{64}$/.test(body.hashcc ?? ''))
    return 'Invalid card data';
  // A retry may add R and a number to the booking's order id. For a booking "ORD7" both "ORD7" and
  // "ORD7R2" pass, while "ORD7X" and "ORD7R" fail.
  if (!orderId.startsWith(bid.orderId) || !/^(R\d+)?$/.test(orderId.slice(bid.orderId.length)))
    return 'Invalid order id';
  // This comes after the checks of form, so a malformed request does not reach takeOrderId. A
  // declined card has already passed it, and another attempt can come with a different R suffix.
  if (!takeOrderId(orderId)) return 'Order ID has been used';
  if (isDeclinedToken(String(token))) return 'Card is declined by the issuing bank';
  const id = randomUUID();
  // The transaction and the payment data below carry the same id. The pending-card test, the 3-D
  // Secure page and the callback all rely on that link.
  addTransaction({ id, bidId: bid._id, status: 'pending', created: Date.now() });
  bid.payment = {
    amount: Number(trans?.transaction_details?.gross_amount) || total(bid),
    paymentType: 'credit_card',
    paymentData: {
      status_code: '201',
      transaction_status: 'pending',
      transaction_id: id,
      order_id: orderId,
      redirect_url: `${hasOutsidePage(String(token)) ? gatewayUrl() : publicUrl()}/veritrans/v2/3ds/${id}`,
    },
  };
  return undefined;
}

/**
 * The request names the bank twice: by provider, which selects the bank, and by an id that must
 * belong to that bank. The order id has to match exactly, with no retry suffix, because a virtual
 * account, once given, blocks another checkout.
 */
function checkoutVirtualAccount(bid: FakeBid, body: CheckoutBody): string | undefined {
  const provider = body.transData?.bank_transfer?.bank ?? '';
  const bank = virtualAccountBanks[provider];
  if (!bank || body.transData?.payment_type !== 'virtual_account') return 'Bank is not available';
  if (!virtualAccountBankIds[bank].includes(body.bank ?? '')) return 'Invalid bank';
  if (body.transData?.transaction_details?.order_id !== bid.orderId) return 'Invalid order id';
  // The number is drawn after all checks have passed, so a refused request does not use one up.
  // The biller code is added for mandiri alone.
  bid.payment = {
    amount: total(bid),
    paymentType: 'virtual_account',
    paymentData: {
      va: { bank, number: nextVirtualAccount(bank) },
      ...(bank === 'mandiri' ? { biller_code: MANDIRI_BILLER_CODE } : {}),
    },
  };
  return undefined;
}

function checkoutTransfer(bid: FakeBid, body: CheckoutBody): string | undefined {
  if (!receivingAccounts.some((account) => account._id === body.bank)) return 'Bank is not available';
  // The code lies between 10 and 99 and is added to the total. Booking digits 1234 give 1234 % 90
  // = 64, plus 10 is 74, so a total of 5,000,000 becomes 5,000,074. No transaction is created for
  // a transfer.
  bid.payment = { amount: total(bid) + uniqueCode(bid), paymentType: 'bank_transfer', paymentData: {} };
  return undefined;
}

/**
 * The keys are the paymentType values a request may send, and an unlisted one is refused. A new
 * method needs an entry here and a function that leaves the bid unchanged when it returns a text.
 */
const checkouts: Record<string, (bid: FakeBid, body: CheckoutBody) => string | undefined> = {
  credit_card: checkoutCard,
  virtual_account: checkoutVirtualAccount,
  bank_transfer: checkoutTransfer,
};

/**
 * Gives the first problem found, or undefined when the form is complete.
 */
function confirmProblem(body: ConfirmBody): string | undefined {
  if (!receivingAccounts.some((account) => account._id === body.bank)) return 'Receiving bank is not valid';
  if (!irisBanks.some((bank) => bank.code === body.bankSource)) return 'Bank is not valid';
  if (!/^\d{6,20}$/.test(body.accountNumber ?? '')) return 'Account number is not valid';
  if (!body.accountName?.trim()) return 'Account name is required';
  // Dots, commas and spaces are dropped before the test, so "1.500.000" and "1,500,000" both pass.
  // At least one digit must remain, which refuses an empty amount.
  if (!/^\d+$/.test((body.amount ?? '').replace(/[.,\s]/g, ''))) return 'Payment amount is not valid';
  return undefined;
}

function html(reply: FastifyReply, page: string) {
  // Fastify sends a string as plain text by default, so the type must be set for the browser to
  // render the page.
  return reply.type('text/html; charset=utf-8').send(page);
}

export function register(app: FastifyInstance) {
  // Runs once while the routes are being registered, before any request is handled.
  seedPaymentHistory();

  app.post('/vumi/payments/checkoutPayment', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as CheckoutBody;
    if (body.key !== FIXED_REQUEST_KEY || body.userKey !== FIXED_REQUEST_KEY) return failed('Invalid key');
    const bid = payableBid(account, body.bidId);
    if (typeof bid === 'string') return failed(bid);
    if (body.orderId !== bid.orderId) return failed('Invalid order id');
    // Both tests must come before the checkout call, because a successful checkout replaces
    // bid.payment as a whole and would drop the link to a running payment.
    if (hasStandingPayment(bid)) return failed('This booking already has a payment in progress');
    if (hasPendingCard(bid)) return failed('This booking is being paid by card');
    const checkout = checkouts[body.paymentType ?? ''];
    if (!checkout) return failed('Payment method is not available');
    // The function stores the payment on the bid itself, so the reply is built from the same
    // object afterwards.
    const problem = checkout(bid, body);
    return problem ? failed(problem) : ok(bookingReply(bid));
  });

  app.get('/vumi/bids/getForBookNow', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { key, bidGenId = '' } = (request.query ?? {}) as { key?: string; bidGenId?: string };
    if (key !== FIXED_REQUEST_KEY) return failed('Invalid key');
    const bid = findBidByGenId(bidGenId);
    if (!bid || bid.hotelUserId !== account.user._id) return failed('Booking not found');
    // Unlike the checkout reply, this sends the whole bid.
    return ok(bid);
  });

  app.post('/vumi/bids/confirmUserManualPayment/:bidId', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as ConfirmBody;
    if (body.key !== FIXED_REQUEST_KEY) return failed('Invalid key');
    const bid = payableBid(account, (request.params as { bidId: string }).bidId);
    if (typeof bid === 'string') return failed(bid);
    // A checkout by transfer must have come first, since that is what stores this payment type.
    if (bid.payment?.paymentType !== 'bank_transfer') return failed('Booking is not paid by bank transfer');
    const problem = confirmProblem(body);
    if (problem) return failed(problem);
    // Leaving needPayment makes payableBid refuse a repeated confirmation.
    bid.status = 'needConf';
    return ok(bookingReply(bid));
  });

  getOnce(app, '/vumi/banks', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    return ok(receivingAccounts);
  });

  getOnce(app, '/vumi/getServerTime', async () => ok(Date.now()));

  // The card gateway's own 3-D Secure page and the callback address it returns to.
  app.get('/veritrans/v2/3ds/:id', async (request, reply) => {
    const transaction = findTransaction((request.params as { id: string }).id);
    if (!transaction) return reply.code(404).send('Unknown transaction');
    const bid = findBid(transaction.bidId);
    // The amount is the one stored at checkout, or 0 if the bid or its payment is gone.
    return html(reply, securePage(transaction.id, bid?.payment?.amount ?? 0));
  });

  app.get('/veritrans/v2/token/rba/callback/:id', async (request, reply) => {
    const transaction = findTransaction((request.params as { id: string }).id);
    if (!transaction) return reply.code(404).send('Unknown transaction');
    const { otp } = (request.query ?? {}) as { otp?: string };
    // A charge is settled once. Reloading the page or sending another password later leaves the
    // result alone and shows the same closing page. A wrong or missing password refuses the charge
    // at once, so the owner has to start a new checkout.
    if (transaction.status === 'pending') {
      const accepted = otp === '112233';
      transaction.status = accepted ? 'accepted' : 'refused';
      const bid = findBid(transaction.bidId);
      const data = bid?.payment?.paymentData;
      // The booking's record follows the charge it holds (a later charge may have replaced it).
      if (bid && data?.transaction_id === transaction.id) {
        // The fields are changed in place on the stored payment, so the next read of the booking
        // shows the outcome. A refusal leaves the bid at needPayment, open to another attempt
        // until it expires.
        Object.assign(data, accepted ? CAPTURED : DENIED);
        if (accepted) bid.status = 'approved';
      }
    }
    return html(reply, donePage);
  });
}
