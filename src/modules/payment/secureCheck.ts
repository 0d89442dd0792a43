import type { OutsideWindowEvent } from '../../platform/webView';
import type { SecureStatus } from './secureStatus';

/** The gateway's page may pass its return address more than once; the check waits for it to settle. */
export const STATUS_CHECK_DELAY_MS = 3000;

/** While a page of another origin is open in its own window, its status is asked at this pace. */
export const STATUS_POLL_MS = 3000;

export const UNKNOWN_TITLE = 'Payment status is not known yet';
const CHECKING_AGAIN = 'We are checking it again.';
const NOT_AUTHENTICATED = 'Card is not authenticated';
const STILL_PENDING = 'Card payment is still pending';
const WINDOW_OPEN = 'The payment window is still open. Finish or close it first.';

/**
 * How the end of the page is learnt: the callback address seen in the page (phone, framed page), the
 * outside window still open and asked about at a steady pace, or that window closed.
 */
export type Road = 'callback' | 'window' | 'closed';

/** The check's two timers: the wait after a return address (or before asking again), and the pace. */
export type Timer = 'delay' | 'poll';

export type SecureCheck = {
  transactionId: string;
  /** The transaction's 3-D Secure page, kept so that a payment still pending can be finished there. */
  securePage: string;
  /** The 3-D Secure page shown over the screen; empty when none is. */
  pageUrl: string;
  road: Road;
  /** A status check is out. */
  running: boolean;
  /** An ask came while a check was out: it goes when that one answers without a final word. */
  queued: boolean;
  /** From the first check's start until a final answer (for good once authorised): Pay Now is busy. */
  pending: boolean;
  /** The page reached its return address and waits for its check: the owner sees progress. */
  returning: boolean;
  toldUnknown: boolean;
  /** The transaction may have been charged: no new charge before an answer says it was not. */
  unsettled: boolean;
  /** The owner asked for a new charge, which waits for the answer about the last transaction. */
  chargeAsked: boolean;
  authorised: boolean;
};

export type SecureEvent =
  | { type: 'open'; url: string; transactionId: string }
  /** A charge the gateway took without a 3-D Secure page: it may be charged already. */
  | { type: 'held'; transactionId: string }
  | { type: 'callback' }
  | { type: 'window'; event: OutsideWindowEvent }
  | { type: 'close' }
  | { type: 'timer'; timer: Timer }
  | { type: 'answer'; transactionId: string; status: SecureStatus; failure?: string }
  | { type: 'charge' };

export type SecureEffect =
  | { kind: 'check'; transactionId: string }
  | { kind: 'after'; timer: Timer; ms: number }
  | { kind: 'cancel'; timer: Timer }
  | { kind: 'alert'; type: 'warn' | 'error'; title: string; message: string }
  | { kind: 'authorised' }
  | { kind: 'charge' };

export const idleCheck: SecureCheck = {
  transactionId: '',
  securePage: '',
  pageUrl: '',
  road: 'callback',
  running: false,
  queued: false,
  pending: false,
  returning: false,
  toldUnknown: false,
  unsettled: false,
  chargeAsked: false,
  authorised: false,
};

type Step = [SecureCheck, SecureEffect[]];

const STOP_TIMERS: SecureEffect[] = [
  { kind: 'cancel', timer: 'delay' },
  { kind: 'cancel', timer: 'poll' },
];

const alert = (type: 'warn' | 'error', title: string, message: string): SecureEffect => ({
  kind: 'alert',
  type,
  title,
  message,
});

/** One check at a time: an ask while one is out is queued behind it. */
function ask(state: SecureCheck): Step {
  if (state.running) return [{ ...state, queued: true }, []];
  return [
    { ...state, running: true, pending: true },
    [{ kind: 'check', transactionId: state.transactionId }],
  ];
}

/** The wait is over: the page goes, the form is the owner's again and a queued ask is dropped. */
function finish(state: SecureCheck, unsettled: boolean, shown: SecureEffect[]): Step {
  return [
    {
      ...state,
      pageUrl: '',
      pending: false,
      returning: false,
      queued: false,
      toldUnknown: false,
      chargeAsked: false,
      unsettled,
    },
    [...STOP_TIMERS, ...shown],
  ];
}

/** Not known yet: told once, then asked again at the pace of the road. */
function notKnown(state: SecureCheck, failure: string | undefined): Step {
  const told = state.toldUnknown ? [] : [alert('warn', UNKNOWN_TITLE, failure ?? CHECKING_AGAIN)];
  const next = { ...state, toldUnknown: true };
  if (state.road === 'window') return [next, told];
  // No window to ask about: the page goes and the next ask follows the wait.
  return [
    { ...next, pageUrl: '', returning: false },
    [...told, { kind: 'after', timer: 'delay', ms: STATUS_CHECK_DELAY_MS }],
  ];
}

