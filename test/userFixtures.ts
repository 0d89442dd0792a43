import type { UserData } from '../src/services/records/user';
import { freshStore, secureItems } from './storeHelpers';

export const SESSION_KEY = 'KEY-1';

export const owner: UserData = {
  _id: 'u1',
  role: 'owner',
  firstName: 'Sari',
  isAcceptedTnc: false,
  isAcceptedReferTerms: false,
  totalProperty: 2,
};

export const unit = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  genId: `G-${id}`,
  name: `Unit ${id}`,
  status: 'active',
  profilePicture: { c_url: `https://img/${id}.jpg` },
  ...extra,
});

/** A store signed in as the demo owner of units h1 and h2, with h1 shown and the key kept. */
export function signedInStore(user: UserData = owner) {
  const store = freshStore();
  secureItems.set('vumiOwner:key', SESSION_KEY);
  store.dispatch.user.setUser(user);
  store.dispatch.user.setProperties([unit('h1'), unit('h2')]);
  store.dispatch.user.setActiveProperty('h1');
  return store;
}

/** A faked reply held back until `release`, so something can happen while the request is out. */
export function heldReply(status: number, body: unknown) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const handler = async (): Promise<[number, unknown]> => {
    await gate;
    return [status, body];
  };
  return { handler, release };
}
