import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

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
 * The screens an address opens, as drawer entry and screen: each stands on its own and loads what it
 * shows. Every other screen needs what its road hands over (a record, a price, a signature's step) or
 * acts (sign-out), so its address opens the first screen of its drawer entry instead.
 */
const OPENED_BY_ADDRESS = new Set([
  'Home Stack/Home',
  'Home Stack/ContractInfo',
  'Home Stack/ChangePassword',
  'Home Stack/DeveloperOfferDetail',
  'My Profile/Profile',
  'My Profile/Payment',
  'My Profile/Document',
  'My Profile/ChangePassword',
  'My Profile/MyProperty',
  'My Profile/UploadDocument',
  'UtilitiesBill/UtilitiesBills',
  'Reports/MonthlyStatement',
  'Reports/MonthlyBooking',
  'Inbox/PropertyList',
  'Inbox/inboxes',
  'Inbox/InboxMessage',
  'PropertyDetail/propertyDetail',
  'FAQStack/FAQ',
  'ReferralStack/ReferenceOverview',
  'ReferralStack/direct',
  'ReferralStack/indirect',
  'ReferralStack/ReferralReport',
  'ReferralStack/UploadDocument',
  'BookingStack/MyBooking',
  'OfferStack/ManualOffer',
  'TNC/TncScreen',
  'AgenTnc/AgenTncScreen',
  'SellProperty/SellScreen',
  'DeveloperOffering/DeveloperList',
  'DeveloperOffering/DeveloperOfferDetail',
]);

/** The address of a navigation state: the screen and its path ids only, never a record in a query. */
export const pathOfState = (state: Parameters<typeof getPathFromState>[0]): string =>
  getPathFromState(state, browserPaths).split('?')[0];

/** What an address may open: nothing without a session, and only the drawer entries of the owner's menu. */
export type AddressSession = { signedIn: boolean; menu: readonly string[] };

/**
 * The navigation state an address opens, or undefined for the first screen (Splash, which restores the
 * session and routes as usual). Only a signed-in owner's drawer entries open, and only the screens
 * that stand on their own; the others open their drawer entry's first screen.
 */
export function stateOfPath(path: string, { signedIn, menu }: AddressSession) {
  if (!signedIn) return undefined;
  const state = getStateFromPath(path.split('?')[0], browserPaths);
  const owner = state?.routes.length === 1 ? state.routes[0] : undefined;
  const entry = owner?.name === 'Owner' ? owner.state?.routes[0] : undefined;
  if (!state || !entry || !menu.includes(entry.name)) return undefined;
  if (OPENED_BY_ADDRESS.has(`${entry.name}/${findFocusedRoute(state)?.name}`)) return state;
  // A drawer entry that is a screen of its own (sign-out) has no first screen to start on.
  if (!entry.state) return undefined;
  return { routes: [{ name: 'Owner', state: { routes: [{ name: entry.name }] } }] };
}
