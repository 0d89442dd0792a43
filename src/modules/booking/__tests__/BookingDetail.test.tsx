/*
 * Runs the booking detail screen against a mocked API and a signed-in store, mostly to check the
 * extension of a stay. An extension takes two requests in order: a bid for the extra nights, then
 * a booking made from the bid in the reply. The tests follow where that chain stops, what the user
 * is told and which screens remain on the stack. The last table checks which parts are shown for a
 * given day and payment state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import type { BidRecord } from '../../../services/records/booking';
import { BookingDetail } from '../screens/BookingDetail';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * The stay to extend runs from 5 to 7 January 2027. Its check-out day becomes the check-in of the
 * extension, and `booking._id` its parent.
 */
const paid: BidRecord = {
  _id: 'bid-1',
  status: 'approved',
  bookingGenId: 'BK-1',
  guestName: 'Sari Wulandari',
  formattedCheckinDate: '20270105',
  formattedCheckoutDate: '20270107',
  numberOfRooms: 1,
  numberOfGuests: 2,
  specialRequest: 'Late check-in',
  booking: { _id: 'bk-1' },
  selectedHotels: [{ hotelId: 'h1', hotelName: 'Kemang' }],
};

/**
 * The slash in `_id` is deliberate for these tests: the id goes into a path and must be encoded
 * there as `bid%2F2`, while the request body carries it unchanged.
 */
const newBid = {
  _id: 'bid/2',
  orderId: 'ORD-2',
  contactName: 'Sari Wulandari',
  contactEmail: 'sari@example.id',
  contactPhone: '0812',
  contactCountry: 'ID',
};

/**
 * Sets the clock before rendering, since the screen depends on today; the default is the evening
 * of the check-out day. Replies are registered by the tests after this call, before the button is
 * pressed. The returned function reads the stack's route names at the time it is called.
 */
function open(bid: BidRecord, today = new Date(2027, 0, 7, 20, 0)) {
  // `advanceTimers` lets the fake clock move on with real time, so that pending timers still fire
  // while a test awaits.
  jest.useFakeTimers({ now: today, advanceTimers: true });
  // The mock is made once for the file, so calls from an earlier test would otherwise satisfy a
  // later expectation.
  jest.mocked(showDropdownAlert).mockClear();
  const store = signedInStore();
  const { stackRoutes } = renderWithProviders(BookingDetail, {
    store,
    route: { name: 'BookingDetail', params: { bookingData: bid } },
    routes: ['MyBooking'],
  });
  return stackRoutes;
}
afterEach(() => jest.useRealTimers());

const bids = () => mainApi.history.post.filter((entry) => entry.url === 'hotelUsers/bids');

test('one more night by default: the extension bid, then its booking by transfer, then a fresh My Booking', async () => {
  const stackRoutes = open(paid);
  mainApi.onPost('hotelUsers/bids').reply(200, { status: 'success', data: newBid });
  mainApi.onPost('bids/makeBooking/bid%2F2').reply(200, { status: 'success' });
  // With nothing picked, the new check-out is the day after the old one: 7 January plus one night.
  expect(screen.getByTestId('bookingDetail.newCheckout.text')).toHaveTextContent('08 Jan 2027');

  fireEvent.press(screen.getByTestId('bookingDetail.extend'));
  // `MyBooking` stands alone: the detail screen and the one before it are both gone, so there is
  // no way back to the old booking.
  await waitFor(() => expect(stackRoutes()).toEqual(['MyBooking']));
  expect(sentBody(bids()[0])).toEqual({
    hotelUserId: 'u1',
    hotelId: 'h1',
    formattedCheckinDate: '20270107',
    numberOfNights: 1,
    isExtension: true,
    parentBookingId: 'bk-1',
  });
  // The second request. The order and contact fields come from the reply to the bid, so this also
  // proves that the booking waited for it.
  expect(sentBody(mainApi.history.post[1])).toEqual({
    key: '3c9d4b0e61f8a27d5e0b94c1a6f3d082',
    userKey: '3c9d4b0e61f8a27d5e0b94c1a6f3d082',
    orderId: 'ORD-2',
    bidId: 'bid/2',
    bidMode: 'auto',
    guestName: 'Sari Wulandari',
    guestCountryId: 'ID',
    contactName: 'Sari Wulandari',
    contactEmail: 'sari@example.id',
    contactPhone: '0812',
    guestEmail: 'sari@example.id',
    contactCountryId: 'ID',
    paymentType: 'bank_transfer',
  });
  expect(showDropdownAlert).toHaveBeenCalledWith('success', 'Extend Success', 'Your extend booking finished');
});

