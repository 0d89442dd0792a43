import type { OpenerEvent } from '../../services/common/openerEvents';
import type { ContractSigner, PrivyOwnerCheck } from '../../services/records/contract';
import type { StatusResult } from '../../store/results';
import { isPrivyDenied, privyCode } from './privyAddress';

/** A signer list that arrives is looked at for a completed signature this long after. */
export const COMPLETION_CHECK_DELAY_MS = 250;

const CANNOT_PROCESS = "Sorry we can't process your request";

/**
 * One PrivyID page in the web view. It settles once (a refusal or a code), however often the page reports
 * the same address; `checking` marks a page whose code is being checked.
 */
export type PrivyPage = { watch: boolean; settled: boolean; checking: boolean };

export type PageStep =
  | { kind: 'none' }
  | { kind: 'closed'; reload: boolean }
  | { kind: 'denied' }
  | { kind: 'check'; code: string };

export const openedPage = (watch: boolean): PrivyPage => ({ watch, settled: false, checking: false });

/** What one report of a PrivyID page leads to, with the page as it stands after it. */
export function privyPageStep(page: PrivyPage, event: OpenerEvent): [PrivyPage, PageStep] {
  // A page that brought a code is settled by the check itself; a reload racing it would undo it.
  if (event.type === 'close') return [page, { kind: 'closed', reload: !page.checking }];
  if (!page.watch || page.settled) return [page, { kind: 'none' }];
  const { url } = event.state;
  if (isPrivyDenied(url)) return [{ ...page, settled: true }, { kind: 'denied' }];
  const code = privyCode(url);
  if (code)
    return [
      { ...page, settled: true, checking: true },
      { kind: 'check', code },
    ];
  return [page, { kind: 'none' }];
}

export type PrivyCheckOutcome =
  | { kind: 'sign'; privyId: string; signed: Pick<ContractSigner, 'dsUser' | 'dsContractProperty'> }
  | { kind: 'confirm'; user: NonNullable<PrivyOwnerCheck['user']> }
  | { kind: 'alert'; message: string; reload: boolean };

/**
 * Where a PrivyID check leads: the signing dialog when PrivyID holds a contract page, the data check when
 * it knows the signer, else an alert; a check that passed with neither reloads the signers after it.
 */
export function privyCheckOutcome(result: StatusResult<PrivyOwnerCheck>): PrivyCheckOutcome {
  if (!result.success) {
    return { kind: 'alert', message: result.reason || result.message || CANNOT_PROCESS, reload: false };
  }
  const { contract, user } = result;
  if (typeof contract?.url === 'string' && contract.url !== '') {
    return {
      kind: 'sign',
      privyId: result.privyId ?? '',
      signed: { dsUser: user, dsContractProperty: contract },
    };
  }
  if (user) return { kind: 'confirm', user };
  return { kind: 'alert', message: result.reason || CANNOT_PROCESS, reload: true };
}
