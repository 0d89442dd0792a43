import { nativeAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import type { ContractInfoRecord } from '../../services/records/contract';
import type { Dispatch } from '../../store/store';

// Unreached by design: no control of the letter (`ContractExtend`) calls these; their buttons would go under its own.

/** The draft of the extended contract, opened outside the app. */
export async function viewDraftContract(dispatch: Dispatch, hotelId: string): Promise<void> {
  const result = await dispatch.user.requestContractDraft({ hotelId });
  if (!result.success) {
    nativeAlert.show('Alert', "Sorry we can't process your request", [{ text: 'OK' }]);
    return;
  }
  await linking.openWebAddress(result.pdf);
}

/** The renewal on paper, for the contract on show. */
export const openContractRenewal = (
  navigation: { push: (route: 'ContractRenewal', params: { data: ContractInfoRecord }) => void },
  contract: ContractInfoRecord,
) => navigation.push('ContractRenewal', { data: contract });
