import '../../../test/placeholderStacks';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appRoutes } from '../appRoutes';
import { headerOptions, type HeaderStyleName } from '../headerStyles';
import { rootStackRoutes } from '../RootNavigator';
import { agenTncStackRoutes } from '../stacks/AgenTncStack';
import { authStackRoutes } from '../stacks/AuthStack';
import { bookingStackRoutes } from '../stacks/BookingStack';
import { developerOfferingStackRoutes } from '../stacks/DeveloperOfferingStack';
import { faqStackRoutes } from '../stacks/FAQStack';
import { homeStackRoutes } from '../stacks/HomeStack';
import { inboxStackRoutes } from '../stacks/InboxStack';
import { myProfileStackRoutes } from '../stacks/MyProfileStack';
import { offerStackRoutes } from '../stacks/OfferStack';
import { ownerModeStackRoutes } from '../stacks/OwnerModeStack';
import { propertyDetailStackRoutes } from '../stacks/PropertyDetailStack';
import { referralStackRoutes } from '../stacks/ReferralStack';
import { reportsStackRoutes } from '../stacks/ReportsStack';
import { sellPropertyStackRoutes } from '../stacks/SellPropertyStack';
import { tncStackRoutes } from '../stacks/TNCStack';
import { utilitiesBillStackRoutes } from '../stacks/UtilitiesBillStack';

/**
 * The drawer's entries sit under the `Owner` route. `Logout` gets no row in `tables` because its
 * row is a plain address with no screens beneath it.
 */
const drawer = appRoutes.Owner.screens;

/** Each stack's routes in the route table's order, with its table of screens and headers. */
const tables: Record<string, [object, Record<string, { title?: string; header: HeaderStyleName }>]> = {
  root: [appRoutes, rootStackRoutes],
  Auth: [appRoutes.Auth.screens, authStackRoutes],
  OwnerMode: [appRoutes.OwnerMode.screens, ownerModeStackRoutes],
  'Home Stack': [drawer['Home Stack'].screens, homeStackRoutes],
  'My Profile': [drawer['My Profile'].screens, myProfileStackRoutes],
  UtilitiesBill: [drawer.UtilitiesBill.screens, utilitiesBillStackRoutes],
  Reports: [drawer.Reports.screens, reportsStackRoutes],
  Inbox: [drawer.Inbox.screens, inboxStackRoutes],
  PropertyDetail: [drawer.PropertyDetail.screens, propertyDetailStackRoutes],
  FAQStack: [drawer.FAQStack.screens, faqStackRoutes],
  ReferralStack: [drawer.ReferralStack.screens, referralStackRoutes],
  BookingStack: [drawer.BookingStack.screens, bookingStackRoutes],
  OfferStack: [drawer.OfferStack.screens, offerStackRoutes],
  TNC: [drawer.TNC.screens, tncStackRoutes],
  AgenTnc: [drawer.AgenTnc.screens, agenTncStackRoutes],
  SellProperty: [drawer.SellProperty.screens, sellPropertyStackRoutes],
  DeveloperOffering: [drawer.DeveloperOffering.screens, developerOfferingStackRoutes],
};

