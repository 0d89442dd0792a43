/*
 * Checks which menu chooseMenu picks, comparing labels in order. Each case overrides a base input,
 * an owner in rent mode with an active KSQ unit, and passes the rtr list as the menu already on
 * show. The menus expected from a choice are written out here and not read from menuLists, so a
 * change to a fixed list fails until it is repeated here.
 */
import { chooseMenu, type MenuInput } from '../chooseMenu';
import { menuLists } from '../menuLists';

const labels = (list: readonly { label: string }[]) => list.map((item) => item.label);

const owner = { role: 'owner', referalAvailiblity: true };
/**
 * Overrides replace whole top-level fields: a case with `activeProperty: {}` keeps nothing of the
 * KSQ unit.
 */
const input = (overrides: Partial<MenuInput>): MenuInput => ({
  user: owner,
  propertyCount: 2,
  ownerMode: 'rent',
  activeProperty: { _id: 'h1', propertyManagementType: 'KSQ', status: 'active' },
  activeSaleProperty: {},
  ...overrides,
});

const KSQ = [
  'Home',
  'Utilities Bill',
  'Reports',
  'Inbox & Chat',
  'Refer & Earn',
  'Pending Offer',
  'Book My Unit',
  'Sell This Property',
  'Offerings',
  'Profile',
  'FAQ',
  'Privacy Policy',
];
/**
 * Differs from KSQ in one place: "Property Detail" stands where that list has "Book My Unit".
 */
const REALTY = [
  'Home',
  'Utilities Bill',
  'Reports',
  'Inbox & Chat',
  'Refer & Earn',
  'Pending Offer',
  'Property Detail',
  'Sell This Property',
  'Offerings',
  'Profile',
  'FAQ',
  'Privacy Policy',
];
const SALE = [
  'Home',
  'Inbox & Chat',
  'Pending Offer',
  'Refer & Earn',
  'Profile',
  'Add New Property',
  'Privacy Policy',
];
const NO_PROPERTY = ['Refer & Earn', 'Profile', 'Privacy Policy', 'Agen TNC'];
/**
 * Not applied to SALE or NO_PROPERTY, which keep the entry even for a user without referral
 * availability.
 */
const withoutReferral = (list: string[]) => list.filter((label) => label !== 'Refer & Earn');
/**
 * Swaps the last two entries, turning FAQ, Privacy Policy into Privacy Policy, FAQ. It fits only a
 * list that ends in that pair.
 */
const furnished = (list: string[]) => [...list.slice(0, -2), 'Privacy Policy', 'FAQ'];

/**
 * Leaving out the second argument gives undefined, which counts as not furnished.
 */
const ksq = (status: string, furnishedByZemvora?: boolean) => ({
  _id: 'h1',
  propertyManagementType: 'KSQ',
  status,
  furnishedByZemvora,
});

describe('chooseMenu', () => {
  // What an owner is left with when no list is chosen. An admin falls back to an empty menu
  // instead, hence the `[]` in the last case.
  const previous = menuLists.rtr;

  // The pending REALTY and the RTR cases lack "Refer & Earn" although the user has referral
  // availability, because those fixed lists do not hold it. The pending KSQ case with
  // `furnishedByZemvora` true shows that pending is decided before furnishing.
  test.each<[string, Partial<MenuInput>, string[]]>([
    ['KSQ unit', {}, KSQ],
    ['KSQ unit furnished by the company', { activeProperty: ksq('active', true) }, furnished(KSQ)],
    [
      'KSQ furnished, no referral availability',
      { user: { role: 'owner', referalAvailiblity: false }, activeProperty: ksq('active', true) },
      withoutReferral(furnished(KSQ)),
    ],
    [
      'pending KSQ unit',
      { activeProperty: ksq('pending', true) },
      ['Home', 'Refer & Earn', 'Profile', 'Privacy Policy'],
    ],
    [
      'pending KSQ unit, no referral availability',
      { user: { role: 'owner' }, activeProperty: ksq('pending') },
      ['Home', 'Profile', 'Privacy Policy'],
    ],
    [
      'pending RTR unit: status is not consulted',
      { activeProperty: { _id: 'h1', propertyManagementType: 'RTR', status: 'pending' } },
      ['Home', 'Profile', 'Privacy Policy'],
    ],
    [
      'REALTY unit',
      { activeProperty: { _id: 'h1', propertyManagementType: 'REALTY', status: 'active' } },
      REALTY,
    ],
    [
      'pending REALTY unit',
      { activeProperty: { _id: 'h1', propertyManagementType: 'REALTY', status: 'pending' } },
      ['Home', 'Inbox & Chat', 'Profile', 'Privacy Policy'],
    ],
    [
      'sale mode keeps Refer & Earn without referral availability',
      { user: { role: 'owner' }, ownerMode: 'sale', activeSaleProperty: { _id: 'pfs1' } },
      SALE,
    ],
    ['agent without property', { propertyCount: 0, activeProperty: {} }, NO_PROPERTY],
    [
      'agent without property and without referral availability',
      { user: { role: 'owner', referalAvailiblity: false }, propertyCount: 0, activeProperty: {} },
      NO_PROPERTY,
    ],
    [
      'neither a property nor a sale listing active',
      { activeProperty: {}, activeSaleProperty: {} },
      NO_PROPERTY,
    ],
    ['mode not decided: the list stays', { ownerMode: '' }, labels(previous)],
    [
      'unknown management scheme: the list stays',
      { activeProperty: { _id: 'h1', propertyManagementType: 'HOTEL' } },
      labels(previous),
    ],
    ['no user signed in: the list stays', { user: null }, labels(previous)],
    ['an admin with a KSQ unit', { user: { role: 'admin', referalAvailiblity: true } }, KSQ],
    [
      'an admin with an unknown scheme sees nothing',
      { user: { role: 'admin' }, activeProperty: { _id: 'h1', propertyManagementType: 'HOTEL' } },
      [],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(labels(chooseMenu(previous, input(overrides)))).toEqual(expected);
  });

  test('one user without referral availability leaves the next user with it unaffected', () => {
    const first = chooseMenu([], input({ user: { role: 'owner', referalAvailiblity: false } }));
    expect(labels(first)).not.toContain('Refer & Earn');
    // The first result goes in as the current menu, so an entry lost to the first user, there or
    // in the shared lists, would be missing for the second.
    const second = chooseMenu(first, input({ user: owner }));
    expect(labels(second)).toEqual(KSQ);
    expect(labels(menuLists.ksq)).toEqual(KSQ);
  });
});
