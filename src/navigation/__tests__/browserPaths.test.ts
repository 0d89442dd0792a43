/*
 * Holds the table of browser addresses against the routes that the navigators register, then
 * checks both directions of the translation. `mismatches` walks table and navigators side by side,
 * `leaves` flattens the table into full addresses, and the remaining tests pass addresses through
 * `stateOfPath` and states through `pathOfState`. What an address opens depends on the session
 * given with it: whether the owner is signed in and which drawer entries the menu has.
 */
import '../../../test/placeholderStacks';
import { findFocusedRoute } from '@react-navigation/native';

import { browserPaths, pathOfState, stateOfPath, type AddressSession } from '../appRoutes';
import { ownerDrawerRoutes } from '../OwnerNavigation';
import { rootStackRoutes } from '../RootNavigator';
import { agenTncStackRoutes } from '../stacks/AgenTncStack';
import { authStackRoutes } from '../stacks/AuthStack';
import { bookingStackRoutes } from '../stacks/BookingStack';
import { developerOfferingStackRoutes } from '../stacks/DeveloperOfferingStack';
import { faqStackRoutes } from '../stacks/FAQStack';
import { homeStackRoutes } from '../stacks/HomeStack';
import { inboxStackRoutes } from '../stacks/InboxStack';
import { inboxTabRoutes } from '../stacks/InboxTabs';
import { myProfileStackRoutes } from '../stacks/MyProfileStack';
import { offerStackRoutes } from '../stacks/OfferStack';
import { ownerModeStackRoutes } from '../stacks/OwnerModeStack';
import { propertyDetailStackRoutes } from '../stacks/PropertyDetailStack';
import { referenceListTabRoutes } from '../stacks/ReferenceListTabs';
import { referralStackRoutes } from '../stacks/ReferralStack';
import { reportTabRoutes } from '../stacks/ReportTabs';
import { reportsStackRoutes } from '../stacks/ReportsStack';
import { sellPropertyStackRoutes } from '../stacks/SellPropertyStack';
import { tncStackRoutes } from '../stacks/TNCStack';
import { utilitiesBillStackRoutes } from '../stacks/UtilitiesBillStack';

/**
 * A plain string is the path of a screen without inner screens; the object form may leave out its
 * own path and just group others.
 */
type Entry = string | { path?: string; screens?: Screens };
type Screens = { [name: string]: Entry };

/** Every navigator's routes, by the route names that lead to it from the root. */
const navigators: Record<string, object> = {
  '': rootStackRoutes,
  Auth: authStackRoutes,
  OwnerMode: ownerModeStackRoutes,
  Owner: ownerDrawerRoutes,
  'Owner/Home Stack': homeStackRoutes,
  'Owner/My Profile': myProfileStackRoutes,
  'Owner/UtilitiesBill': utilitiesBillStackRoutes,
  'Owner/Reports': reportsStackRoutes,
  'Owner/Reports/Report': reportTabRoutes,
  'Owner/Inbox': inboxStackRoutes,
  'Owner/Inbox/TabHost': inboxTabRoutes,
  'Owner/PropertyDetail': propertyDetailStackRoutes,
  'Owner/FAQStack': faqStackRoutes,
  'Owner/ReferralStack': referralStackRoutes,
  'Owner/ReferralStack/ReferenceList': referenceListTabRoutes,
  'Owner/BookingStack': bookingStackRoutes,
  'Owner/OfferStack': offerStackRoutes,
  'Owner/TNC': tncStackRoutes,
  'Owner/AgenTnc': agenTncStackRoutes,
  'Owner/SellProperty': sellPropertyStackRoutes,
  'Owner/DeveloperOffering': developerOfferingStackRoutes,
};

/** Where the registered routes and the address table part: routes without an address and the reverse. */
function mismatches(screens: Screens, at = ''): string[] {
  // An unknown place counts as having no routes, so each address listed under it is reported
  // instead of throwing.
  const routes = Object.keys(navigators[at] ?? {});
  const addressed = Object.keys(screens);
  const found = [
    ...routes.filter((name) => !addressed.includes(name)).map((name) => `${at}/${name} has no address`),
    ...addressed.filter((name) => !routes.includes(name)).map((name) => `${at}/${name} is no route`),
  ];
  return Object.entries(screens).reduce((list, [name, entry]) => {
    // Dropping the empty root name gives the keys used in `navigators`: '' with Owner makes
    // `Owner`, and that with Inbox makes `Owner/Inbox`.
    const inner = [at, name].filter(Boolean).join('/');
    if (typeof entry !== 'string' && entry.screens) return [...list, ...mismatches(entry.screens, inner)];
    // The entry has no inner screens in the table. If a navigator is registered at that place, all
    // its routes lack an address, which the comparison at this level cannot show.
    return inner in navigators ? [...list, `${inner} holds a navigator without addresses`] : list;
  }, found);
}

