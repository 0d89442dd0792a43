import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { AppRoutes } from '../modules/app/routes';
import type { BillRoutes } from '../modules/bill/routes';
import type { BookingRoutes } from '../modules/booking/routes';
import type { ChatRoutes } from '../modules/chat/routes';
import type { ContractRoutes } from '../modules/contract/routes';
import type { DeveloperRoutes } from '../modules/developer/routes';
import type { InboxRoutes } from '../modules/inbox/routes';
import type { OfferRoutes } from '../modules/offer/routes';
import type { PaymentRoutes } from '../modules/payment/routes';
import type { ReportRoutes } from '../modules/report/routes';
import type { RootStackParamList } from './types';

declare const params: unique symbol;

/**
 * A screen's address that, as a type, also names the params its screen reads: a row `'path' as
 * Takes<Params>` stays a plain address in the code.
 */
type Takes<Params> = string & { readonly [params]: Params };

/** An address that opens its screen, which stands on its own and loads what it shows. */
type Opens<Params> = { path: string; opens: true } & { readonly [params]: Params };

/** A navigator's part of the address (none for the sign-in stack and the drawer) and its routes in order. */
type Navigator = { path?: string; screens: AddressRows };

/** A navigator's routes by name: a screen's address, an address that opens it, or a nested navigator. */
type AddressRows = { [name: string]: string | Opens<unknown> | Navigator };

/** A screen an address opens, reading `Params` (none unless given). */
const opens = <Params = undefined>(path: string) => ({ path, opens: true }) as Opens<Params>;

/**
 * Every route of the app, navigator by navigator and in each navigator's order (the first is its initial
 * route): its address, whether an address opens it (`opens`) and the params its screen reads (`Takes`,
 * or none for a plain address). Every other screen needs what its road hands over (a record, a price, a
 * signature's step) or acts (sign-out), so its address opens the first screen of its drawer entry
 * instead. Stacks that share a screen name keep it apart by their own path. The navigators' parameter
 * lists, the browser's linking config and the addresses that open screens are derived from it; each
 * navigator gives its routes' screens and headers in a table of the same names.
 */
