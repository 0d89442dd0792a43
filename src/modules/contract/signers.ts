import type { ContractSigner, SignerType } from '../../services/records/contract';

export type TypedSigner = ContractSigner & { signerType: SignerType };

/** The first signer of the list is the owner; everyone after signs as a representative. */
export const withSignerTypes = (list: ContractSigner[]): TypedSigner[] =>
  list.map((signer, index) => ({ ...signer, signerType: index === 0 ? 'owner' : 'representative' }));

/** A signer can sign once PrivyID holds a contract page for them. */
export const isReadyToSign = (signer: ContractSigner): boolean =>
  typeof signer.dsContractProperty?.url === 'string' && signer.dsContractProperty.url !== '';

/** While someone can sign, only the first such signer's button works; otherwise all do. */
export function enabledButtons(list: ContractSigner[]): boolean[] {
  const firstReady = list.findIndex(isReadyToSign);
  return list.map((_, index) => firstReady < 0 || index === firstReady);
}

/** Only the first signer that has a contract at PrivyID decides whether signing is complete. */
export const isSigningComplete = (list: ContractSigner[]): boolean =>
  list.find((signer) => signer.dsContractProperty !== undefined)?.dsContractProperty?.status === 'Completed';
