/*
 * Derives the parameter list of each navigator from the type of `appRoutes`, then checks at
 * compile time that the lists kept by the features agree with them. `RowsOf` steps down to the
 * rows under a route and `ParamsOf` turns those rows into a list of params. `Disagreeing` and
 * `Differing` collect the names of conflicting routes, and `None` turns a conflict into a compile
 * error. The root list also becomes React Navigation's global default. Everything here is types,
 * so nothing of it runs.
 */
import type {
  DrawerRoutes,
  RootRoutes,
  SharedBookingRoutes,
  SharedHomeRoutes,
  SharedInboxRoutes,
  SharedOfferRoutes,
  SharedProfileRoutes,
  SharedReferralRoutes,
} from '../components/routes';
import type { AppRoutes } from '../modules/app/routes';
import type { BillRoutes } from '../modules/bill/routes';
import type { BookingRoutes } from '../modules/booking/routes';
import type { ChatRoutes } from '../modules/chat/routes';
import type { ContractRoutes } from '../modules/contract/routes';
import type { DeveloperRoutes } from '../modules/developer/routes';
import type { InboxRoutes, InboxTabRoutes } from '../modules/inbox/routes';
import type { OfferRoutes } from '../modules/offer/routes';
import type { PaymentRoutes } from '../modules/payment/routes';
import type { ProfileRoutes } from '../modules/profile/routes';
import type { PropertyDetailRoutes } from '../modules/propertyDetail/routes';
import type { ReferenceListTabRoutes, ReferralRoutes } from '../modules/referral/routes';
import type { ReportRoutes, ReportTabRoutes } from '../modules/report/routes';
import type { SellRoutes } from '../modules/sell/routes';
import type { SessionRoutes } from '../modules/session/routes';
import type { TermsRoutes } from '../modules/terms/routes';
import type { UserRoutes } from '../modules/user/routes';
import type { appRoutes, ParamsOf, RowsOf } from './appRoutes';

/* Every navigator's parameter list, read from the route table (`appRoutes`). */

type Root = typeof appRoutes;
/**
 * The rows under 'Owner', where the drawer's stacks live. Most lists below start from here.
 */
type Drawer = RowsOf<Root, 'Owner'>;

export type RootStackParamList = ParamsOf<Root>;
export type AuthStackParamList = ParamsOf<RowsOf<Root, 'Auth'>>;
export type OwnerModeStackParamList = ParamsOf<RowsOf<Root, 'OwnerMode'>>;
export type OwnerDrawerParamList = ParamsOf<Drawer>;
export type HomeStackParamList = ParamsOf<RowsOf<Drawer, 'Home Stack'>>;
/**
 * The string must match the key in `appRoutes` exactly, space included, as in the lookup in
 * `MyProfileStack`.
 */
export type MyProfileStackParamList = ParamsOf<RowsOf<Drawer, 'My Profile'>>;
export type UtilitiesBillStackParamList = ParamsOf<RowsOf<Drawer, 'UtilitiesBill'>>;
export type ReportsStackParamList = ParamsOf<RowsOf<Drawer, 'Reports'>>;
/**
 * Two steps down, because the tabs are nested in a stack: first the 'Reports' row, then its
 * 'Report' row. This is the type-level twin of the path `ReportTabs` reads at run time.
 */
export type ReportTabsParamList = ParamsOf<RowsOf<RowsOf<Drawer, 'Reports'>, 'Report'>>;
export type InboxStackParamList = ParamsOf<RowsOf<Drawer, 'Inbox'>>;
/**
 * The inbox tabs hang under the 'TabHost' row of the inbox stack.
 */
export type InboxTabsParamList = ParamsOf<RowsOf<RowsOf<Drawer, 'Inbox'>, 'TabHost'>>;
export type PropertyDetailStackParamList = ParamsOf<RowsOf<Drawer, 'PropertyDetail'>>;
export type FAQStackParamList = ParamsOf<RowsOf<Drawer, 'FAQStack'>>;
export type ReferralStackParamList = ParamsOf<RowsOf<Drawer, 'ReferralStack'>>;
/**
 * The tabs' names, 'direct' and 'indirect', are route names of this nested list and not of the
 * referral stack itself.
 */
