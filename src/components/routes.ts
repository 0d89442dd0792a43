import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * The routes a feature opens in another feature's part of the tree, with the params the receiving screen
 * reads (types only). Each feature keeps the param list of its own screens in its `routes.ts` and takes
 * the params of these routes from here; the navigation composes the stacks from the features' lists and
 * checks that these shapes agree with them.
 */

export type ChatParams = {
  property?: string;
  pfs?: string;
  ownerRelation?: string;
  theFrom?: string;
};

export type InboxMessageParams = { _id: string };

export type CustomWebViewParams = {
  webViewURL: string;
  /** Where the page's address changes and its closing are reported (`openerEvents`). */
  channel?: string;
  title?: string;
};

export type ExtendContractParams = {
  data: { hotelId: string; contractStartDate: string; contractEndDate: string; checkOutDate: string };
};

/** A manual transfer waiting for its confirmation: the deadline in epoch milliseconds, the price as shown. */
export type BankTransferConfirmationParams = { bidId: string; price: string; dateExpired?: number };

export type VirtualAccountDetailParams = { bidGenId: string };

export type DeveloperOfferParams = { offerId: string };

export type UtilitiesBillsParams = { fromScreen?: string };

/** The drawer's entries, and the screens of theirs that other features open by name. */
export type DrawerRoutes = {
  'Home Stack': NavigatorScreenParams<{ Home: undefined }> | undefined;
  Logout: undefined;
  'My Profile': undefined;
  UtilitiesBill: NavigatorScreenParams<{ UtilitiesBills: UtilitiesBillsParams | undefined }> | undefined;
  Reports: undefined;
  Inbox: undefined;
  PropertyDetail: undefined;
  FAQStack: undefined;
  ReferralStack: undefined;
  BookingStack: undefined;
  OfferStack: undefined;
  TNC: undefined;
  AgenTnc: undefined;
  SellProperty: undefined;
  DeveloperOffering: undefined;
};

/** A drawer screen as a page address names it: an entry, and any screen of it. */
export type DrawerAddress = NavigatorScreenParams<{ [Entry in keyof DrawerRoutes]: object | undefined }>;

/** The root stack's routes: the sign-in stack, the drawer and the screens pushed over it. */
export type RootRoutes = {
  Auth: undefined;
  Owner: NavigatorScreenParams<DrawerRoutes> | undefined;
  OwnerMode: undefined;
  ChangeProperty: undefined;
  Chat: ChatParams | undefined;
  InboxMessage: InboxMessageParams;
  UploadDocument: undefined;
  OwnerTnc: undefined;
};

/** The home stack's screens that the dashboard and the signature steps open in other features. */
export type SharedHomeRoutes = {
  ContractInfo: undefined;
  DeveloperOfferDetail: DeveloperOfferParams;
  CustomWebView: CustomWebViewParams;
};

/** The Book My Unit stack's payment screens that a booking leads to. */
export type SharedBookingRoutes = {
  Payment: undefined;
  BankTransferConfirmation: BankTransferConfirmationParams;
  VirtualAccountDetail: VirtualAccountDetailParams;
};

/** The profile stack's screens that the account menu opens. */
export type SharedProfileRoutes = {
  Payment: undefined;
  ChangePassword: undefined;
  UploadDocument: undefined;
  MyProperty: undefined;
};

/** The inbox stack's screen of another feature: the chat with an officer. */
export type SharedInboxRoutes = { Chat: ChatParams | undefined };

/** The referral stack's screen of another feature: the identity documents. */
export type SharedReferralRoutes = { UploadDocument: undefined };

/** The offer stack's screen of another feature: the contract extension an offer needs first. */
export type SharedOfferRoutes = { ExtendContract: ExtendContractParams };
