import { createElement, type ComponentType } from 'react';

import { renderScreen } from './renderScreen';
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

/** Renders a screen of the referral stacks on this store, with a fake navigation whose calls a test reads. */
export function renderReferralScreen<P extends object>(Screen: ComponentType<P>, name: string, store: Store) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  const route = { key: name, name, params: undefined };
  renderScreen(createElement(Screen, { navigation, route } as unknown as P), store);
  return { navigation };
}