// Every stack's routes in order (first = initial route): route, title (undefined = none set), style.
const expected: Record<string, [string, string | undefined, HeaderStyleName][]> = {
  root: [
    ['Auth', undefined, 'none'],
    ['Owner', undefined, 'none'],
    ['OwnerMode', undefined, 'none'],
    ['ChangeProperty', 'CHANGE PROPERTY', 'red/back'],
    ['Chat', 'CHAT', 'red/back'],
    ['InboxMessage', 'INBOX', 'red/back'],
    ['UploadDocument', 'UPLOAD DOCUMENT', 'red/back'],
    ['OwnerTnc', 'Privacy Policy', 'red/plain'],
  ],
  Auth: [
    ['Splash', undefined, 'none'],
    ['Login', undefined, 'none'],
    ['Forgot', undefined, 'none'],
  ],
  OwnerMode: [['OwnerModeSelection', undefined, 'none']],
  'Home Stack': [
    ['Home', '', 'dark/menu'],
    ['ContractInfo', 'CONTRACT INFO', 'dark/back'],
    ['ContractExtend', 'EXTEND CONTRACT', 'dark/back'],
    ['ContractExtendOption', 'EXTEND CONTRACT', 'dark/back'],
    ['ContractExtendPaper', 'EXTEND CONTRACT', 'dark/back'],
    ['ContractExtendDuration', 'EXTEND CONTRACT', 'dark/back'],
    ['ContractAgreementSubmit', 'EXTEND CONTRACT', 'dark/back'],
    ['ContractPrivyConf', 'EXTEND CONTRACT', 'dark/back'],
    ['ContractRenewal', 'EXTEND CONTRACT', 'dark/back'],
    ['PDFWebView', 'CONTRACT INFO', 'dark/back'],
    ['PDFPreview', 'CONTRACT INFO', 'dark/back'],
    ['ChangePassword', 'CHANGE PASSWORD', 'dark/back'],
    ['DeveloperOfferDetail', '', 'dark/back'],
    ['CustomWebView', 'PRIVY', 'dark/back'],
  ],
  'My Profile': [
    ['Profile', 'PROFILE', 'red/menu'],
    ['Payment', 'PAYMENT', 'red/back'],
    ['EditPayment', 'EDIT PAYMENT', 'red/back'],
    ['Document', 'DOCUMENT', 'red/back'],
    ['ChangePassword', 'CHANGE PASSWORD', 'red/back'],
    ['MyProperty', 'MY PROPERTY', 'red/back'],
    ['UploadDocument', 'UPLOAD DOCUMENT', 'red/back'],
  ],
  UtilitiesBill: [
    ['UtilitiesBills', 'UTILITIES BILLS', 'red/menu'],
    ['UploadReceipt', 'UPLOAD RECEIPT', 'red/back'],
    ['ReceiptDetail', 'RECEIPT DETAIL', 'red/back'],
    ['SelectUnit', undefined, 'red/back'],
  ],
  Reports: [
    ['Report', 'BOOKING & STATEMENT', 'red/menu'],
    ['TransactionDetail', 'TRANSACTION DETAIL', 'red/back'],
    ['CheckoutPhoto', 'CHECKOUT PHOTO', 'red/back'],
  ],
  Inbox: [
    ['TabHost', 'INBOX & CHAT', 'red/menu'],
    ['Chat', 'CHAT', 'red/back'],
    ['InboxMessage', 'INBOX', 'red/back'],
  ],
  PropertyDetail: [
    ['propertyDetail', 'DETAil PROPERTY', 'red/menu'],
    ['LocationFormHouse', 'LOCATION', 'red/back'],
    ['LocationFormApartment', 'LOCATION', 'red/back'],
    ['SpecificationFormHouse', 'SPECIFICATION', 'red/back'],
    ['SpecificationFormApartment', 'SPECIFICATION', 'red/back'],
    ['FurnitureForm', 'FURNITURE', 'red/back'],
    ['PriceForm', 'PRICE', 'red/back'],
    ['DescriptionForm', 'DESCRIPTION', 'red/back'],
    ['SubmitForm', 'TNC', 'red/back'],
    ['BankAccount', 'BANK ACCOUNT', 'red/back'],
  ],
  FAQStack: [
    ['FAQ', 'FAQ', 'red/menu'],
    ['FAQDetail', 'FAQ', 'red/back-plain'],
  ],
  ReferralStack: [
    ['ReferenceOverview', 'REFER & EARN', 'red/menu'],
    ['ReferenceList', 'REFER & EARN', 'red/back'],
    ['ReferralReport', 'REFER & EARN', 'red/back'],
    ['ReferralBankAccount', 'REFER & EARN', 'red/back'],
    ['BankAccountList', 'REFER & EARN', 'red/back'],
    ['AddPaymentMethod', 'REFER & EARN', 'red/back'],
    ['AddReference', 'REFER & EARN', 'red/back'],
    ['UploadDocument', 'UPLOAD DOCUMENT', 'red/back'],
  ],
  BookingStack: [
    ['MyBooking', 'BOOK MY UNIT', 'red/menu'],
    ['BookingDetail', 'BOOKING DETAIL', 'red/back'],
    ['createBookingShowing', 'BOOK MY UNIT', 'red/back'],
    ['Voucher', 'VOUCHER INFO', 'red/back'],
    ['CreateBooking', 'BOOKING', 'red/back'],
    ['GuestInfo', 'BOOKING', 'red/back'],
    ['Payment', 'PAYMENT', 'red/back'],
    ['OrderDetail', 'BOOKING', 'red/back'],
    ['BankTransfer', 'BOOKING', 'red/back'],
    ['CreditCard', 'PAYMENT', 'red/back'],
    ['BankTransferConfirmation', 'PAYMENT', 'red/back-booking'],
    ['VirtualAccountDetail', 'PAYMENT', 'red/back-booking'],
  ],
  OfferStack: [
    ['ManualOffer', 'MANUAL OFFER', 'red/back-plain'],
    ['OfferDetail', 'OFFER DETAIL', 'red/back-twice'],
    ['ExtendContract', 'EXTEND CONTRACT', 'red/back-plain'],
    ['ContractExtendDuration', 'EXTEND CONTRACT', 'red/back-plain'],
    ['ContractAgreementSubmit', 'EXTEND CONTRACT', 'red/back-plain'],
  ],
  TNC: [['TncScreen', 'Privacy Policy', 'red/menu']],
  AgenTnc: [['AgenTncScreen', 'Agen TNC', 'red/menu']],
  SellProperty: [
    ['SellScreen', 'Daftarkan untuk Dijual', 'flat-dark/menu'],
    ['ChangeSellProperty', 'CHANNGE SELL PROPERTY', 'flat-dark/back'],
  ],
  DeveloperOffering: [
    ['DeveloperList', 'Offerings', 'flat-white/back'],
    ['DeveloperOfferDetail', '', 'flat-white/back'],
  ],
};

