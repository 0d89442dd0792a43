import type { InboxAction } from '../../services/records/inbox';

type Navigator = { navigate: (...args: never[]) => void };

/** Where an action may lead: a drawer entry, the screen in it, and the route's own target. */
type Destination = {
  entry: string;
  screen: string;
  /** Parameter names the screen takes as plain texts; anything else in the message is dropped. */
  texts?: readonly string[];
  /** A screen that cannot open without these texts. */
  required?: readonly string[];
  nested?: { screen: string };
};

const HOME = { entry: 'Home Stack', screen: 'Home' };
const CONTRACT = { entry: 'Home Stack', screen: 'ContractInfo' };
const OFFERING = {
  entry: 'Home Stack',
  screen: 'DeveloperOfferDetail',
  texts: ['offerId'],
  required: ['offerId'],
};
const BILLS = { entry: 'UtilitiesBill', screen: 'UtilitiesBills' };
const STATEMENT = { entry: 'Reports', screen: 'Report', nested: { screen: 'MonthlyStatement' } };
const BOOKING_REPORT = { entry: 'Reports', screen: 'Report', nested: { screen: 'MonthlyBooking' } };
const OFFERS = { entry: 'OfferStack', screen: 'ManualOffer' };
const BOOKINGS = { entry: 'BookingStack', screen: 'MyBooking' };
const INBOX = { entry: 'Inbox', screen: 'TabHost' };
const OFFERINGS = { entry: 'DeveloperOffering', screen: 'DeveloperList' };
const REFERRALS = { entry: 'ReferralStack', screen: 'ReferenceOverview' };
const FAQ = { entry: 'FAQStack', screen: 'FAQ' };
const PROPERTY_DETAIL = { entry: 'PropertyDetail', screen: 'propertyDetail' };

/**
 * The feature screens a message may open, by the name the message gives (a drawer entry or a screen
 * in it). Sign-out, the property switcher, the web and document viewers and every screen that needs
 * a record handed over are left out on purpose: a message must not act for the owner or show an
 * address of its own choosing under the app's header.
 */
const DESTINATIONS: Record<string, Destination> = {
  'Home Stack': HOME,
  Home: HOME,
  ContractInfo: CONTRACT,
  DeveloperOfferDetail: OFFERING,
  UtilitiesBill: BILLS,
  UtilitiesBills: BILLS,
  Reports: STATEMENT,
  Report: STATEMENT,
  MonthlyStatement: STATEMENT,
  MonthlyBooking: BOOKING_REPORT,
  OfferStack: OFFERS,
  ManualOffer: OFFERS,
  BookingStack: BOOKINGS,
  MyBooking: BOOKINGS,
  Inbox: INBOX,
  TabHost: INBOX,
  DeveloperOffering: OFFERINGS,
  DeveloperList: OFFERINGS,
  ReferralStack: REFERRALS,
  ReferenceOverview: REFERRALS,
  FAQStack: FAQ,
  FAQ,
  PropertyDetail: PROPERTY_DETAIL,
  propertyDetail: PROPERTY_DETAIL,
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The navigation an action asks for, or null when the app does not let a message go there. A message about
 * one of the owner's units names it as `hotelId`: that unit is made the active one before its screen opens.
 */
export function actionTarget(action: Pick<InboxAction, 'screen' | 'params'>): {
  name: 'Owner';
  params: object;
  unit?: string;
} | null {
  if (typeof action.screen !== 'string' || !Object.hasOwn(DESTINATIONS, action.screen)) return null;
  const destination = DESTINATIONS[action.screen];
  const given: Record<string, unknown> =
    action.params && typeof action.params === 'object' ? action.params : {};
  const texts = Object.fromEntries(
    (destination.texts ?? []).filter((key) => isText(given[key])).map((key) => [key, given[key]]),
  );
  if ((destination.required ?? []).some((key) => !(key in texts))) return null;
  const screenParams = destination.nested ?? (Object.keys(texts).length > 0 ? texts : undefined);
  // The entry opens afresh on the screen, so Back from it returns to the message.
  const state = { routes: [{ name: destination.screen, params: screenParams }] };
  const target = { name: 'Owner' as const, params: { screen: destination.entry, params: { state } } };
  return isText(given.hotelId) ? { ...target, unit: given.hotelId } : target;
}

/**
 * Opens the screen an action button names, through the drawer so that it is found from the inbox stack
 * and from the message opened by a notification alike. A name the app does not allow does nothing.
 */
export function openAction(
  navigation: Navigator,
  action: InboxAction,
  showUnit: (id: string) => void = () => undefined,
): void {
  const target = actionTarget(action);
  if (!target) {
    console.warn('inbox action', 'not allowed');
    return;
  }
  if (target.unit) showUnit(target.unit);
  (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}
