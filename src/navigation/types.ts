import type { NavigatorScreenParams } from '@react-navigation/native';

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

/*
 * Every navigator's parameter list, composed of the features' own lists (each feature's `routes.ts`
 * names the routes its screens serve and the params they read).
 */

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Owner: NavigatorScreenParams<OwnerDrawerParamList> | undefined;
  OwnerMode: NavigatorScreenParams<OwnerModeStackParamList> | undefined;
} & Pick<SessionRoutes, 'ChangeProperty'> &
  ChatRoutes &
  Pick<InboxRoutes, 'InboxMessage'> &
  Pick<ProfileRoutes, 'UploadDocument'> &
  Pick<TermsRoutes, 'OwnerTnc'>;

export type AuthStackParamList = Pick<SessionRoutes, 'Splash' | 'Login' | 'Forgot'>;

export type OwnerModeStackParamList = Pick<SessionRoutes, 'OwnerModeSelection'>;

export type OwnerDrawerParamList = {
  'Home Stack': NavigatorScreenParams<HomeStackParamList> | undefined;
  'My Profile': NavigatorScreenParams<MyProfileStackParamList> | undefined;
  UtilitiesBill: NavigatorScreenParams<UtilitiesBillStackParamList> | undefined;
  Reports: NavigatorScreenParams<ReportsStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  PropertyDetail: NavigatorScreenParams<PropertyDetailStackParamList> | undefined;
  FAQStack: NavigatorScreenParams<FAQStackParamList> | undefined;
  ReferralStack: NavigatorScreenParams<ReferralStackParamList> | undefined;
  BookingStack: NavigatorScreenParams<BookingStackParamList> | undefined;
  OfferStack: NavigatorScreenParams<OfferStackParamList> | undefined;
  TNC: NavigatorScreenParams<TNCStackParamList> | undefined;
  AgenTnc: NavigatorScreenParams<AgenTncStackParamList> | undefined;
  SellProperty: NavigatorScreenParams<SellPropertyStackParamList> | undefined;
  DeveloperOffering: NavigatorScreenParams<DeveloperOfferingStackParamList> | undefined;
} & Pick<ProfileRoutes, 'Logout'>;

export type HomeStackParamList = Pick<UserRoutes, 'Home'> &
  Omit<ContractRoutes, 'ExtendContract'> &
  Pick<ProfileRoutes, 'ChangePassword'> &
  Pick<DeveloperRoutes, 'DeveloperOfferDetail'> &
  Pick<AppRoutes, 'CustomWebView'>;

export type MyProfileStackParamList = Pick<UserRoutes, 'Profile'> &
  Pick<
    ProfileRoutes,
    'Payment' | 'EditPayment' | 'Document' | 'ChangePassword' | 'MyProperty' | 'UploadDocument'
  >;

export type UtilitiesBillStackParamList = BillRoutes;

export type ReportsStackParamList = ReportRoutes;

export type ReportTabsParamList = ReportTabRoutes;

export type InboxStackParamList = Pick<InboxRoutes, 'TabHost'> &
  ChatRoutes &
  Pick<InboxRoutes, 'InboxMessage'>;

export type InboxTabsParamList = InboxTabRoutes;

export type PropertyDetailStackParamList = PropertyDetailRoutes;

export type FAQStackParamList = Pick<AppRoutes, 'FAQ' | 'FAQDetail'>;

export type ReferralStackParamList = ReferralRoutes & Pick<ProfileRoutes, 'UploadDocument'>;

export type ReferenceListTabsParamList = ReferenceListTabRoutes;

export type BookingStackParamList = BookingRoutes & PaymentRoutes;

export type OfferStackParamList = OfferRoutes &
  Pick<ContractRoutes, 'ExtendContract' | 'ContractExtendDuration' | 'ContractAgreementSubmit'>;

export type TNCStackParamList = Pick<TermsRoutes, 'TncScreen'>;

export type AgenTncStackParamList = Pick<TermsRoutes, 'AgenTncScreen'>;

export type SellPropertyStackParamList = SellRoutes;

export type DeveloperOfferingStackParamList = DeveloperRoutes;

/** Compiles only when every route of `Shared` is one of `Full`'s and its params are accepted there. */
type Agrees<Shared, Full extends { [Name in keyof Shared]: unknown }> = {
  [Name in keyof Shared]: [Shared[Name]] extends [Full[Name]] ? never : Name;
}[keyof Shared] extends never
  ? true
  : false;
type Holds<Check extends true> = Check;

// The shapes features open one another's routes by agree with the tree composed here.
export type SharedRoutesAgree = [
  Holds<Agrees<RootRoutes, RootStackParamList>>,
  Holds<Agrees<DrawerRoutes, OwnerDrawerParamList>>,
  Holds<Agrees<SharedHomeRoutes, HomeStackParamList>>,
  Holds<Agrees<SharedBookingRoutes, BookingStackParamList>>,
  Holds<Agrees<SharedInboxRoutes, InboxStackParamList>>,
  Holds<Agrees<SharedProfileRoutes, MyProfileStackParamList>>,
  Holds<Agrees<SharedReferralRoutes, ReferralStackParamList>>,
  Holds<Agrees<SharedOfferRoutes, OfferStackParamList>>,
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