// The cases come from the keys of `expected`, and each key must also exist in `tables`, or the
// destructuring below throws. Adding a stack therefore means adding it to both records under the
// same name.
test.each(Object.keys(expected))('%s: routes in order with their titles and header styles', (stack) => {
  const [routes, table] = tables[stack];
  // Order comes from the route table, while title and header come from the stack's own table, so
  // one row ties the two together. For `Home Stack` the first row becomes `['Home', '',
  // 'dark/menu']`. A route that its stack's table lacks throws here instead of giving a partial
  // row. `Object.keys` keeps the order of insertion for names like these.
  const rows = Object.keys(routes).map((route) => [route, table[route].title, table[route].header]);
  // The comparison covers order and length as well as content, so moving a route fails even when
  // the set of routes is unchanged. An empty title and an undefined one count as different: `Home`
  // sets an empty title, `SelectUnit` sets none.
  expect(rows).toEqual(expected[stack]);
});

/**
 * One mock object serves all the header tests below, so its recorded calls pile up until a test
 * clears them.
 */
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
/**
 * `headerOptions` takes the style and title first and returns a function of the screen's props;
 * the header buttons act on the `navigation` passed in that second call.
 */
const optionsOf = (style: HeaderStyleName, title?: string): StackNavigationOptions =>
  headerOptions(style, title)({ navigation });

/**
 * The colours are spelled out here instead of imported, so a change to a header's colour has to be
 * repeated here before the rows below pass again.
 */
const RED = '#DF4747';
const BLACK1 = '#1B1B1B';
const WHITE = '#FFF';

