/*
 * Renders the monthly booking tab on a fresh store, with the API client answering from canned
 * replies and the clock standing at 15 January 2024. Each test registers its replies through
 * `setUp`, waits for the list or the empty text, then acts on the tab and checks the requests
 * sent, the rows shown, the route reached or the page handed to the PDF converter. Held replies
 * decide when a load ends, which lets a test look at the tab during a load or land an old answer
 * after a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { reportStore } from '../../../../test/reportFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import { htmlToPdf } from '../../../platform/htmlToPdf';
import { MonthlyBooking } from '../components/Tabs/MonthlyBooking';

// The alert is replaced by a bare mock, so a failed export can be checked by its call without an
// alert host on screen.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));
// "Today" has to be 15 January: the tab opens on that month and the photo rule compares each
// stay's end with that day. `nextTick` and `setImmediate` stay real, so work queued on them goes
// on without the test moving the clock.
jest.useFakeTimers({ now: new Date('2024-01-15T10:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate'] });

const ok = (data: unknown) => ({ status: 'success', data });
const PATH = 'hotelUsers/getBookingsByCreatedDate';

/**
 * `extra` is spread last and wins over the defaults. The reservation id follows `genId`, so "BK-1"
 * carries "KSQ-BK-1", and the angle brackets in the hotel name give the export something to
 * escape.
 */
const booking = (genId: string, extra: object = {}) => ({
  genId,
  userAgent: 'Traveloka',
  dateCreated: '05/01/2024',
  startDate: '20240110',
  endDate: '20240113',
  amountPayable: 1500000,
  label: 'Check Out',
  description: 'Dewi, 3 malam',
  ksqReservationId: `KSQ-${genId}`,
  ksqNoShow: false,
  hotelName: 'Kemang <Village>',
  ...extra,
});

/**
 * One booking for each case of the photo rule, with today the 15th: BK-1 ends today, BK-2
 * tomorrow, BK-3 is a no-show, and BK-4 is a temporary relocation whose stay is over. BK-1 alone
 * comes from the owner's user agent.
 */
const january = [
  booking('BK-1', { userAgent: 'Vumi Owner', endDate: '20240115' }),
  booking('BK-2', { endDate: '20240116', amountPayable: 250000 }),
  booking('BK-3', { label: 'No Show', ksqNoShow: true }),
  booking('BK-4', { label: 'Checkin In', isTempSplitBooking: true }),
];

/** `replies` are registered on the fresh store's client before the tab renders and asks. */
function setUp(replies: () => void) {
  const store = reportStore();
  replies();
  const view = renderWithProviders(MonthlyBooking, {
    store,
    route: { name: 'MonthlyBooking' },
    routes: ['CheckoutPhoto'],
  });
  return { ...view, store };
}

/**
 * Counts the bookings path alone and keeps the order of sending, so a comparison of the whole
 * array also proves that no further list was asked for.
 */
const requests = () => mainApi.history.get.filter((entry) => entry.url === PATH).map((entry) => entry.params);
const exportButton = () => screen.getByTestId('monthlyBooking.export');

