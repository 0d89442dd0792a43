/*
 * Drives the owner's own-unit screen, which has a booking tab and a showing tab, against a mocked
 * HTTP client. On the booking tab one button does two jobs in order: the first press searches for
 * a room, and once one is found the next press sends the bid and leads to payment. Changing the
 * dates takes the button back to searching. On the showing tab the same button asks for a visit
 * and then shows a payment link. `open` puts the owner, the chosen unit and some history in the
 * store before rendering, because the screen reads them from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply, signedInStore } from '../../../../test/userFixtures';
import { showToast } from '../../../components/globalServices';
import { analytics } from '../../../platform/analytics';
import { linking } from '../../../platform/linking';
import { UNREADABLE_REPLY } from '../../../services/failure';
import { CreateBookingShowing } from '../screens/CreateBookingShowing';

jest.mock('../../../components/globalServices', () => ({ showToast: jest.fn() }));

const unit = {
  _id: 'h1',
  genId: 'ZV-1',
  name: 'Kemang',
  city: { _id: 'c1', name: 'Jakarta' },
  profilePicture: '',
};
/**
 * Fees and black-out prices come as strings or numbers and must add up all the same: 150000 +
 * 500000 + 500000 = 1,150,000, of which 1,000,000 is black-out.
 */
const room = {
  additionalFees: [{ title: 'Cleaning Fee', amount: '150000' }],
  blackOutDates: [
    { formattedDate: '20270101', price: '500000' },
    { formattedDate: '20270102', price: 500000 },
  ],
};
const found = { status: 'success', data: [{ roomsPrice: [room] }], dataCount: 1 };

// The clock stands at 20 December 2026, 09:00, which the default showing day depends on. The toast
// mock is cleared because several tests check that it was not called.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 0), advanceTimers: true });
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

