import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FaqQuestion } from '../modules/app/faq/types';
import type { BillType } from '../services/records/bill';
import type { BidRecord } from '../services/records/booking';
import type { ContractSigner } from '../services/records/contract';
import type { ManualOfferRecord } from '../services/records/manualOffer';
import type { PropertyRecord } from '../services/records/property';

/*
 * Route parameters as the receiving screens read them. A screen that reads a record names only the
 * fields it uses, so callers may hand over the whole record.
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

export type PdfPreviewParams = { resource: string; type: string; title?: string };

export type PdfWebViewParams = { uri: string; title?: string };

export type ContractAgreementSubmitParams = {
  data?: { hotelId: string; extendContractStart: string; extendContractEnd: string };
  from?: string;
  /** The unit being extended; the active property when absent. */
  unit?: ExtensionUnitParams;
};

export type ContractPrivyConfParams = {
  ownerData: ContractSigner;
  ownerPrivyData: { name?: string; nik?: string };
  /** Where "Lanjutkan" reports that the owner went back (`openerEvents`). */
  closeChannel?: string;
};

/** The unit an extension is for, when it is not simply the active one; its end day is "YYYYMMDD". */
export type ExtensionUnitParams = { hotelId: string; genId: string; contractEndDate: string };

export type UnitRoom = { unit?: string; floor?: string; tower?: string };

export type { BillType } from '../services/records/bill';

export type UploadReceiptParams = {
  data: { formattedDate: string };
  type: BillType;
  room?: UnitRoom;
  fromScreen?: string;
};

export type TransactionDetailParams = { genId: string; title?: string };

export type CheckoutPhotoParams = { title: string; genId: string; ksqReservationId?: string };

/** What a payment-method screen is told of the pending booking; it pays through the payment module. */
export type PaymentMethodParams = {
  orderId: string;
  amount: number;
};

/** A manual transfer waiting for its confirmation: the deadline in epoch milliseconds, the price as shown. */
export type BankTransferConfirmationParams = { bidId: string; price: string; dateExpired?: number };

export type ExtendContractParams = {
  data: { hotelId: string; contractStartDate: string; contractEndDate: string; checkOutDate: string };
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Owner: NavigatorScreenParams<OwnerDrawerParamList> | undefined;
  OwnerMode: NavigatorScreenParams<OwnerModeStackParamList> | undefined;
  ChangeProperty: undefined;
  Chat: ChatParams | undefined;
  InboxMessage: InboxMessageParams;
  UploadDocument: undefined;
  OwnerTnc: undefined;
};

export type AuthStackParamList = {
  Splash: undefined;
  Login: undefined;
  Forgot: undefined;
};

export type OwnerModeStackParamList = {
  OwnerModeSelection: undefined;
};

export type OwnerDrawerParamList = {
  'Home Stack': NavigatorScreenParams<HomeStackParamList> | undefined;
  Logout: undefined;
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
};

export type HomeStackParamList = {
  Home: undefined;
  ContractInfo: undefined;
  ContractExtend: undefined;
  ContractExtendOption: undefined;
  ContractExtendPaper: undefined;
  ContractExtendDuration: { unit?: ExtensionUnitParams } | undefined;
  ContractAgreementSubmit: ContractAgreementSubmitParams | undefined;
  ContractPrivyConf: ContractPrivyConfParams;
  ContractRenewal: { data?: object } | undefined;
  PDFWebView: PdfWebViewParams;
  PDFPreview: PdfPreviewParams;
  ChangePassword: undefined;
  DeveloperOfferDetail: { offerId: string };
  CustomWebView: CustomWebViewParams;
};

export type MyProfileStackParamList = {
  Profile: undefined;
  Payment: undefined;
  EditPayment: undefined;
  Document: undefined;
  ChangePassword: undefined;
  MyProperty: undefined;
  UploadDocument: undefined;
};