// The test's name uses the first three columns. `red/back` and `red/back-plain` differ only in the
// last one, the slide. `red/back-booking` has the same values as `red/back` because its difference
// is where the button leads, which the press test below covers. `none` has no row, as it draws no
// header; the last test checks it.
test.each<[HeaderStyleName, string, string, boolean, 'menu' | 'back' | 'none', boolean, boolean]>([
  // style, background, tint, shadow, left button, second back arrow, slides in
  ['red/menu', RED, WHITE, true, 'menu', false, false],
  ['red/back', RED, WHITE, true, 'back', false, true],
  ['red/back-plain', RED, WHITE, true, 'back', false, false],
  ['red/back-twice', RED, WHITE, true, 'back', true, true],
  ['red/back-booking', RED, WHITE, true, 'back', false, true],
  ['red/plain', RED, WHITE, true, 'none', false, false],
  ['dark/menu', BLACK1, WHITE, true, 'menu', false, false],
  ['dark/back', BLACK1, WHITE, true, 'back', false, true],
  ['flat-dark/menu', BLACK1, WHITE, false, 'menu', false, false],
  ['flat-dark/back', BLACK1, WHITE, false, 'back', false, true],
  ['flat-white/back', WHITE, BLACK1, false, 'back', false, false],
])('%s header: %s background, %s title and icons', (style, background, tint, shadow, left, twice, slides) => {
  const options = optionsOf(style, 'TITLE');
  // Only the options listed here are compared, so a style may set others without failing; the
  // title style and the two buttons are checked separately below.
  expect(options).toMatchObject({
    title: 'TITLE',
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: background },
    headerTintColor: tint,
    headerShadowVisible: shadow,
    animation: slides ? 'slide_from_right' : undefined,
  });
  // `red/plain` is the one style in these rows that leaves the title's text style unset.
  expect(options.headerTitleStyle).toEqual(style === 'red/plain' ? undefined : { fontSize: 15 });
  if (left === 'none') expect(options.headerLeft).toBeUndefined();
  else {
    // `headerLeft` is a render function, so it is called directly and its element drawn alone,
    // without mounting a navigator.
    render(options.headerLeft?.({ canGoBack: true }) as ReactElement);
    // The column's value completes the test id: `back` looks for `header.back`, `menu` for
    // `header.menu`.
    expect(screen.getByTestId(`header.${left}`)).toBeTruthy();
  }
  // Reads as "a right button exists exactly when `twice` is true": for `red/back-twice` both sides
  // are false, for the other rows both are true.
  expect(options.headerRight === undefined).toBe(!twice);
});

// Each expectation is wrapped in a function so that it runs after the press, not while the table
// is being built. The booking style goes to `MyBooking` by name, the first route of its stack,
// where the ordinary back button calls `goBack`.
test.each<[HeaderStyleName, string, () => void]>([
  [
    'red/menu',
    'header.menu',
    () => expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'OPEN_DRAWER' }),
  ],
  ['dark/back', 'header.back', () => expect(navigation.goBack).toHaveBeenCalled()],
  ['red/back-booking', 'header.back', () => expect(navigation.navigate).toHaveBeenCalledWith('MyBooking')],
])('the left button of %s acts on a press', (style, testID, check) => {
  // Without this, a call recorded by an earlier row could satisfy the check of a later one.
  jest.clearAllMocks();
  render(optionsOf(style).headerLeft?.({ canGoBack: true }) as ReactElement);
  fireEvent.press(screen.getByTestId(testID));
  check();
});

test('a route without a title keeps the stack default, and none hides the header', () => {
  // The key itself must be absent: a `title` key holding undefined would still count as a property
  // and fail.
  expect(optionsOf('red/back')).not.toHaveProperty('title');
  // This is a whole comparison, unlike the partial one above, so any further option given a value
  // for `none` fails here.
  expect(optionsOf('none')).toEqual({ headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } });
});