test('a check-out three days later asks for three nights; no day before the next one can be picked', async () => {
  open(paid);
  mainApi.onPost('hotelUsers/bids').reply(200, { status: 'failed', reason: 'Unit penuh' });
  fireEvent.press(screen.getByTestId('bookingDetail.newCheckout.field'));
  // The old check-out day would mean zero nights. The tap is ignored and the text keeps the
  // default, 8 January.
  fireEvent.press(screen.getByTestId('bookingDetail.newCheckout.calendar.day_2027-01-07'));
  expect(screen.getByTestId('bookingDetail.newCheckout.text')).toHaveTextContent('08 Jan 2027');
  fireEvent.press(screen.getByTestId('bookingDetail.newCheckout.calendar.day_2027-01-10'));
  fireEvent.press(screen.getByTestId('bookingDetail.extend'));
  await waitFor(() => expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Extend failed', 'Unit penuh'));
  // From 7 to 10 January is three nights, counted from the old check-out and not from the default
  // one.
  expect(sentBody(bids()[0])).toMatchObject({ formattedCheckinDate: '20270107', numberOfNights: 3 });
  // The bid was refused, so no booking may follow: one request in all.
  expect(mainApi.history.post).toHaveLength(1);
});

// Here the bid succeeds and the booking fails, either by a refusal in the reply or, where the
// reply is null, by status 500. Both leave for `MyBooking`, unlike a missing parent booking, which
// keeps the user on the screen.
test.each([
  ['a refused booking', { status: 'failed', reason: 'Pembayaran ditolak' }, 'Pembayaran ditolak'],
  ['a failed request', null, 'Request failed with status code 500'],
])('%s of the extension bid is told and ends on My Booking', async (_, reply, message) => {
  const stackRoutes = open(paid);
  mainApi.onPost('hotelUsers/bids').reply(200, { status: 'success', data: newBid });
  if (reply) mainApi.onPost('bids/makeBooking/bid%2F2').reply(200, reply);
  else mainApi.onPost('bids/makeBooking/bid%2F2').reply(500);
  fireEvent.press(screen.getByTestId('bookingDetail.extend'));
  await waitFor(() => expect(stackRoutes()).toEqual(['MyBooking']));
  expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Extend failed', message);
});

test('a bid without a booking to extend sends nothing and lets the owner go on', async () => {
  const stackRoutes = open({ ...paid, booking: undefined });
  fireEvent.press(screen.getByTestId('bookingDetail.extend'));
  // Lets the promise work started by the press finish, so that the expectations below see the
  // final state and a late request would be noticed.
  await act(() => Promise.resolve());
  expect(showDropdownAlert).toHaveBeenCalledWith(
    'error',
    'Extend failed',
    'This booking cannot be extended.',
  );
  expect(mainApi.history.post).toHaveLength(0);
  // The stack is untouched and the button shows its normal label again, so it is no longer busy.
  expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'BookingDetail']);
  expect(screen.getByTestId('bookingDetail.extend.text')).toHaveTextContent('Extend Booking');
});

// The three flags tell whether the extend bar, the payment parts and the booking code are
// expected. The bar lasts through the check-out day: present at 23:59 on the 7th, gone at 00:00 on
// the 8th. The unpaid row shows that the bar does not depend on payment.
test.each([
  ['on the check-out day', paid, new Date(2027, 0, 7, 23, 59), true, true, true],
  ['the day after it', paid, new Date(2027, 0, 8, 0, 0), false, true, true],
  [
    'unpaid, without a booking code',
    { ...paid, status: 'needConf', bookingGenId: '' },
    new Date(2027, 0, 1),
    true,
    false,
    false,
  ],
])('%s', (_, bid, today, bar, payment, code) => {
  open(bid, today);
  // `queryBy` returns null for a missing element where `getBy` would throw, so one line can check
  // both presence and absence.
  expect(screen.queryByTestId('bookingDetail.extendBar') !== null).toBe(bar);
  expect(screen.queryByText(/Payment status: PAID/) !== null).toBe(payment);
  expect(screen.queryByText('Important Information') !== null).toBe(payment);
  expect(screen.queryByText('Booking Information') !== null).toBe(code);
});