export type UtilitiesBillStackParamList = {
  UtilitiesBills: { fromScreen?: string } | undefined;
  UploadReceipt: UploadReceiptParams;
  ReceiptDetail: { room?: UnitRoom } | undefined;
  SelectUnit: undefined;
};

export type ReportsStackParamList = {
  Report: NavigatorScreenParams<ReportTabsParamList> | undefined;
  TransactionDetail: TransactionDetailParams;
  CheckoutPhoto: CheckoutPhotoParams;
};

export type ReportTabsParamList = {
  MonthlyStatement: undefined;
  MonthlyBooking: undefined;
};

export type InboxStackParamList = {
  TabHost: NavigatorScreenParams<InboxTabsParamList> | undefined;
  Chat: ChatParams | undefined;
  InboxMessage: InboxMessageParams;
};

export type InboxTabsParamList = {
  inboxes: undefined;
  PropertyList: undefined;
};

export type PropertyDetailStackParamList = {
  propertyDetail: undefined;
  LocationFormHouse: undefined;
  LocationFormApartment: undefined;
  SpecificationFormHouse: undefined;
  SpecificationFormApartment: undefined;
  FurnitureForm: undefined;
  PriceForm: undefined;
  DescriptionForm: undefined;
  SubmitForm: undefined;
  BankAccount: undefined;
};

export type FAQStackParamList = {
  FAQ: undefined;
  FAQDetail: { data: FaqQuestion };
};

export type ReferralStackParamList = {
  ReferenceOverview: undefined;
  ReferenceList: NavigatorScreenParams<ReferenceListTabsParamList> | undefined;
  ReferralReport: undefined;
  ReferralBankAccount: undefined;
  BankAccountList: undefined;
  AddPaymentMethod: undefined;
  AddReference: undefined;
  UploadDocument: undefined;
};

export type ReferenceListTabsParamList = {
  direct: undefined;
  indirect: undefined;
};

export type BookingStackParamList = {
  MyBooking: undefined;
  BookingDetail: { bookingData: BidRecord };
  createBookingShowing: undefined;
  Voucher: { voucherUrl: string };
  CreateBooking: { data: PropertyRecord };
  GuestInfo: undefined;
  Payment: undefined;
  OrderDetail: { blackOutRate: number };
  BankTransfer: PaymentMethodParams;
  CreditCard: PaymentMethodParams;
  BankTransferConfirmation: BankTransferConfirmationParams;
  VirtualAccountDetail: { bidGenId: string };
};

export type OfferStackParamList = {
  ManualOffer: undefined;
  OfferDetail: { offerData: ManualOfferRecord };
  ExtendContract: ExtendContractParams;
  ContractExtendDuration: { unit?: ExtensionUnitParams } | undefined;
  ContractAgreementSubmit: ContractAgreementSubmitParams | undefined;
};

export type TNCStackParamList = { TncScreen: undefined };

export type AgenTncStackParamList = { AgenTncScreen: undefined };

export type SellPropertyStackParamList = {
  SellScreen: undefined;
  ChangeSellProperty: undefined;
};

export type DeveloperOfferingStackParamList = {
  DeveloperList: undefined;
  DeveloperOfferDetail: { offerId: string };
};

/** Every route name of the tree with its parameters, for code that navigates from outside a screen. */
export type AppRouteParams = RootStackParamList &
  OwnerDrawerParamList &
  HomeStackParamList &
  MyProfileStackParamList &
  UtilitiesBillStackParamList &
  ReportsStackParamList &
  ReportTabsParamList &
  InboxStackParamList &
  InboxTabsParamList &
  PropertyDetailStackParamList &
  FAQStackParamList &
  ReferralStackParamList &
  ReferenceListTabsParamList &
  BookingStackParamList &
  OfferStackParamList &
  TNCStackParamList &
  AgenTncStackParamList &
  SellPropertyStackParamList &
  DeveloperOfferingStackParamList;

export type AppRouteName = keyof AppRouteParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
