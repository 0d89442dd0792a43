/*
 * Drives the `CreateBooking` screen through a mocked HTTP client: the screen searches for a room
 * as soon as it opens and again whenever the stay changes, and its button posts the bid once a
 * room is found. `open` fixes the clock, makes the store, registers the replies and then renders,
 * so a reply for the opening search must be given there and not after it. The tests follow the
 * button's text, the requests sent, the route reached and what the store keeps of the booking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply, signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { UNREADABLE_REPLY } from '../../../services/failure';
import { CreateBooking } from '../screens/CreateBooking';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const unit = { _id: 'h1', name: 'Kemang', profilePicture: 'https://img/h1.png', city: { _id: 'c1' } };
/**
 * With `null` the hotel is still in the answer but its `roomsPrice` is empty, which is how "no
 * room" arrives; `dataCount` stays 1, so it can't tell the two cases apart.
 */
const rooms = (room: unknown) => ({
  status: 'success',
  dataCount: 1,
  data: [{ roomsPrice: room ? [room] : [] }],
});
const bidOf = (additionalFees: unknown[]) => ({
  _id: 'bid-1',
  selectedHotels: [{ hotelId: 'h1', hotelName: 'Kemang', additionalFees }],
});
/**
 * One black-out night and no fees, with the price as a string, as the screen must be able to add
 * it up.
 */
const oneBlackOut = { additionalFees: [], blackOutDates: [{ formattedDate: '20250307', price: '450000' }] };

/** `replies` are registered on the fresh store's client before the screen renders and searches. */
function open(replies: () => void) {
  // Months count from 0, so this is 5 March 2025, the day before the stays picked below.
  // `advanceTimers` lets the fake clock run on with real time, so timeouts still fire.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0), advanceTimers: true });
  const store = signedInStore();
  replies();
  const view = renderWithProviders(CreateBooking, {
    store,
    route: { name: 'CreateBooking', params: { data: unit } },
    routes: ['Payment'],
  });
  return { ...view, store };
}
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('createBooking.book.text');
const chooseStay = (start: string, end: string) => {
  fireEvent.press(screen.getByTestId('createBooking.stay.field'));
  fireEvent.press(screen.getByTestId(`createBooking.stay.calendar.day_${start}`));
  fireEvent.press(screen.getByTestId(`createBooking.stay.calendar.day_${end}`));
};

test('no room turns the button into the refusal; other dates search again and can be booked', async () => {
  const { store, currentRoute } = open(() =>
    mainApi.onGet('hotels/searchMultiRoomBeta').replyOnce(200, rooms(null)),
  );
  await waitFor(() => expect(button()).toHaveTextContent('Unit is not available. Choose another date.'));
  fireEvent.press(screen.getByTestId('createBooking.book'));
  expect(mainApi.history.post).toHaveLength(0);

  // The first reply was used up by the opening search, so this one answers the search that the new
  // dates set off; that search is `history.get[1]`.
  mainApi.onGet('hotels/searchMultiRoomBeta').replyOnce(200, rooms(oneBlackOut));
  mainApi.onPost('hotelUsers/bids').reply(200, { status: 'success', data: bidOf([]) });
  chooseStay('2025-03-06', '2025-03-09');
  await waitFor(() => expect(button()).toHaveTextContent('Book Now'));
  expect(mainApi.history.get[1].params).toMatchObject({
    formattedCheckinDate: '20250306',
    numberOfNights: 3,
  });
  // Black-out nights alone still make a total to pay.
  expect(screen.getByTestId('createBooking.total')).toHaveTextContent('IDR 450,000');
  // 6 to 9 March is three nights, one of them blacked out, which leaves 2 free.
  expect(screen.getByTestId('createBooking.freeNights')).toHaveTextContent('2 night(s)');

  fireEvent.press(screen.getByTestId('createBooking.book'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
  // The bid carries the black-out total spread over the stay, 450000 / 3 = 150000, while the store
  // keeps the whole 450000.
  expect(sentBody(mainApi.history.post[0])).toMatchObject({ numberOfNights: 3, avgBlackOutRate: 150000 });
  expect(store.getState().booking.blackOutRate).toBe(450000);
});

test('a late answer for dates left behind is dropped; "Book Now" waits for the room of the dates shown', async () => {
  // Replies are used in the order registered: the opening search gets the held one, the search for
  // the picked dates gets "no room" at once.
  const first = heldReply(200, rooms(oneBlackOut));
  open(() => {
    mainApi.onGet('hotels/searchMultiRoomBeta').replyOnce(first.handler);
    mainApi.onGet('hotels/searchMultiRoomBeta').replyOnce(200, rooms(null));
  });
  chooseStay('2025-03-06', '2025-03-09');
  await waitFor(() => expect(button()).toHaveTextContent('Unit is not available. Choose another date.'));
  first.release();
  await waitFor(() => expect(mainApi.history.get).toHaveLength(2));
  // Gives the released answer time to reach the screen; without this pause the checks below could
  // pass before it had arrived.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(button()).toHaveTextContent('Unit is not available. Choose another date.');
  expect(screen.queryByTestId('createBooking.rate')).toBeNull();
  expect(showDropdownAlert).not.toHaveBeenCalled();
});

test('a bid that comes back without its unit or anything to pay is told, and no payment is asked', async () => {
  // The mock is shared by the tests of this file, and the exact call counts below need it to start
  // at zero.
  jest.mocked(showDropdownAlert).mockClear();
  const { store, currentRoute } = open(() => {
    // `reply` rather than `replyOnce`, since both the opening search and the one for the picked
    // stay need an answer.
    mainApi.onGet('hotels/searchMultiRoomBeta').reply(200, rooms({ additionalFees: [], blackOutDates: [] }));
    mainApi
      .onPost('hotelUsers/bids')
      .replyOnce(200, { status: 'success', data: { ...bidOf([]), selectedHotels: [] } })
      .onPost('hotelUsers/bids')
      .replyOnce(200, { status: 'success', data: bidOf([]) });
  });
  chooseStay('2025-03-06', '2025-03-09');
  await waitFor(() => expect(button()).toHaveTextContent('Book Now'));
  // First its unit list comes back emptied, then its unit has no fee and the stay no black-out night.
  fireEvent.press(screen.getByTestId('createBooking.book'));
  await waitFor(() => expect(showDropdownAlert).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('createBooking.book'));
  await waitFor(() => expect(showDropdownAlert).toHaveBeenCalledTimes(2));
  expect(jest.mocked(showDropdownAlert).mock.calls).toEqual([
    ['error', 'Booking failed', UNREADABLE_REPLY],
    ['error', 'Booking failed', UNREADABLE_REPLY],
  ]);
  expect(currentRoute()?.name).toBe('CreateBooking');
  expect(store.getState().booking.data).toBeNull();
});