test('every registered route of every navigator has a browser address, and every address a route', () => {
  expect(mismatches(browserPaths.screens as Screens)).toEqual([]);
});

/** Every screen of the table with its whole address, ids filled in. */
function leaves(screens: Screens, prefix = ''): [string, string][] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const own = typeof entry === 'string' ? entry : (entry.path ?? '');
    // An entry without a path adds no segment, so its screens take the prefix as it stands.
    const path = [prefix, own].filter(Boolean).join('/');
    if (typeof entry !== 'string' && entry.screens) return leaves(entry.screens, path);
    // Each `:name` up to the next slash becomes `id-1`: a prefix `offerings` with the path
    // `:offerId` gives `/offerings/id-1`.
    return [[name, `/${path.replace(/:[^/]+/g, 'id-1')}`]];
  });
}

/**
 * A menu with each drawer route, so that no address is turned down merely because the menu lacks
 * its entry.
 */
const EVERY_ENTRY = Object.keys(ownerDrawerRoutes);
const owner: AddressSession = { signedIn: true, menu: EVERY_ENTRY };

test('no two screens share an address; one opens its own screen or its drawer entry’s first one', () => {
  const all = leaves(browserPaths.screens as Screens);
  const paths = all.map(([, path]) => path);
  // A set drops repeats, so an equal size means that all the addresses differ.
  expect(new Set(paths).size).toBe(paths.length);
  const elsewhere = all.filter(([name, path]) => {
    const state = stateOfPath(path, owner);
    // The first route is the root's, the one inside it the drawer entry. An entry without a state
    // of its own opens on its first screen, which is a permitted outcome.
    const entryFirstScreen = state?.routes[0]?.state?.routes[0]?.state === undefined;
    // An address that opens nothing passes as well. What is left must focus the very screen it is
    // listed under, or it lands in `elsewhere` by name.
    return state && !entryFirstScreen && findFocusedRoute(state)?.name !== name;
  });
  expect(elsewhere).toEqual([]);
});

/**
 * The menu is full here, so only the missing sign-in can explain an address that opens nothing.
 */
const noSession: AddressSession = { signedIn: false, menu: EVERY_ENTRY };
/**
 * Reports and PropertyDetail are missing from this menu, which the last two rows of the table
 * below depend on.
 */
const rentOnlyMenu: AddressSession = { signedIn: true, menu: ['Home Stack', 'My Profile', 'TNC'] };

// A screen that does not stand on its own opens its drawer entry, on the entry's first screen.
test.each<[string, string, AddressSession, string | undefined, object | undefined]>([
  [
    'before the session is loaded, any address starts at Splash',
    '/home/contract',
    noSession,
    undefined,
    undefined,
  ],
  [
    'an id in the address opens its screen',
    '/offerings/ad-7',
    owner,
    'DeveloperOfferDetail',
    { offerId: 'ad-7' },
  ],
  ['a message opens by its id', '/inbox/message/m-3', owner, 'InboxMessage', { _id: 'm-3' }],
  ['a query is no part of what opens', '/reports/bookings?month=3', owner, 'MonthlyBooking', undefined],
  ['a tab opens as itself', '/inbox/messages', owner, 'inboxes', undefined],
  ['a bills list opens', '/bills', owner, 'UtilitiesBills', undefined],
  ['a question needs its record: the FAQ list', '/faq/question', owner, 'FAQStack', undefined],
  ['sign-out never runs from an address', '/logout', owner, undefined, undefined],
  ['the e-signature step starts at home', '/home/contract/extend/option', owner, 'Home Stack', undefined],
  ['the paper delivery step starts at home', '/home/contract/extend/paper', owner, 'Home Stack', undefined],
  ['an extension starts at home', '/home/contract/extend/duration', owner, 'Home Stack', undefined],
  ['the approval starts at the unit detail', '/property/submit', owner, 'PropertyDetail', undefined],
  ['a payment starts at the booking list', '/booking/payment', owner, 'BookingStack', undefined],
  ['the owner-mode choice is a sign-in step', '/mode', owner, undefined, undefined],
  ['the unit switch opens over a screen only', '/change-property', owner, undefined, undefined],
  ['a drawer entry the owner’s menu lacks starts at Splash', '/reports', rentOnlyMenu, undefined, undefined],
  ['the approval of an owner without such a unit', '/property/submit', rentOnlyMenu, undefined, undefined],
])('%s', (_case, path, session, screen, params) => {
  const state = stateOfPath(path, session);
  // When `stateOfPath` gives no state, `focused` is undefined too, so such rows expect undefined
  // for both screen and params.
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
  // The booking record is in the params but leaves no trace in the address, so reopening
  // `/booking/detail` cannot bring it back.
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
  // `offerId` is part of the path, so it is written with its space encoded, while `from` is
  // dropped instead of becoming a query.
  expect(pathOfState(offering)).toBe('/offerings/ad%207');
});
