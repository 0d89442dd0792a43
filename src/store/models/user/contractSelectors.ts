import type { ContractInfoRecord } from '../../../services/records/contract';
import type { UserState } from './state';

const NO_CONTRACT: ContractInfoRecord = {};

/** The contract kept for the active property; an empty record while it holds another property's. */
export const activeContractData = (state: UserState): ContractInfoRecord =>
  Boolean(state.activeProperty) && state.activeContractPropertyId === state.activeProperty
    ? state.activeContractData
    : NO_CONTRACT;

/** The contract kept for one property; an empty record while it holds another's. */
export const contractDataOf = (state: UserState, propertyId: string): ContractInfoRecord =>
  propertyId !== '' && state.activeContractPropertyId === propertyId ? state.activeContractData : NO_CONTRACT;
