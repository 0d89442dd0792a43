import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { AppRouteName, RootStackParamList } from './types';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The browser address of every screen. Navigators without a path of their own (the sign-in stack, the
 * drawer) add nothing to the address; stacks that share a screen name keep it apart by their own path.
 */
export const browserPaths: Config = {
  screens: {
    Auth: { screens: { Splash: '', Login: 'login', Forgot: 'forgot' } },
    OwnerMode: { path: 'mode', screens: { OwnerModeSelection: '' } },
    Owner: {
      screens: {
        'Home Stack': {
          path: 'home',
          screens: {
            Home: '',
            ContractInfo: 'contract',
            ContractExtend: 'contract/extend',
            ContractExtendOption: 'contract/extend/option',
            ContractExtendPaper: 'contract/extend/paper',
            ContractExtendDuration: 'contract/extend/duration',
            ContractAgreementSubmit: 'contract/extend/agreement',
            ContractPrivyConf: 'contract/extend/signer',
            ContractRenewal: 'contract/renewal',
            PDFWebView: 'contract/document',
            PDFPreview: 'contract/preview',
            ChangePassword: 'change-password',
            DeveloperOfferDetail: 'offering/:offerId',
            CustomWebView: 'page',
          },
        },
        Logout: 'logout',
        'My Profile': {
          path: 'profile',
          screens: {
            Profile: '',
            Payment: 'payment',
            EditPayment: 'payment/edit',
            Document: 'document',
            ChangePassword: 'change-password',
            MyProperty: 'property',
            UploadDocument: 'document/upload',
          },
        },
        UtilitiesBill: {
          path: 'bills',
          screens: {
            UtilitiesBills: '',
            UploadReceipt: 'upload',
            ReceiptDetail: 'receipt',
            SelectUnit: 'unit',
          },
        },
        Reports: {
          path: 'reports',
          screens: {
            Report: { path: '', screens: { MonthlyStatement: '', MonthlyBooking: 'bookings' } },
            TransactionDetail: 'transaction',
            CheckoutPhoto: 'checkout-photo',
          },
        },
        Inbox: {
          path: 'inbox',
          screens: {
            TabHost: { path: '', screens: { PropertyList: '', inboxes: 'messages' } },
            Chat: 'chat',
            InboxMessage: 'message/:_id',
          },
        },
        PropertyDetail: {
          path: 'property',
          screens: {
            propertyDetail: '',
            LocationFormHouse: 'location/house',
            LocationFormApartment: 'location/apartment',
            SpecificationFormHouse: 'specification/house',
            SpecificationFormApartment: 'specification/apartment',
            FurnitureForm: 'furniture',
            PriceForm: 'price',
            DescriptionForm: 'description',
            SubmitForm: 'submit',
            BankAccount: 'bank-account',
          },
        },
        FAQStack: { path: 'faq', screens: { FAQ: '', FAQDetail: 'question' } },
        ReferralStack: {
          path: 'referral',
          screens: {
            ReferenceOverview: '',
            ReferenceList: { path: 'references', screens: { direct: '', indirect: 'indirect' } },
            ReferralReport: 'report',
            ReferralBankAccount: 'bank-account',
            BankAccountList: 'bank-accounts',
            AddPaymentMethod: 'bank-accounts/add',
            AddReference: 'add',
            UploadDocument: 'document',
          },
        },
        BookingStack: {
          path: 'booking',
          screens: {
            MyBooking: '',
            BookingDetail: 'detail',
            createBookingShowing: 'showing',
            Voucher: 'voucher',
            CreateBooking: 'new',
            GuestInfo: 'guest',
            Payment: 'payment',
            OrderDetail: 'order',
            BankTransfer: 'payment/transfer',
            CreditCard: 'payment/card',
            BankTransferConfirmation: 'payment/transfer/confirm',
            VirtualAccountDetail: 'payment/virtual-account',
          },
        },
        OfferStack: {
          path: 'offers',
          screens: {
            ManualOffer: '',
            OfferDetail: 'detail',
            ExtendContract: 'extend',
            ContractExtendDuration: 'extend/duration',
            ContractAgreementSubmit: 'extend/agreement',
          },
        },
        TNC: { path: 'terms', screens: { TncScreen: '' } },
        AgenTnc: { path: 'agent-terms', screens: { AgenTncScreen: '' } },
        SellProperty: { path: 'sell', screens: { SellScreen: '', ChangeSellProperty: 'listing' } },
        DeveloperOffering: {
          path: 'offerings',
          screens: { DeveloperList: '', DeveloperOfferDetail: ':offerId' },
        },
      },
    },
    ChangeProperty: 'change-property',
    Chat: 'chat',
    InboxMessage: 'message/:_id',
    UploadDocument: 'upload-document',
    OwnerTnc: 'privacy',
  },
};

/**
 * Screens whose parameters hold records or values an address does not carry (a web page, a price, a
 * booking): opened from an address they would have nothing to show.
 */
const NEEDS_OPENER_DATA = new Set<AppRouteName>([
  'Chat',
  'ContractPrivyConf',
  'ContractAgreementSubmit',
  'ContractRenewal',
  'PDFWebView',
  'PDFPreview',
  'CustomWebView',
  'UploadReceipt',
  'TransactionDetail',
  'CheckoutPhoto',
  'FAQDetail',
  'BookingDetail',
  'Voucher',
  'CreateBooking',
  'OrderDetail',
  'BankTransfer',
  'CreditCard',
  'BankTransferConfirmation',
  'VirtualAccountDetail',
  'OfferDetail',
  'ExtendContract',
]);

/** The address of a navigation state: the screen and its path ids only, never a record in a query. */
export const pathOfState = (state: Parameters<typeof getPathFromState>[0]): string =>
  getPathFromState(state, browserPaths).split('?')[0];

/**
 * The navigation state an address opens, or undefined for the first screen (Splash, which restores the
 * session and routes as usual). A signed-in screen opens from an address only once the session is
 * loaded, and only when the address holds all it needs.
 */
export function stateOfPath(path: string, sessionLoaded: boolean) {
  if (!sessionLoaded) return undefined;
  const state = getStateFromPath(path.split('?')[0], browserPaths);
  const focused = state && findFocusedRoute(state);
  if (!focused || NEEDS_OPENER_DATA.has(focused.name as AppRouteName)) return undefined;
  return state;
}
