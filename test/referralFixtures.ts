import { renderWithProviders } from './renderWithProviders';
import { freshStore, mainApi, secureItems } from './storeHelpers';
import { unit } from './userFixtures';
import type { UserData } from '../src/services/records/user';
import type { Store } from '../src/store/store';

export { unit };

export const AGENT: UserData = {
  _id: 'u1',
  role: 'owner',
  firstName: 'Nadia',
  isAcceptedTnc: true,
  isAcceptedReferTerms: false,
};

export const ACCOUNT = {
  bankName: 'Bank Central Asia',
  bankCode: 'bca',
  bankAccountNumber: '0123456789',
  bankAccountName: 'NADIA PUTRI',
};

type Unit = ReturnType<typeof unit>;

/** A signed-in store (key kept, so the user can be reloaded) with the given user and units. */
export function referralStore(user: UserData = AGENT, properties: Unit[] = []) {
  const store = freshStore();
  secureItems.set('vumiOwner:key', 'KEY-1');
  store.dispatch.user.setUser(user);
  store.dispatch.user.setProperties(properties);
  return store;
}

/** The reload of the user answers with this record and units. */
export const reloadsAs = (user: UserData, hotels: Unit[] = []) =>
  mainApi
    .onPost('hotelUsers/loginWithKey')
    .reply(200, { status: 'success', data: { ...user, key: 'KEY-1', hotels } });

// The referral stack's routes, which its screens open.
const REFERRAL_ROUTES = [
  'ReferenceOverview',
  'ReferenceList',
  'ReferralReport',
  'ReferralBankAccount',
  'BankAccountList',
  'AddPaymentMethod',
  'AddReference',
  'UploadDocument',
];

/**
 * Renders a screen of the referral stack on this store, over `below` (a previous screen unless given);
 * the stack's other routes are placeholders.
 */
export function renderReferralScreen(
  Screen: Parameters<typeof renderWithProviders>[0],
  name: string,
  store: Store,
  below?: string[],
) {
  return renderWithProviders(Screen, {
    store,
    route: { name },
    routes: REFERRAL_ROUTES.filter((route) => route !== name),
    below,
  });
}
