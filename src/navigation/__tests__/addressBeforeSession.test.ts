/*
 * Checks what becomes of a browser address that arrives before the session does.
 * `linking.getStateFromPath` opens nothing at that point, and once `signIn` has filled the shared
 * store, `takeAddressBeforeSession` hands back where the address led, a single time. Addresses
 * read during a session, or before the terms are accepted, are checked as well.
 */
import '../../../test/placeholderStacks';

import { store } from '../../store/store';
import { linking, takeAddressBeforeSession } from '../linking.web';

const signIn = () => {
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner', isAcceptedTnc: true });
  store.dispatch.user.setProperties([{ _id: 'h1', propertyManagementType: 'KSQ', status: 'active' }]);
  store.dispatch.user.setActiveProperty('h1');
  store.dispatch.user.setOwnerMode('rent');
  store.dispatch.user.setKey('k-1');
};

// The store is shared, so the session has to end after each case for the next to start signed out.
afterEach(() => store.dispatch({ type: 'session/ended' }));

test.each([
  [
    'a screen that stands on its own reopens',
    '/reports/bookings',
    { screen: 'Reports', params: { screen: 'Report', params: { screen: 'MonthlyBooking' } } },
  ],
  ['a payment reopens its drawer entry', '/booking/payment', { screen: 'BookingStack' }],
  ['sign-out does not run', '/logout', undefined],
])('after the session is restored, %s, once', (_case, path, expected) => {
  // The address must be read before `signIn`, as only one met without a session is kept.
  expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
  signIn();
  const address = takeAddressBeforeSession();
  if (expected) expect(address).toMatchObject(expected);
  else expect(address).toBeUndefined();
  // Taking the address empties it, so a later call cannot send the owner there again.
  expect(takeAddressBeforeSession()).toBeUndefined();
});

test('an address reached while signed in opens at once and is not kept', () => {
  signIn();
  expect(linking.getStateFromPath?.('/faq', linking.config)).toMatchObject({ routes: [{ name: 'Owner' }] });
  expect(takeAddressBeforeSession()).toBeUndefined();
});

test.each(['/home', '/profile', '/booking', '/sell', '/inbox', '/privacy'])(
  'before the terms are accepted, %s keeps the owner on the terms gate',
  (path) => {
    signIn();
    store.dispatch.user.mergeUser({ isAcceptedTnc: false });
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual({ routes: [{ name: 'OwnerTnc' }] });
  },
);
