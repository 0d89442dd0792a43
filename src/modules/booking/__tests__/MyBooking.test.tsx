/*
 * Covers the MyBooking screen, which lists the owner's units and a history merged from two
 * requests, one for bookings and one for showings. Both are sent on opening, and
 * isloadingHistoryBooking in the store turns false when the load has ended, so most tests wait for
 * that before opening the History tab. If one request fails, the rows of the other stay visible
 * beside the reason and a retry. Tapping a row leads to a payment screen or opens a sheet,
 * depending on its status and payment type.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { UNREADABLE_REPLY } from '../../../services/failure';
import type { BidRecord } from '../../../services/records/booking';
import { MyBooking } from '../screens/MyBooking';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const hotel = {
  hotelId: 'h1',
  hotelName: 'Kemang',
  additionalFees: [{ title: 'Cleaning Fee', amount: 150000 }],
};
/**
 * The extra fields are spread last, so a test record can override any default. The id is repeated
 * inside genId and bookingGenId, which makes it clear later which of the three a request or route
 * uses.
 */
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
/**
 * Creation times are out of order on purpose of the sort: together with the showing at 25, the
 * rows come out as transfer (30), showing (25), va (20) and paid (10). The tests below pick rows 0
 * to 3 by that order.
 */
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

const BOOKINGS = 'hotelUsers/bookings/u1';
const SHOWINGS = 'hotelUsers/showingBookingHistory/u1';

function open({ fault }: { fault?: (api: typeof mainApi) => void } = {}) {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(nativeAlert.show).mockClear();
  const store = signedInStore();
  store.dispatch.user.setProperties([
    { _id: 'h1', genId: 'ZV-1', name: 'Kemang', propertyManagementType: 'KSQ', city: { name: 'Jakarta' } },
    { _id: 'h2', name: 'Seminyak', propertyManagementType: 'RTR' },
  ]);
  // Has to run before the standing replies are added. The mock takes the first handler that
  // matches, so a one-time fault answers the first request and is then gone, and a retry reaches
  // the normal reply.
  fault?.(mainApi);
  mainApi.onGet(BOOKINGS).reply(200, { status: 'success', data: bookings });
  mainApi.onGet(SHOWINGS).reply(200, { status: 'success', data: showings });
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

/**
 * Labels come back in display order, so a position in this array is also the index of the row.
 */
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
  // The unit is already in the store while the old screen is still showing, so it is there before
  // the booking screen opens.
  expect(landed()[0]).toBe('MyBooking');
  await waitFor(() => expect(landed()[0]).toBe('createBookingShowing'));
});

test('the history merges showings and bookings, newest first, and keeps them in the store', async () => {
  const { store } = open();
  await waitFor(() => expect(store.getState().user.historyBooking).toHaveLength(4));
  // The store holds the showing ahead of the bookings, even though the transfer booking is newer
  // (30 against 25). The newest-first order is that of the rows drawn on screen.
  expect(store.getState().user.historyBooking.map((row) => row.type)).toEqual([
    'Showing',
    'Booking',
    'Booking',
    'Booking',
  ]);
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  expect(statuses()).toEqual(['Need Payment', 'Need Payment', 'Need Payment', 'Paid']);
  // The showing record holds just the unit id, so its name has to be found among the owner's
  // units. The bookings bring the name along.
  expect(screen.getAllByText('Kemang')).toHaveLength(4);
});

/**
 * Each entry takes the path as an argument, so the same five faults can be put on either request.
 * They cover an error code, no answer, a refusal with code 200, broken JSON and a success whose
 * data is not a list.
 */
const FAULTS: [string, (api: typeof mainApi, path: string) => void, string][] = [
  ['a 500', (api, path) => api.onGet(path).replyOnce(500), 'Request failed with status code 500'],
  ['a time-out', (api, path) => api.onGet(path).timeoutOnce(), 'timeout of 30000ms exceeded'],
  [
    'a refusal',
    (api, path) => api.onGet(path).replyOnce(200, { status: 'failed', reason: 'Sedang sibuk' }),
    'Sedang sibuk',
  ],
  ['malformed JSON', (api, path) => api.onGet(path).replyOnce(200, '[{"_id":'), UNREADABLE_REPLY],
  [
    'no list',
    (api, path) => api.onGet(path).replyOnce(200, { status: 'success', data: { rows: [] } }),
    UNREADABLE_REPLY,
  ],
];

// Two paths times five faults gives ten cases. The list beside each path is what remains when it
// fails: the one showing, or the three bookings.
test.each(
  [
    [BOOKINGS, ['Need Payment']],
    [SHOWINGS, ['Need Payment', 'Need Payment', 'Paid']],
  ].flatMap(([path, left]) =>
    FAULTS.map(([fault, reply, reason]) => [path, fault, reply, reason, left] as const),
  ),
)(
  '"%s" with %s lists the rest, says why and a retry loads it all',
  async (path, _fault, reply, reason, left) => {
    const { store } = open({ fault: (api) => reply(api, path as string) });
    await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
    fireEvent.press(screen.getByTestId('myBooking.tab.History'));
    expect(statuses()).toEqual(left);
    expect(screen.getByTestId('myBooking.failed.reason')).toHaveTextContent(reason);
    // The fault has been used up by the first load, so this request gets the normal reply and all
    // four rows appear.
    fireEvent.press(screen.getByTestId('myBooking.failed.retry'));
    await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
    await expect(screen.getAllByTestId('myBooking.row')).toHaveLength(4);
    expect(screen.queryByTestId('myBooking.failed')).toBeNull();
  },
);