export type ReferenceListTabsParamList = ParamsOf<RowsOf<RowsOf<Drawer, 'ReferralStack'>, 'ReferenceList'>>;
export type BookingStackParamList = ParamsOf<RowsOf<Drawer, 'BookingStack'>>;
export type OfferStackParamList = ParamsOf<RowsOf<Drawer, 'OfferStack'>>;
export type TNCStackParamList = ParamsOf<RowsOf<Drawer, 'TNC'>>;
export type AgenTncStackParamList = ParamsOf<RowsOf<Drawer, 'AgenTnc'>>;
export type SellPropertyStackParamList = ParamsOf<RowsOf<Drawer, 'SellProperty'>>;
export type DeveloperOfferingStackParamList = ParamsOf<RowsOf<Drawer, 'DeveloperOffering'>>;

/** The routes of `Part` that `Whole` lacks or reads other params for: none, when `Part` agrees with it. */
type Disagreeing<Part, Whole> = {
  /**
   * Each route maps to `never` or to its own name, and the index at the end joins the results into
   * a union. Take a Part of { A: undefined; B: { id: number } } and a Whole of { A: undefined; B:
   * { id: string } }: A gives never and B gives 'B', so the result is 'B'. A route that Whole
   * lacks gives its name too. The test runs one way, from Part to Whole; `Differing` adds the
   * other way for shared names, so a feature may list just some of the tree's routes.
   */
  [Name in keyof Part]: Name extends keyof Whole ? ([Part[Name]] extends [Whole[Name]] ? never : Name) : Name;
}[keyof Part];

/** The routes on which two lists differ either way. */
type Differing<Part, Whole> =
  Disagreeing<Part, Whole> | Disagreeing<Pick<Whole, keyof Part & keyof Whole>, Part>;

/** Compiles only for `never`: the names of the routes that disagree. */
type None<Names extends never> = Names;

// Each feature's list names only routes of the tree, with the params the tree's row gives them; the
// shapes features open one another's routes by are routes of the tree whose params they may pass.
export type RouteListsAgree = [
  None<Differing<AppRoutes, HomeStackParamList & FAQStackParamList>>,
  None<Differing<BillRoutes, UtilitiesBillStackParamList>>,
  None<Differing<BookingRoutes, BookingStackParamList>>,
  None<Differing<ChatRoutes, RootStackParamList & InboxStackParamList>>,
  None<Differing<ContractRoutes, HomeStackParamList & OfferStackParamList>>,
  None<Differing<DeveloperRoutes, DeveloperOfferingStackParamList & HomeStackParamList>>,
  None<Differing<InboxRoutes, InboxStackParamList & RootStackParamList>>,
  None<Differing<InboxTabRoutes, InboxTabsParamList>>,
  None<Differing<OfferRoutes, OfferStackParamList>>,
  None<Differing<PaymentRoutes, BookingStackParamList>>,
  None<Differing<ProfileRoutes, MyProfileStackParamList & OwnerDrawerParamList>>,
  None<Differing<PropertyDetailRoutes, PropertyDetailStackParamList>>,
  None<Differing<ReferralRoutes, ReferralStackParamList>>,
  None<Differing<ReferenceListTabRoutes, ReferenceListTabsParamList>>,
  None<Differing<ReportRoutes, ReportsStackParamList>>,
  None<Differing<ReportTabRoutes, ReportTabsParamList>>,
  None<Differing<SellRoutes, SellPropertyStackParamList>>,
  None<Differing<SessionRoutes, AuthStackParamList & OwnerModeStackParamList & RootStackParamList>>,
  None<Differing<TermsRoutes, TNCStackParamList & AgenTncStackParamList & RootStackParamList>>,
  None<Differing<UserRoutes, HomeStackParamList & MyProfileStackParamList>>,
  None<Disagreeing<RootRoutes, RootStackParamList>>,
  None<Disagreeing<DrawerRoutes, OwnerDrawerParamList>>,
  None<Disagreeing<SharedHomeRoutes, HomeStackParamList>>,
  None<Disagreeing<SharedBookingRoutes, BookingStackParamList>>,
  None<Disagreeing<SharedInboxRoutes, InboxStackParamList>>,
  None<Disagreeing<SharedProfileRoutes, MyProfileStackParamList>>,
  None<Disagreeing<SharedReferralRoutes, ReferralStackParamList>>,
  None<Disagreeing<SharedOfferRoutes, OfferStackParamList>>,
];

/**
 * Needed because the imports make this file a module, where a plain namespace would stay local to
 * it.
 */
declare global {
  // The interface merges with the one the library declares, which a type alias could not do. Hooks
  // such as `useNavigation` then check route names and params against the root list when called
  // without a type of their own.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
