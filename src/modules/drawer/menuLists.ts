/*
 * Defines the side menu's entries once and composes the fixed lists from them. The lists share the
 * same entry objects, which lets chooseMenu drop the referral entry by identity, and the order
 * written here is the order it returns. Entries and lists are frozen, so one user's menu cannot
 * alter the next one's.
 */
import type { MaterialCommunityIconName } from '../../components/icons';

/** One entry of the side menu: the drawer route it opens, its text and its material community icon. */
export type MenuEntry = {
  /**
   * Matched as a route name, so it must be exact, spaces included, as in "Home Stack"; it often
   * differs from the label.
   */
  readonly name: string;
  readonly label: string;
  readonly icon: MaterialCommunityIconName;
};

/**
 * Frozen because one object sits in several lists: a change made through one would show in the
 * others.
 */
const entry = (name: string, label: string, icon: MaterialCommunityIconName): MenuEntry =>
  Object.freeze({ name, label, icon });

/**
 * Keys and labels differ in places: `tnc` reads "Privacy Policy" and `offer` reads "Pending
 * Offer".
 */
export const entries = {
  home: entry('Home Stack', 'Home', 'home'),
  utilitiesBill: entry('UtilitiesBill', 'Utilities Bill', 'flash-outline'),
  reports: entry('Reports', 'Reports', 'calendar-month'),
  inbox: entry('Inbox', 'Inbox & Chat', 'mailbox'),
  referral: entry('ReferralStack', 'Refer & Earn', 'cash-multiple'),
  offer: entry('OfferStack', 'Pending Offer', 'book-open-variant'),
  booking: entry('BookingStack', 'Book My Unit', 'bed-empty'),
  propertyDetail: entry('PropertyDetail', 'Property Detail', 'city'),
  sell: entry('SellProperty', 'Sell This Property', 'currency-usd'),
  offerings: entry('DeveloperOffering', 'Offerings', 'tag-multiple'),
  profile: entry('My Profile', 'Profile', 'account'),
  faq: entry('FAQStack', 'FAQ', 'comment-question'),
  tnc: entry('TNC', 'Privacy Policy', 'file'),
  agenTnc: entry('AgenTnc', 'Agen TNC', 'file'),
  addNewProperty: entry('AddNewPropertyStack', 'Add New Property', 'home-plus'),
} as const;

const e = entries;

/**
 * A name added here must also get a list in `menuLists` to compile; chooseMenu then filters it
 * without further change. `ksqFurnished` holds the same entries as `ksq` with the last two
 * swapped.
 */
export type MenuListName =
  'ksq' | 'ksqFurnished' | 'ksqPending' | 'rtr' | 'realty' | 'realtyPending' | 'sale' | 'noProperty';

/** The fixed lists. Read only: a choice always works on copies of them. */
export const menuLists: Readonly<Record<MenuListName, readonly MenuEntry[]>> = Object.freeze({
  ksq: Object.freeze([
    e.home,
    e.utilitiesBill,
    e.reports,
    e.inbox,
    e.referral,
    e.offer,
    e.booking,
    e.sell,
    e.offerings,
    e.profile,
    e.faq,
    e.tnc,
  ]),
  ksqFurnished: Object.freeze([
    e.home,
    e.utilitiesBill,
    e.reports,
    e.inbox,
    e.referral,
    e.offer,
    e.booking,
    e.sell,
    e.offerings,
    e.profile,
    e.tnc,
    e.faq,
  ]),
  ksqPending: Object.freeze([e.home, e.referral, e.profile, e.tnc]),
  rtr: Object.freeze([e.home, e.profile, e.tnc]),
  realty: Object.freeze([
    e.home,
    e.utilitiesBill,
    e.reports,
    e.inbox,
    e.referral,
    e.offer,
    e.propertyDetail,
    e.sell,
    e.offerings,
    e.profile,
    e.faq,
    e.tnc,
  ]),
  realtyPending: Object.freeze([e.home, e.inbox, e.profile, e.tnc]),
  sale: Object.freeze([e.home, e.inbox, e.offer, e.referral, e.profile, e.addNewProperty, e.tnc]),
  noProperty: Object.freeze([e.referral, e.profile, e.tnc, e.agenTnc]),
});