function open() {
  const store = signedInStore({ _id: 'u1', role: 'owner', firstName: 'Sari', lastName: 'Wulandari' });
  store.dispatch.user.setSelectedShowingBookingProperty(unit);
  // The row of `h2` is the newest of all, so it would come first if the list were not narrowed to
  // the selected unit.
  store.dispatch.user.setHistoryBooking([
    { type: 'Booking', name: 'Kemang old', hotelId: 'h1', formattedDate: 'A', dateCreated: 1 },
    { type: 'Showing', name: 'Other unit', hotelId: 'h2', formattedDate: 'B', dateCreated: 9 },
    { type: 'Showing', name: 'Kemang new', hotelId: 'h1', formattedDate: 'C', dateCreated: 5 },
  ]);
  // The availability request is answered for all the tests, so `history.post` can hold it beside
  // the bid or the showing; the tests therefore look a post up by its address or take the last
  // one.
  mainApi.onPost('hotelUsers/checkRoomAvailibilty').reply(200, { status: 'success', data: [] });
  const view = renderWithProviders(CreateBookingShowing, {
    store,
    route: { name: 'createBookingShowing' },
    routes: ['Payment'],
  });
  return { ...view, store };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const button = () => screen.getByTestId('bookMyUnit.submit.text');

/**
 * The two presses set the start and the end of the stay; the backdrop then closes the calendar.
 */
function chooseStay(start: string, end: string) {
  press('bookMyUnit.stay.field');
  press(`bookMyUnit.stay.calendar.day_${start}`);
  press(`bookMyUnit.stay.calendar.day_${end}`);
  press('bookMyUnit.stay.backdrop');
}

/**
 * The screen makes other GET requests too, such as the one for payment methods, so searches are
 * counted by address.
 */
const searches = () => mainApi.history.get.filter((entry) => entry.url === 'hotels/searchMultiRoomBeta');

test('a found room shows its charge; the booking carries the guest phone and goes on to payment', async () => {
  const { store, currentRoute } = open();
  // Reads the name from the first child of each card, so this check depends on the card's layout.
  // Of the unit's two rows, the one with `dateCreated` 5 comes before the one with 1, whatever
  // their type.
  expect(
    screen.getAllByTestId('bookMyUnit.latest').map((card) => card.props.children[0].props.children),
  ).toEqual(['Kemang new', 'Kemang old']);
  mainApi.onGet('hotels/searchMultiRoomBeta').reply(200, found);
  mainApi.onPost('hotelUsers/bids').reply(200, {
    status: 'success',
    data: {
      _id: 'bid-1',
      selectedHotels: [{ hotelId: 'h1', additionalFees: [{ title: 'Cleaning', amount: 150000 }] }],
    },
  });

  chooseStay('2026-12-22', '2026-12-25');
  press('bookMyUnit.submit');
  await waitFor(() => expect(button()).toHaveTextContent('Booking'));
  // `toEqual` fixes the whole query: 22 to 25 December is 3 nights, and guests and rooms are 1
  // without being entered.
  expect(searches()[0].params).toEqual({
    formattedCheckinDate: '20261222',
    numberOfNights: 3,
    numberOfGuests: 1,
    numberOfRooms: 1,
    stayDurationType: 'daily',
    hotelId: 'h1',
    cityId: 'c1',
  });
  // Both dates lie outside the December stay and are still shown and charged: the screen takes the
  // black-out list as the reply gives it.
  expect(screen.getByTestId('bookMyUnit.blackOut')).toHaveTextContent('Black out 01 Jan 2027, 02 Jan 2027');
  expect(screen.getByTestId('bookMyUnit.total')).toHaveTextContent('IDR 1,150,000');

  // The phone is asked for only when booking; the search above went through without it.
  press('bookMyUnit.submit');
  expect(showToast).toHaveBeenCalledWith('danger', 'Phone Number Required!');
  fireEvent.changeText(screen.getByTestId('bookMyUnit.guestPhone'), '0812555');
  press('bookMyUnit.submit');
  // The black-out total in the store marks that the booking has gone through, while the route has
  // yet to change.
  await waitFor(() => expect(store.getState().booking.blackOutRate).toBe(1000000));
  // The payment is drawn ahead out of sight; the owner moves there once the wait is over.
  expect(currentRoute()?.name).toBe('createBookingShowing');
  // The payment methods leave with the booking, for the payment screen it leads to.
  expect(mainApi.history.get.filter((entry) => entry.url === 'paymentTypesDelta')).toEqual([
    expect.objectContaining({ params: { platforms: 'vumiowner' } }),
  ]);
  // The average is sent unrounded, 1000000 / 3, so an expected value with rounded digits would
  // fail here.
  expect(sentBody(mainApi.history.post.find((entry) => entry.url === 'hotelUsers/bids')!)).toEqual({
    hotelUserId: 'u1',
    hotelId: 'h1',
    formattedCheckinDate: '20261222',
    numberOfNights: 3,
    isExtension: false,
    parentBookingId: '',
    avgBlackOutRate: 1000000 / 3,
    guestPhone: '0812555',
  });
  // The event repeats part of the bid but leaves out the guest's phone; adding it would fail this
  // match.
  expect(analytics.logEvent).toHaveBeenCalledWith('book_own_property', {
    hotelUserId: 'u1',
    ownerName: 'Sari Wulandari',
    hotelId: 'h1',
    formattedCheckinDate: '20261222',
    numberOfNights: 3,
    isExtension: false,
  });
  // Moves the fake clock past the wait before the change of screen, inside `act` so the updates it
  // causes are applied before the route is read.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(currentRoute()?.name).toBe('Payment');
});

test('a refused booking keeps every entry and says why; the black-out total is kept all the same', async () => {
  const { store, currentRoute } = open();
  mainApi.onGet('hotels/searchMultiRoomBeta').reply(200, found);
  // A refusal comes with HTTP status 200, so only `status` in the body tells it from a success.
  mainApi.onPost('hotelUsers/bids').reply(200, { status: 'failed', reason: 'Tanggal sudah terisi' });
  chooseStay('2026-12-22', '2026-12-25');
  press('bookMyUnit.submit');
  await waitFor(() => expect(button()).toHaveTextContent('Booking'));
  fireEvent.changeText(screen.getByTestId('bookMyUnit.guestPhone'), '0812555');
  press('bookMyUnit.submit');
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('danger', 'Booking failed Tanggal sudah terisi'),
  );
  // The found room survives the refusal, so another press can send the bid again without a new
  // search.
  expect(button()).toHaveTextContent('Booking');
  expect(screen.getByTestId('bookMyUnit.guestPhone').props.value).toBe('0812555');
  expect(screen.getByTestId('bookMyUnit.total')).toHaveTextContent('IDR 1,150,000');
  expect(store.getState().booking.blackOutRate).toBe(1000000);
  expect(currentRoute()?.name).toBe('createBookingShowing');
});

