import { findFocusedRoute } from '@react-navigation/native';

import { browserPaths, pathOfState, stateOfPath } from '../browserPaths';

type Entry = string | { path?: string; screens?: Screens };
type Screens = { [name: string]: Entry };

/** Every screen of the table with its whole address, ids filled in. */
function leaves(screens: Screens, prefix = ''): [string, string][] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const own = typeof entry === 'string' ? entry : (entry.path ?? '');
    const path = [prefix, own].filter(Boolean).join('/');
    if (typeof entry !== 'string' && entry.screens) return leaves(entry.screens, path);
    return [[name, `/${path.replace(/:[^/]+/g, 'id-1')}`]];
  });
}

const all = leaves(browserPaths.screens as Screens);

test('no two screens share an address, and each address opens its own screen', () => {
  const paths = all.map(([, path]) => path);
  expect(new Set(paths).size).toBe(paths.length);
  const opened = all
    .map(([name, path]) => [name, findFocusedRoute(stateOfPath(path, true) ?? { routes: [] })?.name])
    .filter(([name, focused]) => focused !== undefined && focused !== name);
  expect(opened).toEqual([]);
});

test.each([
  [
    'before the session is loaded, any address starts at Splash',
    '/home/contract',
    false,
    undefined,
    undefined,
  ],
  ['a screen that needs its opener’s record starts at Splash', '/booking/detail', true, undefined, undefined],
  [
    'an id in the address opens its screen',
    '/offerings/ad-7',
    true,
    'DeveloperOfferDetail',
    { offerId: 'ad-7' },
  ],
  ['a query is no part of what opens', '/reports/bookings?month=3', true, 'MonthlyBooking', undefined],
])('%s', (_case, path, loaded, screen, params) => {
  const state = stateOfPath(path, loaded);
  const focused = state && findFocusedRoute(state);
  expect(focused?.name).toBe(screen);
  expect(focused?.params).toEqual(params);
});

test('an address names the screen and its path ids, never a record or other parameters', () => {
  const state = {
    routes: [
      {
        name: 'Owner',
        state: {
          routes: [
            {
              name: 'BookingStack',
              state: {
                routes: [{ name: 'BookingDetail', params: { bookingData: { _id: 'b1', price: 9 } } }],
              },
            },
          ],
        },
      },
    ],
  };
  expect(pathOfState(state)).toBe('/booking/detail');
  const offering = {
    routes: [
      {
        name: 'Owner',
        state: {
          routes: [
            {
              name: 'DeveloperOffering',
              state: {
                routes: [{ name: 'DeveloperOfferDetail', params: { offerId: 'ad 7', from: 'push' } }],
              },
            },
          ],
        },
      },
    ],
  };
  expect(pathOfState(offering)).toBe('/offerings/ad%207');
});