// Clears recorded calls but keeps mock implementations; without it `mock.calls[0]` could be a
// conversion from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('MonthlyBooking', () => {
  test('opens on this month’s bookings of every type and shows each one’s status', async () => {
    setUp(() => mainApi.onGet(PATH).reply(200, ok(january)));
    await screen.findByTestId('monthlyBooking.list');

    expect(requests()).toEqual([{ type: 'all', date: '2024-01', hotelId: 'h1' }]);
    expect(screen.getByTestId('monthlyBooking.title')).toHaveTextContent('January 2024 all bookings');
    // The pattern is anchored at the start because the row's texts run together without
    // separators. It also fixes how dates are read: "05/01/2024" is day first, giving 05 Jan, and
    // "20240110" becomes 10 Jan.
    expect(screen.getByTestId('monthlyBooking.booking.0')).toHaveTextContent(
      /^Booking ID : BK-1 \(Owner Stay\)Booked : 05 Jan 2024Order For : 10 Jan 2024 - 15 Jan 2024IDR 1,500,000StatusCheck OutDewi, 3 malam.*View Photo$/,
    );
    expect(screen.getByTestId('monthlyBooking.booking.1')).not.toHaveTextContent(/Owner Stay/);
    expect(screen.getByTestId('monthlyBooking.booking.2.photoBox')).toHaveTextContent(/No Photo Available/);
    // A relocation gets no photo box, unlike the no-show above, which keeps the box with a text in
    // it.
    expect(screen.queryByTestId('monthlyBooking.booking.3.photoBox')).toBeNull();
    expect(screen.getByTestId('monthlyBooking.booking.3')).toHaveTextContent(
      /Checkin In \(Temporary Relocation\)/,
    );
  });

  test('a chosen type is shown and loaded; the type cannot be changed during a load', async () => {
    const held = heldReply(200, ok(january));
    // The first request takes the held reply and uses it up; the one sent after the type changes
    // falls through to the empty list.
    setUp(() => mainApi.onGet(PATH).replyOnce(held.handler).onGet(PATH).reply(200, ok([])));
    fireEvent.press(screen.getByTestId('monthlyBooking.type'));
    // The load is still held here, so the press must not have opened the options.
    expect(screen.queryByTestId('monthlyBooking.type.option.1')).toBeNull();
    expect(screen.getByTestId('monthlyBooking.type.text')).toHaveTextContent('All Booking');
    // Released inside `act` so that the state updates the reply causes are applied before the next
    // query.
    await act(async () => held.release());
    await screen.findByTestId('monthlyBooking.list');

    fireEvent.press(screen.getByTestId('monthlyBooking.type'));
    fireEvent.press(screen.getByTestId('monthlyBooking.type.option.2'));
    expect(await screen.findByTestId('monthlyBooking.empty')).toHaveTextContent(
      'Sorry, there is no bookings for selected month',
    );
    expect(screen.getByTestId('monthlyBooking.type.text')).toHaveTextContent('Confirmed Booking');
    expect(screen.getByTestId('monthlyBooking.title')).toHaveTextContent('January 2024 confirmed bookings');
    expect(requests().map((query) => query.type)).toEqual(['all', 'confirmed']);
    // With no bookings listed there is no export button either.
    expect(screen.queryByTestId('monthlyBooking.export')).toBeNull();
  });

  test('only a stay checked out by today opens its photos, 200 ms after keeping the booking', async () => {
    const { store, currentRoute } = setUp(() => mainApi.onGet(PATH).reply(200, ok(january)));
    await screen.findByTestId('monthlyBooking.list');

    ['monthlyBooking.booking.1', 'monthlyBooking.booking.2', 'monthlyBooking.booking.3'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    fireEvent.press(screen.getByTestId('monthlyBooking.booking.0'));
    expect(store.getState().booking.currentBooking).toMatchObject({
      genId: 'BK-1',
      ksqReservationId: 'KSQ-BK-1',
    });
    // The booking is already in the store but the route has not changed: the clock stands still
    // until the next line moves it by 200 ms.
    expect(currentRoute()?.name).toBe('MonthlyBooking');
    act(() => jest.advanceTimersByTime(200));
    expect(currentRoute()).toMatchObject({
      name: 'CheckoutPhoto',
      params: { title: 'Checkout Photo BK-1', genId: 'BK-1', ksqReservationId: 'KSQ-BK-1' },
    });
  });

  test('the export gets the escaped report page and a failed conversion gives the button back', async () => {
    setUp(() => mainApi.onGet(PATH).reply(200, ok(january)));
    await screen.findByTestId('monthlyBooking.list');
    // Fails the first conversion only; the second press below gets the mock's usual successful
    // answer.
    jest.mocked(htmlToPdf.convert).mockResolvedValueOnce({ ok: false, reason: 'Printing failed' });

    fireEvent.press(exportButton());
    expect(exportButton()).toBeDisabled();
    await waitFor(() => expect(exportButton()).toBeEnabled());
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Export failed', expect.any(String));
    expect(nativeAlert.show).not.toHaveBeenCalled();
    const [html, name] = jest.mocked(htmlToPdf.convert).mock.calls[0];
    expect(html).toContain('Account Name: Sari Wulandari');
    // Unescaped, "<Village>" would be read as a tag and vanish from the printed name.
    expect(html).toContain('Property Name: Kemang &lt;Village&gt; ');
    // The total covers all four rows, the no-show included: 3 × 1,500,000 + 250,000 = 4,750,000.
    expect(html).toContain('<th>IDR 4,750,000</th>');
    // The converter is given the name without an extension; ".pdf" appears only in the saved path
    // shown below.
    expect(name).toMatch(/^vumi-partner-monthly-booking-of-01-2024-\d+$/);

    fireEvent.press(exportButton());
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenCalledWith(
        'PDF Exported Successfully',
        expect.stringMatching(
          /^Monthly booking has been saved to \/documents\/vumi-partner-monthly-booking-of-01-2024-\d+\.pdf$/,
        ),
        expect.any(Array),
      ),
    );
    expect(exportButton()).toBeEnabled();
  });

  test('a failed list shows the empty text; another unit of the same name reloads the list', async () => {
    const { store } = setUp(() => {
      // Replies are matched by their params, so the failure belongs to h1 alone and h2 can answer
      // normally.
      mainApi.onGet(PATH, { params: { type: 'all', date: '2024-01', hotelId: 'h1' } }).networkError();
      mainApi
        .onGet(PATH, { params: { type: 'all', date: '2024-01', hotelId: 'h2' } })
        .reply(200, ok([booking('BK-9')]));
    });
    expect(await screen.findByTestId('monthlyBooking.empty')).toBeOnTheScreen();

    act(() => store.dispatch.user.setActiveProperty('h2'));
    await screen.findByTestId('monthlyBooking.list');
    expect(requests().map((query) => query.hotelId)).toEqual(['h1', 'h2']);
    expect(screen.getByTestId('monthlyBooking.booking.0')).toHaveTextContent(/BK-9/);
  });

  test('a month’s list that lands after a newer month leaves the newer one listed and exported', async () => {
    const asked = (date: string, hotelId = 'h1') => ({ params: { type: 'all', date, hotelId } });
    // January has four rows and December one, so a second row at the end would betray the late
    // reply.
    const late = heldReply(200, ok(january));
    const { store } = setUp(() => {
      mainApi.onGet(PATH, asked('2024-01')).replyOnce(late.handler);
      mainApi.onGet(PATH, asked('2024-01')).reply(200, ok(january));
      mainApi.onGet(PATH, asked('2024-01', 'h2')).reply(200, ok([]));
      mainApi.onGet(PATH, asked('2023-12')).reply(200, ok([booking('BK-12', { dateCreated: '20/12/2023' })]));
    });

    // Away to the other unit and back while January's first load is still out, then on to December.
    act(() => store.dispatch.user.setActiveProperty('h2'));
    await screen.findByTestId('monthlyBooking.empty');
    act(() => store.dispatch.user.setActiveProperty('h1'));
    // Row 3 exists only in January's list, which proves the second January load was shown while
    // the first is still held.
    await screen.findByTestId('monthlyBooking.booking.3');
    fireEvent.press(screen.getByTestId('monthlyBooking.monthPicker.field'));
    fireEvent.press(screen.getByTestId('monthlyBooking.monthPicker.month.12'));
    fireEvent.press(screen.getByTestId('monthlyBooking.monthPicker.year.2023'));
    fireEvent.press(screen.getByTestId('monthlyBooking.monthPicker.choose'));
    await waitFor(() => expect(screen.queryByTestId('monthlyBooking.booking.1')).toBeNull());
    await act(async () => late.release());

    expect(screen.getByTestId('monthlyBooking.booking.0')).toHaveTextContent(/BK-12/);
    expect(screen.queryByTestId('monthlyBooking.booking.1')).toBeNull();
    fireEvent.press(exportButton());
    await waitFor(() => expect(htmlToPdf.convert).toHaveBeenCalled());
    const [html, name] = jest.mocked(htmlToPdf.convert).mock.calls[0];
    expect(html).toContain('BK-12');
    // The "<" is needed: "BK-12" itself contains "BK-1", so the bare id would be found in
    // December's page too.
    expect(html).not.toContain('BK-1<');
    expect(name).toMatch(/^vumi-partner-monthly-booking-of-12-2023-\d+$/);
  });
});
