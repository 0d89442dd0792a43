import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** A screen an address may open: it stands on its own and loads what it shows. */
type Opens = { path: string; opens: true };
const opens = (path: string): Opens => ({ path, opens: true });

/** A route's part of the address: a screen's own, or a navigator's with its screens'. */
type AddressRow = string | Opens | { path?: string; screens: AddressRows };
type AddressRows = { [name: string]: AddressRow };

/**
 * The browser address of every screen, and which of them an address opens (`opens`): every other screen
 * needs what its road hands over (a record, a price, a signature's step) or acts (sign-out), so its
 * address opens the first screen of its drawer entry instead. Navigators without a path of their own (the
 * sign-in stack, the drawer) add nothing to the address; stacks that share a screen name keep it apart by
 * their own path.
 */
const addressTable: { screens: { [Name in keyof RootStackParamList]: AddressRow } } = {
  screens: {
    Auth: { screens: { Splash: '', Login: 'login', Forgot: 'forgot' } },
    OwnerMode: { path: 'mode', screens: { OwnerModeSelection: '' } },
    Owner: {
      screens: {
        'Home Stack': {
          path: 'home',
          screens: {
            Home: opens(''),
            ContractInfo: opens('contract'),
            ContractExtend: 'contract/extend',
            ContractExtendOption: 'contract/extend/option',
            ContractExtendPaper: 'contract/extend/paper',
            ContractExtendDuration: 'contract/extend/duration',
            ContractAgreementSubmit: 'contract/extend/agreement',
            ContractPrivyConf: 'contract/extend/signer',
            ContractRenewal: 'contract/renewal',
            PDFWebView: 'contract/document',
            PDFPreview: 'contract/preview',
            ChangePassword: opens('change-password'),
            DeveloperOfferDetail: opens('offering/:offerId'),
            CustomWebView: 'page',
          },
        },
        Logout: 'logout',
        'My Profile': {
          path: 'profile',
          screens: {
            Profile: opens(''),
            Payment: opens('payment'),
            EditPayment: 'payment/edit',
            Document: opens('document'),
            ChangePassword: opens('change-password'),
            MyProperty: opens('property'),
            UploadDocument: opens('document/upload'),
          },
        },
        UtilitiesBill: {
          path: 'bills',
          screens: {
            UtilitiesBills: opens(''),
            UploadReceipt: 'upload',
            ReceiptDetail: 'receipt',
            SelectUnit: 'unit',
          },
        },
        Reports: {
          path: 'reports',
          screens: {
            Report: { path: '', screens: { MonthlyStatement: opens(''), MonthlyBooking: opens('bookings') } },
            TransactionDetail: 'transaction',
            CheckoutPhoto: 'checkout-photo',
          },
        },
        Inbox: {
          path: 'inbox',
          screens: {
            TabHost: { path: '', screens: { PropertyList: opens(''), inboxes: opens('messages') } },
            Chat: 'chat',
            InboxMessage: opens('message/:_id'),
          },
        },
        PropertyDetail: {
          path: 'property',
          screens: {
            propertyDetail: opens(''),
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
        FAQStack: { path: 'faq', screens: { FAQ: opens(''), FAQDetail: 'question' } },
        ReferralStack: {
          path: 'referral',
          screens: {
            ReferenceOverview: opens(''),
            ReferenceList: {
              path: 'references',
              screens: { direct: opens(''), indirect: opens('indirect') },
            },
            ReferralReport: opens('report'),
            ReferralBankAccount: 'bank-account',
            BankAccountList: 'bank-accounts',
            AddPaymentMethod: 'bank-accounts/add',
            AddReference: 'add',
            UploadDocument: opens('document'),
          },
        },
        BookingStack: {
          path: 'booking',
          screens: {
            MyBooking: opens(''),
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
            ManualOffer: opens(''),
            OfferDetail: 'detail',
            ExtendContract: 'extend',
            ContractExtendDuration: 'extend/duration',
            ContractAgreementSubmit: 'extend/agreement',
          },
        },
        TNC: { path: 'terms', screens: { TncScreen: opens('') } },
        AgenTnc: { path: 'agent-terms', screens: { AgenTncScreen: opens('') } },
        SellProperty: { path: 'sell', screens: { SellScreen: opens(''), ChangeSellProperty: 'listing' } },
        DeveloperOffering: {
          path: 'offerings',
          screens: { DeveloperList: opens(''), DeveloperOfferDetail: opens(':offerId') },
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

function linkingScreens(rows: AddressRows): NonNullable<Config['screens']> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => {
      if (typeof row === 'string') return [name, row];
      if ('opens' in row) return [name, row.path];
      const screens = linkingScreens(row.screens);
      return [name, row.path === undefined ? { screens } : { path: row.path, screens }];
    }),
  );
}

export const browserPaths: Config = { screens: linkingScreens(addressTable.screens) };

const openedIn = (rows: AddressRows): string[] =>
  Object.entries(rows).flatMap(([name, row]) => {
    if (typeof row === 'string') return [];
    return 'opens' in row ? [name] : openedIn(row.screens);
  });

const drawerEntries = (addressTable.screens.Owner as { screens: AddressRows }).screens;

/** The screens an address opens, as drawer entry and screen. */
const OPENED_BY_ADDRESS = new Set(
  Object.entries(drawerEntries).flatMap(([entry, row]) => {
    if (typeof row === 'string') return [];
    return 'opens' in row ? [`${entry}/${entry}`] : openedIn(row.screens).map((name) => `${entry}/${name}`);
  }),
);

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
