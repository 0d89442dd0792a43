import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import type { BidRecord } from '../../../services/records/booking';
import { MyBooking } from '../screens/MyBooking';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const hotel = {
  hotelId: 'h1',
  hotelName: 'Kemang',
  additionalFees: [{ title: 'Cleaning Fee', amount: 150000 }],
};
const bid = (id: string, status: string, dateCreated: number, extra: Partial<BidRecord> = {}): BidRecord => ({
  _id: id,
  genId: `G-${id}`,
  bookingGenId: `BK-${id}`,
  status,
  formattedCheckinDate: '20270105',
  formattedCheckoutDate: '20270107',
  selectedHotels: [hotel],
  dateCreated,
  ...extra,
});
const bookings = [
  bid('paid', 'approved', 10),
  bid('transfer', 'needPayment', 30, {
    payment: { paymentType: 'bank_transfer' },
    dateExpired: 1798500000000,
  }),
  bid('va', 'needPayment', 20, { payment: { paymentType: 'virtual_account', amount: 600000 } }),
];
const showings = [
  {
    hotel: 'h1',
    amount: 50000,
    showingSchedule: '06 Jan 2027 14:00',
    status: 'needPayment',
    genId: 'SHW-1',
    dateCreated: 25,
  },
];

function open({ bookingsFail = false } = {}) {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(nativeAlert.show).mockClear();
  const store = signedInStore();
  store.dispatch.user.setProperties([
    { _id: 'h1', genId: 'ZV-1', name: 'Kemang', propertyManagementType: 'KSQ', city: { name: 'Jakarta' } },
    { _id: 'h2', name: 'Seminyak', propertyManagementType: 'RTR' },
  ]);
  if (bookingsFail) mainApi.onGet('hotelUsers/bookings/u1').reply(500);
  else mainApi.onGet('hotelUsers/bookings/u1').reply(200, { status: 'success', data: bookings });
  mainApi.onGet('hotelUsers/showingBookingHistory/u1').reply(200, { status: 'success', data: showings });
  const view = renderWithProviders(MyBooking, {
    store,
    route: { name: 'MyBooking' },
    routes: [
      'createBookingShowing',
      'BankTransferConfirmation',
      'VirtualAccountDetail',
      'Voucher',
      'BookingDetail',
    ],
  });
  /** The route the owner is on, as [name, params]. */
  const landed = () => [view.currentRoute()?.name, view.currentRoute()?.params];
  const comeBack = () => act(() => view.navigationRef.goBack());
  return { store, landed, comeBack };
}

const statuses = () =>
  screen
    .getAllByTestId('myBooking.row')
    .map((row) => within(row).getByTestId('myBooking.row.status').props.children);

test('lists the KSQ units; a tap keeps the unit and opens the booking screen after a moment', async () => {
  const { store, landed } = open();
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  expect(screen.getAllByTestId('myBooking.unit')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('myBooking.unit'));
  expect(store.getState().user.selectedShowingBookingProperty).toMatchObject({ _id: 'h1' });
  expect(landed()[0]).toBe('MyBooking');
  await waitFor(() => expect(landed()[0]).toBe('createBookingShowing'));
});

test('the history merges showings and bookings, newest first, and keeps them in the store', async () => {
  const { store } = open();
  await waitFor(() => expect(store.getState().user.historyBooking).toHaveLength(4));
  expect(store.getState().user.historyBooking.map((row) => row.type)).toEqual([
    'Showing',
    'Booking',
    'Booking',
    'Booking',
  ]);
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  expect(statuses()).toEqual(['Need Payment', 'Need Payment', 'Need Payment', 'Paid']);
  expect(screen.getAllByText('Kemang')).toHaveLength(4);
});

test('a failed bookings request still lists the showings and says the list is not complete', async () => {
  const { store } = open({ bookingsFail: true });
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  expect(statuses()).toEqual(['Need Payment']);
  expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Booking history', expect.any(String));
});

test('bookings waiting for a transfer or a virtual account go on to their payment screens', async () => {
  const { store, landed, comeBack } = open();
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  const rows = screen.getAllByTestId('myBooking.row');
  fireEvent.press(rows[0]);
  expect(landed()).toEqual([
    'BankTransferConfirmation',
    { bidId: 'transfer', dateExpired: 1798500000000, price: 'IDR 150,000' },
  ]);
  comeBack();
  // Back on the list, it draws its rows again a moment later.
  await settleNavigation();
  fireEvent.press(rows[2]);
  expect(landed()).toEqual(['VirtualAccountDetail', { bidGenId: 'G-va' }]);
  comeBack();
  await settleNavigation();
  fireEvent.press(rows[1]);
  expect(within(screen.getByTestId('myBooking.sheet')).getByTestId('myBooking.sheet.link')).toHaveTextContent(
    '127.0.0.1:4010/web/miscPayment/SHW-1',
  );
  fireEvent.press(screen.getByTestId('myBooking.sheet.link'));
  expect(linking.openWebAddress).toHaveBeenCalledWith('http://127.0.0.1:4010/web/miscPayment/SHW-1');
});

test('the voucher opens once it is ready; before that an alert says to wait', async () => {
  const { store, landed, comeBack } = open();
  let vouchers = 'processing';
  mainApi
    .onGet('voucher/check/BK-paid')
    .reply(() => [200, { status: 'success', data: { vouchers, file: 'https://files/v.pdf?a=1&b=2' } }]);
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  fireEvent.press(screen.getAllByTestId('myBooking.row')[3]);

  fireEvent.press(screen.getByTestId('myBooking.sheet.voucher'));
  await waitFor(() =>
    expect(nativeAlert.show).toHaveBeenCalledWith(
      'Voucher is not ready',
      'Please wait, we are still processing Your voucher',
      [{ text: 'OK' }],
    ),
  );
  await waitFor(() => expect(screen.getByTestId('myBooking.sheet.voucher')).toHaveTextContent('Voucher'));

  vouchers = 'exists';
  fireEvent.press(screen.getByTestId('myBooking.sheet.voucher'));
  await waitFor(() => expect(landed()).toEqual(['Voucher', { voucherUrl: 'https://files/v.pdf?a=1&b=2' }]));
  comeBack();
  expect(screen.getByTestId('myBooking.tab.History')).toBeOnTheScreen();
  expect(screen.queryByTestId('myBooking.sheet')).toBeNull();
});

test('" Detail" closes the sheet and opens the booking detail with the whole bid', async () => {
  const { store, landed } = open();
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  fireEvent.press(screen.getAllByTestId('myBooking.row')[3]);
  fireEvent.press(screen.getByTestId('myBooking.sheet.detail'));
  expect(screen.queryByTestId('myBooking.sheet')).toBeNull();
  await waitFor(() => expect(landed()).toEqual(['BookingDetail', { bookingData: bookings[0] }]));
});
