/*
 * Checks the two decisions of PrivyID signing as plain functions. privyPageStep takes the page's
 * state and an event, and answers the next state with the step to take; privyCheckOutcome turns
 * the result of checking a code into what the owner sees next. Both are tested by tables, so a new
 * case is one more row.
 */
import type { OpenerEvent } from '../../../services/common/openerEvents';
import { privyCallbackPage } from '../privyAddress';
import { openedPage, privyCheckOutcome, privyPageStep, type PrivyPage } from '../privySigning';

/**
 * Only the address varies between the navigation reports; the other fields are there to satisfy
 * the event's type.
 */
const at = (url: string): OpenerEvent => ({
  type: 'navigation',
  state: { url, title: '', loading: false, canGoBack: false },
});
const CODE = `${privyCallbackPage()}?id=h1&code=abc`;
const DENIED = `${privyCallbackPage()}?error=access_denied`;
/**
 * The state of a page after its first code was taken: settled stops the same code from being
 * checked twice, and checking says the answer is still awaited.
 */
const checking: PrivyPage = { watch: true, settled: true, checking: true };

describe('a PrivyID page report', () => {
  // The last column names just the fields a case cares about, and an empty object accepts any next
  // state. Closing asks for a reload, except while a code is being checked. An unwatched page
  // ignores even a valid code and stays unsettled.
  test.each<[string, PrivyPage, OpenerEvent, ReturnType<typeof privyPageStep>[1], Partial<PrivyPage>]>([
    [
      'a code on a watched page is checked',
      openedPage(true),
      at(CODE),
      { kind: 'check', code: 'abc' },
      { settled: true, checking: true },
    ],
    [
      'a refusal on a watched page',
      openedPage(true),
      at(DENIED),
      { kind: 'denied' },
      { settled: true, checking: false },
    ],
    [
      'an address without a code',
      openedPage(true),
      at(`${privyCallbackPage()}?code=`),
      { kind: 'none' },
      { settled: false },
    ],
    ['the same code again, once settled', checking, at(CODE), { kind: 'none' }, checking],
    ['a code on a page not watched', openedPage(false), at(CODE), { kind: 'none' }, { settled: false }],
    ['closing a page', openedPage(true), { type: 'close' }, { kind: 'closed', reload: true }, {}],
    [
      'closing a page whose code is being checked',
      checking,
      { type: 'close' },
      { kind: 'closed', reload: false },
      checking,
    ],
  ])('%s', (_case, page, event, step, after) => {
    // The answer is a pair, the next state first and the step second. The step is compared whole,
    // the state only in part.
    const [next, taken] = privyPageStep(page, event);
    expect(taken).toEqual(step);
    expect(next).toMatchObject(after);
  });
});

describe('where a PrivyID check leads', () => {
  const contract = { url: 'https://privy/sign/1' };
  const user = { name: 'SARI W', nik: '999' };
  // The order of preference shows in the rows: a contract with an address wins even when a user is
  // present, an empty address falls through to the user, and with neither the owner gets an alert.
  // Only that last case, a success with nothing to show, reloads the signers; a refusal or a
  // failed call does not.
  test.each<[string, Parameters<typeof privyCheckOutcome>[0], ReturnType<typeof privyCheckOutcome>]>([
    [
      'a contract page: the signing dialog',
      { success: true, contract, user, privyId: 'SW1' },
      { kind: 'sign', privyId: 'SW1', signed: { dsUser: user, dsContractProperty: contract } },
    ],
    [
      'an empty contract page but a user: the data check',
      { success: true, contract: { url: '' }, user },
      { kind: 'confirm', user },
    ],
    [
      'neither: the reason, then the signers again',
      { success: true, reason: 'Data belum lengkap' },
      { kind: 'alert', message: 'Data belum lengkap', reload: true },
    ],
    [
      'neither and no reason',
      { success: true },
      { kind: 'alert', message: "Sorry we can't process your request", reload: true },
    ],
    [
      'a refusal: its reason',
      { success: false, reason: 'Kode tidak berlaku' },
      { kind: 'alert', message: 'Kode tidak berlaku', reload: false },
    ],
    [
      'a failed call: its message',
      { success: false, message: 'Network Error' },
      { kind: 'alert', message: 'Network Error', reload: false },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(privyCheckOutcome(result)).toEqual(outcome);
  });
});