test('both parts are asked at once, so a slow one does not hold the other back', async () => {
  const held = heldReply(200, { status: 'success', data: bookings });
  const { store } = open({ fault: (api) => api.onGet(BOOKINGS).replyOnce(held.handler) });
  // The bookings reply is still held here. If the requests were made one after the other, with
  // bookings first, the showings address would not turn up and this wait would fail.
  await waitFor(() =>
    expect(mainApi.history.get.map((entry) => entry.url)).toEqual(
      expect.arrayContaining([BOOKINGS, SHOWINGS]),
    ),
  );
  held.release();
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
});

test('both parts failing say why instead of "No Data"', async () => {
  const { store } = open({
    fault: (api) => {
      api.onGet(BOOKINGS).replyOnce(200, 'oops');
      api.onGet(SHOWINGS).replyOnce(200, 'oops');
    },
  });
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  expect(screen.getByTestId('myBooking.failed.reason')).toHaveTextContent(UNREADABLE_REPLY);
  // An empty list after two failures does not mean there is no history, so the empty notice must
  // stay away.
  expect(screen.queryByTestId('myBooking.empty')).toBeNull();
});

test('bookings waiting for a transfer or a virtual account go on to their payment screens', async () => {
  const { store, landed, comeBack } = open();
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  const rows = screen.getAllByTestId('myBooking.row');
  fireEvent.press(rows[0]);
  // The price is the formatted sum due, here just the cleaning fee of 150000, and the expiry time
  // is passed on unchanged.
  expect(landed()).toEqual([
    'BankTransferConfirmation',
    { bidId: 'transfer', dateExpired: 1798500000000, price: 'IDR 150,000' },
  ]);
  comeBack();
  // Back on the list, it draws its rows again a moment later.
  await settleNavigation();
  fireEvent.press(rows[2]);
  // This route gets the bid's genId, unlike the transfer screen, which gets its _id.
  expect(landed()).toEqual(['VirtualAccountDetail', { bidGenId: 'G-va' }]);
  comeBack();
  await settleNavigation();
  // Row 1 is the unpaid showing. It opens the sheet on this screen instead of navigating, and the
  // link ends in the genId of the showing.
  fireEvent.press(rows[1]);
  expect(within(screen.getByTestId('myBooking.sheet')).getByTestId('myBooking.sheet.link')).toHaveTextContent(
    '127.0.0.1:4010/web/miscPayment/SHW-1',
  );
  fireEvent.press(screen.getByTestId('myBooking.sheet.link'));
  expect(linking.openWebAddress).toHaveBeenCalledWith('http://127.0.0.1:4010/web/miscPayment/SHW-1');
});

test.each([
  ['paid', 'Confirmed', 'Paid'],
  ['awaiting confirmation', 'needConf', 'Need Confirm'],
  ['deleted', 'deleted', 'Deleted'],
])('a showing %s is not offered its payment link again', async (_case, status, label) => {
  const { store } = open({
    fault: (api) =>
      api.onGet(SHOWINGS).replyOnce(200, { status: 'success', data: [{ ...showings[0], status }] }),
  });
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  // In the first case two rows read "Paid", the showing at index 1 and the older booking at index
  // 3. indexOf returns the first, which is the showing.
  fireEvent.press(screen.getAllByTestId('myBooking.row')[statuses().indexOf(label)]);
  expect(screen.getByTestId('myBooking.sheet.status')).toHaveTextContent(label);
  expect(screen.queryByTestId('myBooking.sheet.link')).toBeNull();
  expect(screen.queryByText('Payment Link :')).toBeNull();
});

test('the voucher opens once it is ready; before that an alert says to wait', async () => {
  const { store, landed, comeBack } = open();
  // The reply below is a function that reads this variable on each request, so changing it later
  // changes the answer without a new handler.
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
  // Waits for the button to show its normal label again, so that the second tap does not fall into
  // the first check.
  await waitFor(() => expect(screen.getByTestId('myBooking.sheet.voucher')).toHaveTextContent('Voucher'));

  vouchers = 'exists';
  fireEvent.press(screen.getByTestId('myBooking.sheet.voucher'));
  // The file address must arrive with its query intact, including the & between its two
  // parameters.
  await waitFor(() => expect(landed()).toEqual(['Voucher', { voucherUrl: 'https://files/v.pdf?a=1&b=2' }]));
  comeBack();
  expect(screen.getByTestId('myBooking.tab.History')).toBeOnTheScreen();
  // The sheet was closed on the way to the voucher, so coming back shows the History tab without
  // it.
  expect(screen.queryByTestId('myBooking.sheet')).toBeNull();
});

test('" Detail" closes the sheet and opens the booking detail with the whole bid', async () => {
  const { store, landed } = open();
  await waitFor(() => expect(store.getState().user.isloadingHistoryBooking).toBe(false));
  fireEvent.press(screen.getByTestId('myBooking.tab.History'));
  fireEvent.press(screen.getAllByTestId('myBooking.row')[3]);
  fireEvent.press(screen.getByTestId('myBooking.sheet.detail'));
  // The sheet is gone right after the tap, while the change of screen may come later and is
  // therefore waited for.
  expect(screen.queryByTestId('myBooking.sheet')).toBeNull();
  await waitFor(() => expect(landed()).toEqual(['BookingDetail', { bookingData: bookings[0] }]));
});
