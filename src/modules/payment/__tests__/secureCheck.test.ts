/*
 * Drives the 3-D Secure state machine with lists of events and checks both the effects it asks for
 * and the state it ends in. `run` starts from `idleCheck`, passes each new state into the next
 * step and collects the effects as short strings through `said`. No real timer, window or request
 * is involved: their results are fed in as events. The rows follow two roads, the phone one, where
 * a return address leads to a check, and the window one, where a poll timer repeats the check.
 */
import {
  idleCheck,
  secureCheckStep,
  type SecureCheck,
  type SecureEffect,
  type SecureEvent,
} from '../secureCheck';
import type { SecureStatus } from '../secureStatus';

const PAGE = 'https://3ds.example/tx-1';

/**
 * Sets the transaction that later answers must name: `answer` repeats 'tx-1', and an answer about
 * 'tx-0' is dropped.
 */
const open: SecureEvent = { type: 'open', url: PAGE, transactionId: 'tx-1' };
const callback: SecureEvent = { type: 'callback' };
/**
 * The wait between a return address and its check. A second return address starts the wait again,
 * so the two still lead to one check.
 */
const delay: SecureEvent = { type: 'timer', timer: 'delay' };
/**
 * On the window road each tick sets the next poll and sends a check, giving 'after poll', 'check'.
 */
const tick: SecureEvent = { type: 'timer', timer: 'poll' };
const opened: SecureEvent = { type: 'window', event: 'opened' };
const returned: SecureEvent = { type: 'window', event: 'returned' };
/**
 * Comes from the payment window itself, whereas `close` below is the page being closed in the app.
 * With the window open, only this one can give the form back.
 */
const closed: SecureEvent = { type: 'window', event: 'closed' };
const close: SecureEvent = { type: 'close' };
/**
 * Leads to 'charge' at once when nothing is unsettled, otherwise to a 'check' of the earlier
 * transaction first, so that a card is not charged twice.
 */
const charge: SecureEvent = { type: 'charge' };
/**
 * `failure` is the reason a request failed; when a charge asks first and gets no clear answer,
 * that text is what the user is warned with.
 */
const answer = (status: SecureStatus, failure?: string): SecureEvent => ({
  type: 'answer',
  transactionId: 'tx-1',
  status,
  failure,
});

/** What the hook is told to do, timers' cancels left out. */
const said = (effect: SecureEffect) => {
  // Alerts keep their type and message, so the rows pin the exact wording as well as the order.
  if (effect.kind === 'alert') return `${effect.type}: ${effect.message}`;
  if (effect.kind === 'after') return `after ${effect.timer}`;
  return effect.kind;
};

/**
 * Folds the events into the last state and one flat list of effects. Cancels are filtered out, so
 * these tests do not show whether a timer was stopped.
 */
function run(events: SecureEvent[]): [SecureCheck, string[]] {
  return events.reduce<[SecureCheck, string[]]>(
    ([state, told], event) => {
      const [next, effects] = secureCheckStep(state, event);
      return [next, [...told, ...effects.filter((effect) => effect.kind !== 'cancel').map(said)]];
    },
    [idleCheck, []],
  );
}

/**
 * On the phone road this also follows a pending or unknown answer. The form is freed, but the
 * charge stays unsettled and the next one asks first.
 */
const NOT_AUTHENTICATED = 'error: Card is not authenticated';
const STILL_PENDING = 'warn: Card payment is still pending';
/**
 * Told once per wait: later answers that settle nothing are asked about again in silence.
 */
const CHECKING_AGAIN = 'warn: We are checking it again.';
const WINDOW_OPEN = 'warn: The payment window is still open. Finish or close it first.';
/**
 * `unsettled` means the charge may still have gone through, so it has to be asked about before
 * another is sent.
 */
const WAITING = { pageUrl: PAGE, pending: true, unsettled: true };
/**
 * Leaves `unsettled` to each row, since the form can come back with the charge refused (false) or
 * still open to doubt (true).
 */
const FORM_BACK = { pageUrl: '', pending: false };

