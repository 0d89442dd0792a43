import { push } from '../../platform/push';
import { select, type Store } from '../../store/store';

const ignore = () => undefined;

/**
 * Gives up the device's push token whenever the signed-in account goes away, so the next person on
 * the phone gets no notifications of the previous account. The next sign-in registers a fresh token.
 */
export function dropTokenOnSignOut(store: Pick<Store, 'getState' | 'subscribe'>): () => void {
  let signedIn = select.user.isSignedIn(store.getState());
  return store.subscribe(() => {
    const now = select.user.isSignedIn(store.getState());
    if (signedIn && !now) push.dropToken().catch(ignore);
    signedIn = now;
  });
}
