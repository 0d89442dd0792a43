import type { ContractInfoRecord } from '../../../services/records/contract';
import type { UserState } from './state';

export const contractReducers = {
  /** The contract record is kept with the property it was loaded for, so it is never shown for another. */
  setActiveContractData: (state: UserState, record: ContractInfoRecord, propertyId = ''): UserState => ({
    ...state,
    activeContractData: record,
    activeContractPropertyId: propertyId,
  }),
  setLoadingExtendContract: (state: UserState, isLoadingExtendContract: boolean): UserState => ({
    ...state,
    isLoadingExtendContract,
  }),
  setLoadingCheckPrivyOwner: (state: UserState, loadingCheckPrivyOwner: boolean): UserState => ({
    ...state,
    loadingCheckPrivyOwner,
  }),
  setContractExtendDuration: (state: UserState, contractDuration: number): UserState => ({
    ...state,
    contractDuration,
  }),
};