export const appRoutes = {
  Auth: { screens: { Splash: '', Login: 'login', Forgot: 'forgot' } },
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
          ContractExtendDuration: 'contract/extend/duration' as Takes<
            ContractRoutes['ContractExtendDuration']
          >,
          ContractAgreementSubmit: 'contract/extend/agreement' as Takes<
            ContractRoutes['ContractAgreementSubmit']
          >,
          ContractPrivyConf: 'contract/extend/signer' as Takes<ContractRoutes['ContractPrivyConf']>,
          ContractRenewal: 'contract/renewal' as Takes<ContractRoutes['ContractRenewal']>,
          PDFWebView: 'contract/document' as Takes<ContractRoutes['PDFWebView']>,
          PDFPreview: 'contract/preview' as Takes<ContractRoutes['PDFPreview']>,
          ChangePassword: opens('change-password'),
          DeveloperOfferDetail: opens<DeveloperRoutes['DeveloperOfferDetail']>('offering/:offerId'),
          CustomWebView: 'page' as Takes<AppRoutes['CustomWebView']>,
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
          UtilitiesBills: opens<BillRoutes['UtilitiesBills']>(''),
          UploadReceipt: 'upload' as Takes<BillRoutes['UploadReceipt']>,
          ReceiptDetail: 'receipt' as Takes<BillRoutes['ReceiptDetail']>,
          SelectUnit: 'unit',
        },
      },
      Reports: {
        path: 'reports',
        screens: {
          Report: { path: '', screens: { MonthlyStatement: opens(''), MonthlyBooking: opens('bookings') } },
          TransactionDetail: 'transaction' as Takes<ReportRoutes['TransactionDetail']>,
          CheckoutPhoto: 'checkout-photo' as Takes<ReportRoutes['CheckoutPhoto']>,
        },
      },
      Inbox: {
        path: 'inbox',
        screens: {
          TabHost: { path: '', screens: { inboxes: opens('messages'), PropertyList: opens('') } },
          Chat: 'chat' as Takes<ChatRoutes['Chat']>,
          InboxMessage: opens<InboxRoutes['InboxMessage']>('message/:_id'),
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
      FAQStack: {
        path: 'faq',
        screens: { FAQ: opens(''), FAQDetail: 'question' as Takes<AppRoutes['FAQDetail']> },
      },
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
          BookingDetail: 'detail' as Takes<BookingRoutes['BookingDetail']>,
          createBookingShowing: 'showing',
          Voucher: 'voucher' as Takes<BookingRoutes['Voucher']>,
          CreateBooking: 'new' as Takes<BookingRoutes['CreateBooking']>,
          GuestInfo: 'guest',
          Payment: 'payment',
          OrderDetail: 'order' as Takes<PaymentRoutes['OrderDetail']>,
          BankTransfer: 'payment/transfer' as Takes<PaymentRoutes['BankTransfer']>,
          CreditCard: 'payment/card' as Takes<PaymentRoutes['CreditCard']>,
          BankTransferConfirmation: 'payment/transfer/confirm' as Takes<
            PaymentRoutes['BankTransferConfirmation']
          >,
          VirtualAccountDetail: 'payment/virtual-account' as Takes<PaymentRoutes['VirtualAccountDetail']>,
        },
      },
      OfferStack: {
        path: 'offers',
        screens: {
          ManualOffer: opens(''),
          OfferDetail: 'detail' as Takes<OfferRoutes['OfferDetail']>,
          ExtendContract: 'extend' as Takes<ContractRoutes['ExtendContract']>,
          ContractExtendDuration: 'extend/duration' as Takes<ContractRoutes['ContractExtendDuration']>,
          ContractAgreementSubmit: 'extend/agreement' as Takes<ContractRoutes['ContractAgreementSubmit']>,
        },
      },
      TNC: { path: 'terms', screens: { TncScreen: opens('') } },
      AgenTnc: { path: 'agent-terms', screens: { AgenTncScreen: opens('') } },
      SellProperty: { path: 'sell', screens: { SellScreen: opens(''), ChangeSellProperty: 'listing' } },
      DeveloperOffering: {
        path: 'offerings',
        screens: {
          DeveloperList: opens(''),
          DeveloperOfferDetail: opens<DeveloperRoutes['DeveloperOfferDetail']>(':offerId'),
        },
      },
    },
  },
  OwnerMode: { path: 'mode', screens: { OwnerModeSelection: '' } },
  ChangeProperty: 'change-property',
  Chat: 'chat' as Takes<ChatRoutes['Chat']>,
  InboxMessage: 'message/:_id' as Takes<InboxRoutes['InboxMessage']>,
  UploadDocument: 'upload-document',
  OwnerTnc: 'privacy',
};

/** A navigator's parameter list, read from its rows. */
export type ParamsOf<Of extends AddressRows> = {
  [Name in keyof Of]: Of[Name] extends { readonly [params]: infer Params }
    ? Params
    : Of[Name] extends { screens: infer Inner extends AddressRows }
      ? NavigatorScreenParams<ParamsOf<Inner>> | undefined
      : undefined;
};

/** The routes of the navigator at `Name` among `Of`'s rows. */
export type RowsOf<Of extends AddressRows, Name extends keyof Of> = Of[Name] extends {
  screens: infer Inner extends AddressRows;
}
  ? Inner
  : never;

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

function linkingScreens(rows: AddressRows): NonNullable<Config['screens']> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => {
      if (typeof row === 'string') return [name, row];
      return [name, 'opens' in row ? row.path : { ...row, screens: linkingScreens(row.screens) }];
    }),
  );
}

/** The linking config: every route's address, from the route table. */
export const browserPaths: Config = { screens: linkingScreens(appRoutes) };

/** The screens that addresses open among `rows`, each as its drawer entry and screen. */
const openedIn = (rows: AddressRows, entry?: string): string[] =>
  Object.entries(rows).flatMap(([name, row]) => {
    if (typeof row === 'string') return [];
    return 'opens' in row ? [`${entry ?? name}/${name}`] : openedIn(row.screens, entry ?? name);
  });

/** The screens an address opens, as drawer entry and screen. */
const OPENED_BY_ADDRESS = new Set(openedIn(appRoutes.Owner.screens));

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