describe('room search', () => {
  test.each([
    ['no room', { status: 'success', data: [{ roomsPrice: [] }] }, 'Room Not Available!'],
    ['a refusal', { status: 'failed' }, 'Something Wrong!'],
  ])('%s leaves the button on "Check Availibility" and says so', async (_, reply, toast) => {
    open();
    mainApi.onGet('hotels/searchMultiRoomBeta').reply(200, reply);
    // No stay is picked here, and the search still goes out: the screen opens with a stay already
    // set.
    press('bookMyUnit.submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('danger', toast));
    expect(button()).toHaveTextContent('Check Availibility');
  });

  // The answer has to match the dates on screen to be used, yet the busy state must end in either
  // case, or the button would stay on "Please wait...".
  test('one search per tap; an answer for dates no longer chosen is dropped and still ends the busy state', async () => {
    open();
    const held = heldReply(200, found);
    mainApi.onGet('hotels/searchMultiRoomBeta').reply(held.handler);
    press('bookMyUnit.submit');
    // The second press comes while the first search is still held, and the count at the end shows
    // that it sent nothing.
    press('bookMyUnit.submit');
    await waitFor(() => expect(button()).toHaveTextContent('Please wait...'));
    chooseStay('2026-12-22', '2026-12-25');
    // Awaiting inside `act` lets the reply run through the screen's promises before the button is
    // checked.
    await act(async () => held.release());
    await waitFor(() => expect(button()).toHaveTextContent('Check Availibility'));
    expect(screen.queryByTestId('bookMyUnit.summary')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(searches()).toHaveLength(1);
  });

  test('a start without an end cannot be searched; new dates clear a found room, a tab switch does not', async () => {
    open();
    mainApi.onGet('hotels/searchMultiRoomBeta').reply(200, found);
    press('bookMyUnit.submit');
    await waitFor(() => expect(button()).toHaveTextContent('Booking'));

    // Going to the other tab and back must keep the found room and its total, as the dates have
    // not changed.
    press('bookMyUnit.tab.Showing Unit');
    press('bookMyUnit.tab.Booking');
    expect(button()).toHaveTextContent('Booking');
    expect(screen.getByTestId('bookMyUnit.total')).toHaveTextContent('IDR 1,150,000');

    press('bookMyUnit.stay.field');
    // The first day pressed starts a new stay and drops the old end, so the room found for the old
    // dates is cleared at once, before an end is picked.
    press('bookMyUnit.stay.calendar.day_2026-12-23');
    expect(button()).toHaveTextContent('Check Availibility');
    expect(screen.queryByTestId('bookMyUnit.summary')).toBeNull();
    press('bookMyUnit.stay.backdrop');
    press('bookMyUnit.submit');
    expect(showToast).toHaveBeenCalledWith('danger', 'End Date Required!');
    // Still the one search from the start of the test: the refused press sent no request.
    expect(searches()).toHaveLength(1);
  });
});

describe('showing', () => {
  test('sent without a pick it asks for tomorrow at 11:00 and shows the payment link', async () => {
    open();
    mainApi.onPost('hotelUsers/createShowing').reply(200, { status: 'success', data: { genId: 'SHW-9' } });
    press('bookMyUnit.tab.Showing Unit');
    // The field shows its placeholder although a day is already set, and that day is the one sent:
    // the clock reads 20 December, so the request says 21 December.
    expect(screen.getByTestId('bookMyUnit.showingDay.text')).toHaveTextContent('Select Date');
    expect(button()).toHaveTextContent('Ajukan');
    press('bookMyUnit.submit');
    await waitFor(() =>
      expect(screen.getByTestId('bookMyUnit.paymentLink')).toHaveTextContent(
        '127.0.0.1:4010/web/miscPayment/SHW-9',
      ),
    );
    expect(sentBody(mainApi.history.post.find((entry) => entry.url === 'hotelUsers/createShowing')!)).toEqual(
      {
        user: 'u1',
        property: 'h1',
        date: '2026-12-21',
        time: '11:00',
        note: '',
        phone: '',
      },
    );
    // The link is shown without its scheme but opened with it.
    press('bookMyUnit.openPaymentLink');
    expect(linking.openWebAddress).toHaveBeenCalledWith('http://127.0.0.1:4010/web/miscPayment/SHW-9');
  });

  // A refusal is told by its `message` or, when it has none, by its `reason`. The same holds for a
  // 500 whose body can be read; a body that is not the expected object gives the general text.
  test.each([
    ['a refusal with its message', 200, { status: 'failed', message: 'Jadwal penuh' }, 'Jadwal penuh'],
    [
      'a refusal with a reason only',
      200,
      { status: 'failed', reason: 'Unit sedang dirawat' },
      'Unit sedang dirawat',
    ],
    ['an unreadable reply', 200, '<html>', UNREADABLE_REPLY],
    ['a server error', 500, { status: 'failed', reason: 'Layanan sibuk' }, 'Layanan sibuk'],
  ])('%s is told and shows no link', async (_case, code, body, told) => {
    open();
    mainApi.onPost('hotelUsers/createShowing').reply(code, body);
    press('bookMyUnit.tab.Showing Unit');
    press('bookMyUnit.submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('danger', told));
    expect(screen.queryByTestId('bookMyUnit.paymentPanel')).toBeNull();
  });

  test('the day picked is sent, and the field shows its placeholder again after a tab switch', async () => {
    open();
    mainApi.onPost('hotelUsers/createShowing').reply(200, { status: 'success', data: { genId: 'SHW-9' } });
    press('bookMyUnit.tab.Showing Unit');
    // Nothing has been submitted yet, so this is not the showing request; it is waited for so that
    // it can't be taken for that request later.
    await waitFor(() => expect(mainApi.history.post).toHaveLength(1));
    press('bookMyUnit.showingDay.field');
    press('bookMyUnit.showingDay.calendar.day_2026-12-24');
    press('bookMyUnit.showingDay.backdrop');
    expect(screen.getByTestId('bookMyUnit.showingDay.text')).toHaveTextContent('24 Dec 2026');
    press('bookMyUnit.tab.Booking');
    press('bookMyUnit.tab.Showing Unit');
    // Only the text of the field goes back to the placeholder; the day picked before the switch is
    // still held and sent below.
    expect(screen.getByTestId('bookMyUnit.showingDay.text')).toHaveTextContent('Select Date');
    press('bookMyUnit.submit');
    await waitFor(() => expect(screen.getByTestId('bookMyUnit.paymentPanel')).toBeTruthy());
    expect(sentBody(mainApi.history.post.at(-1)!)).toMatchObject({ date: '2026-12-24' });
  });
});