describe('secureCheckStep', () => {
  // Each row holds a title, the events, the effects in order and the fields the end state must
  // have. For example, `open` adds nothing to the list, `opened` gives 'after poll', a tick gives
  // 'after poll' and 'check', and `returned` during that check is only queued. A refusal then
  // gives the error alone and drops the queued check, while a pending answer lets it go out as a
  // second 'check'.
  test.each<[string, SecureEvent[], string[], Partial<SecureCheck>]>([
    [
      'phone: two return addresses lead to one check, which is authorised',
      [open, callback, callback, delay, answer('authorised')],
      ['after delay', 'after delay', 'check', 'authorised'],
      { authorised: true, pageUrl: '', unsettled: false },
    ],
    [
      'phone: a refusal frees the form with nothing left to ask',
      [open, callback, delay, answer('refused')],
      ['after delay', 'check', NOT_AUTHENTICATED],
      { ...FORM_BACK, unsettled: false },
    ],
    [
      'phone: pending keeps the refusal text, but the next charge asks first and goes once refused',
      [open, callback, delay, answer('pending'), charge, answer('refused')],
      ['after delay', 'check', NOT_AUTHENTICATED, 'check', 'charge'],
      { ...FORM_BACK, unsettled: false },
    ],
    [
      'phone: a server fault keeps the refusal text; the next charge of a captured card is told paid',
      [open, callback, delay, answer('unknown'), charge, answer('authorised')],
      ['after delay', 'check', NOT_AUTHENTICATED, 'check', 'authorised'],
      { authorised: true },
    ],
    [
      'phone: a reply that tells nothing is told once and asked again after the wait',
      [open, callback, delay, answer('unreadable'), delay, answer('unreadable', 'Network Error')],
      ['after delay', 'check', 'warn: We are checking it again.', 'after delay', 'check', 'after delay'],
      { pageUrl: '', pending: true, unsettled: true },
    ],
    [
      'phone: a page closed before its return address leaves a charge that asks first',
      [open, close, charge, answer('refused')],
      ['check', 'charge'],
      { ...FORM_BACK, unsettled: false },
    ],
    [
      'window: faults and pending answers keep waiting until the capture',
      [open, opened, tick, answer('unknown'), tick, answer('unreadable'), tick, answer('pending')],
      ['after poll', 'after poll', 'check', CHECKING_AGAIN, 'after poll', 'check', 'after poll', 'check'],
      WAITING,
    ],
    [
      'window: the capture ends the wait',
      [open, opened, tick, answer('unknown'), tick, answer('authorised'), tick],
      ['after poll', 'after poll', 'check', CHECKING_AGAIN, 'after poll', 'check', 'authorised'],
      { authorised: true, pageUrl: '' },
    ],
    [
      'window: a final refusal ends it, and the check queued meanwhile goes with it',
      [open, opened, tick, returned, answer('refused')],
      ['after poll', 'after poll', 'check', NOT_AUTHENTICATED],
      { ...FORM_BACK, queued: false, unsettled: false },
    ],
    [
      'window: a check queued behind a pending answer is sent',
      [open, opened, tick, returned, answer('pending')],
      ['after poll', 'after poll', 'check', 'check'],
      { ...WAITING, running: true, queued: false },
    ],
    [
      'window: closing the page in the app leaves the wait to the window',
      [open, opened, close, answer('pending')],
      ['after poll', WINDOW_OPEN, 'check'],
      WAITING,
    ],
    [
      'window closed while pending: the form is back, a new charge reopens the pending page instead',
      [open, opened, closed, answer('pending'), charge, answer('pending')],
      ['after poll', 'check', STILL_PENDING, 'check', STILL_PENDING],
      { pageUrl: PAGE, road: 'callback', pending: false, unsettled: true },
    ],
    [
      'window closed while a check is out: an answer from before the close does not end the wait',
      [open, opened, tick, closed, answer('pending'), answer('authorised')],
      ['after poll', 'after poll', 'check', 'check', 'authorised'],
      { authorised: true },
    ],
    [
      'window closed with a fault: asked again after the wait',
      [open, opened, closed, answer('unknown')],
      ['after poll', 'check', CHECKING_AGAIN, 'after delay'],
      { pageUrl: '', pending: true, road: 'closed' },
    ],
    [
      'window closed after the capture: paid',
      [open, opened, closed, answer('authorised')],
      ['after poll', 'check', 'authorised'],
      { authorised: true },
    ],
    [
      'a charge taken without a page is asked about before the next one',
      [{ type: 'held', transactionId: 'tx-1' }, charge, answer('unknown', 'Network Error')],
      ['check', 'warn: Network Error'],
      { ...FORM_BACK, unsettled: true },
    ],
    ['nothing left to ask: a charge goes at once', [charge], ['charge'], { running: false }],
    [
      'a return address while a check is out, or on the window road, starts nothing',
      [open, callback, delay, callback, opened, callback],
      ['after delay', 'check', 'after poll'],
      { running: true, returning: true },
    ],
    [
      'answers about another transaction, or after the end, are dropped',
      [
        open,
        callback,
        delay,
        { type: 'answer', transactionId: 'tx-0', status: 'authorised' },
        answer('authorised'),
        answer('refused'),
        charge,
      ],
      ['after delay', 'check', 'authorised'],
      { authorised: true },
    ],
  ])('%s', (_road, events, effects, state) => {
    const [end, told] = run(events);
    // The whole list is compared in order, so a surplus check or alert fails the row; the state is
    // compared only on the fields named.
    expect(told).toEqual(effects);
    expect(end).toMatchObject(state);
  });

  // The first charge comes during the wait after the return address, the second while the check is
  // out. Neither adds an effect, so the list holds only what `callback` and `delay` caused.
  test('a charge while the page or a check is busy is not taken', () => {
    const [, told] = run([open, callback, charge, delay, charge]);
    expect(told).toEqual(['after delay', 'check']);
  });
});