function withEffects([state, effects]: Step, before: SecureEffect[]): Step {
  return [state, [...before, ...effects]];
}

/**
 * The answer to an ask made before a new charge: the charge goes only once the card was not charged. A
 * payment still pending is not charged twice: its own page opens again to be finished there.
 */
function answerBeforeCharge(state: SecureCheck, status: SecureStatus, failure?: string): Step {
  if (status === 'refused') return finish(state, false, [{ kind: 'charge' }]);
  if (status === 'pending') {
    const [finished, effects] = finish(state, true, [alert('warn', '', STILL_PENDING)]);
    return [{ ...finished, road: 'callback', pageUrl: state.securePage }, effects];
  }
  return finish(state, true, [alert('warn', UNKNOWN_TITLE, failure ?? 'Please try again in a moment.')]);
}

function answer(state: SecureCheck, status: SecureStatus, failure?: string): Step {
  if (status === 'authorised')
    return [
      { ...state, pageUrl: '', returning: false, queued: false, unsettled: false, authorised: true },
      [...STOP_TIMERS, { kind: 'authorised' }],
    ];
  if (state.chargeAsked) return answerBeforeCharge(state, status, failure);
  if (status === 'refused') return finish(state, false, [alert('error', '', NOT_AUTHENTICATED)]);
  // An ask made since this one went out (the window closed, the owner came back) is answered first.
  if (state.queued) return ask({ ...state, queued: false });
  if (status === 'unreadable') return notKnown(state, failure);
  // Pending, or a code that says nothing final.
  if (state.road === 'callback') return finish(state, true, [alert('error', '', NOT_AUTHENTICATED)]);
  if (state.road === 'closed')
    return status === 'pending'
      ? finish(state, true, [alert('warn', '', STILL_PENDING)])
      : notKnown(state, failure);
  if (status === 'unknown') return notKnown(state, failure);
  return [state, []];
}

/**
 * The 3-D Secure page of one transaction and the status checks after it, as a pure step: the state
 * after `event` and what the hook is to do. While the gateway's window is open only a final answer
 * ends the wait; a transaction whose last answer may mean charged is asked about before a new charge.
 */
export function secureCheckStep(state: SecureCheck, event: SecureEvent): Step {
  if (state.authorised) return [state, []];
  switch (event.type) {
    case 'open':
      return [
        {
          ...idleCheck,
          transactionId: event.transactionId,
          securePage: event.url,
          pageUrl: event.url,
          unsettled: true,
        },
        STOP_TIMERS,
      ];
    case 'held':
      return [
        { ...idleCheck, transactionId: event.transactionId, unsettled: event.transactionId !== '' },
        [],
      ];
    case 'callback':
      if (state.running || state.road !== 'callback' || state.pageUrl === '') return [state, []];
      return [
        { ...state, pending: true, returning: true },
        [
          { kind: 'cancel', timer: 'delay' },
          { kind: 'after', timer: 'delay', ms: STATUS_CHECK_DELAY_MS },
        ],
      ];
    case 'window':
      if (event.event === 'opened')
        return [
          { ...state, road: 'window' },
          [
            { kind: 'cancel', timer: 'poll' },
            { kind: 'after', timer: 'poll', ms: STATUS_POLL_MS },
          ],
        ];
      if (state.road !== 'window') return [state, []];
      if (event.event === 'returned') return ask(state);
      return withEffects(ask({ ...state, road: 'closed' }), [{ kind: 'cancel', timer: 'poll' }]);
    case 'close':
      // While the gateway's window is open the card may still be charged there: the wait ends with it.
      if (state.road === 'window') return withEffects(ask(state), [alert('warn', '', WINDOW_OPEN)]);
      return [{ ...state, pageUrl: '' }, []];
    case 'timer':
      if (event.timer === 'delay') return ask(state);
      if (state.road !== 'window') return [state, []];
      return withEffects(ask(state), [{ kind: 'after', timer: 'poll', ms: STATUS_POLL_MS }]);
    case 'answer':
      if (event.transactionId !== state.transactionId || !state.running) return [state, []];
      return answer({ ...state, running: false }, event.status, event.failure);
    case 'charge':
      if (state.running || state.pending || state.pageUrl !== '') return [state, []];
      if (!state.unsettled) return [state, [{ kind: 'charge' }]];
      return ask({ ...state, chargeAsked: true });
  }
}
