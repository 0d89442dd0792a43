import type { NavigatorScreenParams } from '@react-navigation/native';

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

declare const params: unique symbol;

/** A screen's address that, as a type, also names the params its screen reads. */
type Takes<Params> = string & { readonly [params]: Params };

/** An address that opens its screen, which stands on its own and loads what it shows. */
type Opens<Params> = { path: string; opens: true } & { readonly [params]: Params };

/** A navigator's part of the address (none for the sign-in stack and the drawer) and its routes in order. */
type Navigator = { path?: string; screens: Rows };

/** A navigator's routes by name: a screen's address, an address that opens it, or a nested navigator. */
export type AddressRows = Rows;
type Rows = { [name: string]: string | Opens<unknown> | Navigator };

/** A screen reading `Params` at `path`; its address opens the first screen of its drawer entry. */
const takes = <Params>(path: string) => path as Takes<Params>;

/** A screen an address opens, reading `Params` (none unless given). */
const opens = <Params = undefined>(path: string) => ({ path, opens: true }) as Opens<Params>;

/**
 * Every route of the app, navigator by navigator and in each navigator's order (the first is its initial
 * route): its address, whether an address opens it (`opens`) and the params its screen reads (`takes`, or
 * none for a plain address). Every other screen needs what its road hands over (a record, a price, a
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
          ContractExtendDuration: takes<ContractRoutes['ContractExtendDuration']>('contract/extend/duration'),
          ContractAgreementSubmit:
            takes<ContractRoutes['ContractAgreementSubmit']>('contract/extend/agreement'),
          ContractPrivyConf: takes<ContractRoutes['ContractPrivyConf']>('contract/extend/signer'),
          ContractRenewal: takes<ContractRoutes['ContractRenewal']>('contract/renewal'),
          PDFWebView: takes<ContractRoutes['PDFWebView']>('contract/document'),
          PDFPreview: takes<ContractRoutes['PDFPreview']>('contract/preview'),
          ChangePassword: opens('change-password'),
          DeveloperOfferDetail: opens<DeveloperRoutes['DeveloperOfferDetail']>('offering/:offerId'),
          CustomWebView: takes<AppRoutes['CustomWebView']>('page'),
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
          UploadReceipt: takes<BillRoutes['UploadReceipt']>('upload'),
          ReceiptDetail: takes<BillRoutes['ReceiptDetail']>('receipt'),
          SelectUnit: 'unit',
        },
      },
      Reports: {
        path: 'reports',
        screens: {
          Report: { path: '', screens: { MonthlyStatement: opens(''), MonthlyBooking: opens('bookings') } },
          TransactionDetail: takes<ReportRoutes['TransactionDetail']>('transaction'),
          CheckoutPhoto: takes<ReportRoutes['CheckoutPhoto']>('checkout-photo'),
        },
      },
      Inbox: {
        path: 'inbox',
        screens: {
          TabHost: { path: '', screens: { inboxes: opens('messages'), PropertyList: opens('') } },
          Chat: takes<ChatRoutes['Chat']>('chat'),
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
        screens: { FAQ: opens(''), FAQDetail: takes<AppRoutes['FAQDetail']>('question') },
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
          BookingDetail: takes<BookingRoutes['BookingDetail']>('detail'),
          createBookingShowing: 'showing',
          Voucher: takes<BookingRoutes['Voucher']>('voucher'),
          CreateBooking: takes<BookingRoutes['CreateBooking']>('new'),
          GuestInfo: 'guest',
          Payment: 'payment',
          OrderDetail: takes<PaymentRoutes['OrderDetail']>('order'),
          BankTransfer: takes<PaymentRoutes['BankTransfer']>('payment/transfer'),
          CreditCard: takes<PaymentRoutes['CreditCard']>('payment/card'),
          BankTransferConfirmation:
            takes<PaymentRoutes['BankTransferConfirmation']>('payment/transfer/confirm'),
          VirtualAccountDetail: takes<PaymentRoutes['VirtualAccountDetail']>('payment/virtual-account'),
        },
      },
      OfferStack: {
        path: 'offers',
        screens: {
          ManualOffer: opens(''),
          OfferDetail: takes<OfferRoutes['OfferDetail']>('detail'),
          ExtendContract: takes<ContractRoutes['ExtendContract']>('extend'),
          ContractExtendDuration: takes<ContractRoutes['ContractExtendDuration']>('extend/duration'),
          ContractAgreementSubmit: takes<ContractRoutes['ContractAgreementSubmit']>('extend/agreement'),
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
  Chat: takes<ChatRoutes['Chat']>('chat'),
  InboxMessage: takes<InboxRoutes['InboxMessage']>('message/:_id'),
  UploadDocument: 'upload-document',
  OwnerTnc: 'privacy',
};

/** A navigator's parameter list, read from its rows. */
export type ParamsOf<Of extends Rows> = {
  [Name in keyof Of]: Of[Name] extends { readonly [params]: infer Params }
    ? Params
    : Of[Name] extends { screens: infer Inner extends Rows }
      ? NavigatorScreenParams<ParamsOf<Inner>> | undefined
      : undefined;
};

/** The routes of the navigator at `Name` among `Of`'s rows. */
export type RowsOf<Of extends Rows, Name extends keyof Of> = Of[Name] extends {
  screens: infer Inner extends Rows;
}
  ? Inner
  : never;
