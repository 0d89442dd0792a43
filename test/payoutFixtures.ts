/*
 * Builds a signed-in store over fixed bank and payout data, so a test passes only the payout
 * details it varies.
 */
import type { PropertyAdministration } from '../src/services/records/property';
import { freshStore, secureItems } from './storeHelpers';

export const banks = [
  { code: 'bca', name: 'Bank Central Asia' },
  { code: 'bni', name: 'Bank Negara Indonesia' },
];

/**
 * The code `bni` matches the second entry of `banks`, so the account on file can be found in the
 * loaded list.
 */
export const onFile: PropertyAdministration = {
  bankName: 'Bank Negara Indonesia',
  bankCode: 'bni',
  bankAccountNumber: '0234567891',
  bankAccountName: 'DEWI LESTARI',
  bankAccountChangeRequest: [],
};

/** A signed-in owner whose active unit h1 is paid into `administration`, with the bank list loaded. */
export function payoutStore(administration: PropertyAdministration = onFile) {
  const store = freshStore();
  // Set after `freshStore()`, which clears `secureItems`; the other order would lose the key.
  secureItems.set('vumiOwner:key', 'KEY-1');
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner', firstName: 'Dewi' });
  store.dispatch.user.setProperties([
    { _id: 'h1', name: 'Seminyak Garden Villa', status: 'active', administration },
  ]);
  store.dispatch.user.setActiveProperty('h1');
  store.dispatch.user.setBanks(banks);
  return store;
}
