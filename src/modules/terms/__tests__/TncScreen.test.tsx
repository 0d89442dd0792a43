/*
 * Drives the owner terms screen through its two roles: the gate with four statements to tick, and
 * the read-only policy once the owner has accepted. `open` builds the store, fakes the back end,
 * renders and lets the first load finish; the tests then tick, tap and look at the screen, the
 * recorded requests and the current route. The order inside `open` matters, since a fake
 * registered before the store exists would be lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { colors } from '../../../theme';
import { TncScreen } from '../screens/TncScreen';

// The alert is replaced so the tests can read its arguments; its calls are cleared before each
// test.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const GET = 'hotelUsers/getTnc';
const ACCEPT = 'hotelUsers/acceptTnc/u1';

/**
 * The clauses cover the optional shapes: `no` as a number and as text, items with and without
 * `list`, and a second clause with no `data`.
 */
const document = {
  title: 'Syarat dan Ketentuan',
  subText: 'Berlaku untuk pemilik',
  terms: [
    {
      no: 1,
      title: 'Umum',
      data: [
        { subTitle: 'Ruang lingkup', text: 'Teks satu', list: ['Satu', 'Dua', 'Tiga'] },
        { subTitle: '', text: 'Teks dua' },
        { subTitle: 'Pajak', text: 'Teks tiga' },
      ],
    },
    { no: '2', title: 'Tanpa isi' },
  ],
};
const served = () =>
  mainApi
    .onGet(GET)
    .reply(200, { status: 'success', data: document, dateModified: '2026-01-05T09:30:00+07:00' });

/** Opens the screen; `replies` fakes the back end once the store (which clears the fakes) is made. */
async function open(replies: () => void = served, user = owner, withProperties = true) {
  const store = signedInStore(user);
  if (!withProperties) store.dispatch.user.setProperties([]);
  replies();
  const view = renderWithProviders(TncScreen, { store, route: { name: 'TncScreen' }, routes: ['Owner'] });
  // Lets the reply of the first load reach the screen, so a test starts with the document shown or
  // with "Retry".
  await act(async () => undefined);
  return { ...view, store };
}

const accept = () => screen.getByTestId('tnc.accept');
const tickAll = () =>
  [0, 1, 2, 3].forEach((index) => fireEvent.press(screen.getByTestId(`tnc.statement${index}`)));
/**
 * The button's style is an array, with the shared style first and the colour that depends on the
 * ticks second. Reordering that array in the panel breaks this helper.
 */
const acceptColour = () => (accept().props.style as { backgroundColor: string }[])[1].backgroundColor;

beforeEach(() => {
  jest.mocked(showDropdownAlert).mockClear();
});
// The accepted-owner cases switch to fake timers; left on, they would stall later tests that wait
// on real ones.
afterEach(() => jest.useRealTimers());

describe('TncScreen as the terms gate', () => {
  test('shows the clauses with their item numbers and list letters, and no dated lines', async () => {
    await open();
    expect(screen.getByTestId('tnc.title')).toHaveTextContent('Syarat dan Ketentuan');
    // An item without a sub-heading keeps its place: the third item is numbered 3.
    expect(screen.getByTestId('tnc.clause0.item0.subTitle')).toHaveTextContent('1 Ruang lingkup');
    expect(screen.queryByTestId('tnc.clause0.item1.subTitle')).toBeNull();
    expect(screen.getByTestId('tnc.clause0.item2.subTitle')).toHaveTextContent('3 Pajak');
    expect(screen.getAllByTestId('tnc.clause0.item0.letter').map((letter) => letter.props.children)).toEqual([
      'A.',
      'B.',
      'C.',
    ]);
    // Number and title are separate text elements with nothing between them, so their joined
    // content reads "2Tanpa isi".
    expect(screen.getByTestId('tnc.clause1')).toHaveTextContent('2Tanpa isi');
    expect(screen.queryByTestId('tnc.dates')).toBeNull();
  });

  test('"Accept" turns red and usable only with all four statements ticked', async () => {
    await open();
    expect(accept()).toBeDisabled();
    expect(acceptColour()).toBe(colors.gray);
    tickAll();
    expect(accept()).toBeEnabled();
    expect(acceptColour()).toBe(colors.zemvoraRed);
    // Unticking one statement is enough to switch the button off again, so the ticks are judged
    // anew after every press.
    fireEvent.press(screen.getByTestId('tnc.statement2'));
    expect(accept()).toBeDisabled();
    expect(acceptColour()).toBe(colors.gray);
  });

  test('with no document loaded "Accept" stays off, and "Retry" loads it', async () => {
    // `replyOnce` uses itself up on the first load, which leaves the path free for the working
    // fake that "Retry" meets.
    await open(() => mainApi.onGet(GET).replyOnce(500));
    tickAll();
    expect(accept()).toBeDisabled();
    expect(screen.queryByTestId('tnc.title')).toBeNull();
    served();
    fireEvent.press(screen.getByTestId('tnc.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('tnc.title')).toBeOnTheScreen();
    // The ticks were set while the load had failed. They survive the retry, so the button works as
    // soon as the document arrives.
    expect(accept()).toBeEnabled();
  });

  test.each([
    ['with properties goes to the home screen', true, undefined],
    ['without properties goes to Refer and Earn', false, { screen: 'ReferralStack' }],
  ])(
    'an accepted owner %s after 500 ms, with one request however often tapped',
    async (_case, withProperties, params) => {
      // The reply is held back until `release()`, which keeps the request in flight while the test
      // taps twice and reads the busy caption.
      const held = heldReply(200, { status: 'success' });
      const replies = () => {
        served();
        mainApi.onPost(ACCEPT).reply(held.handler);
      };
      const { store, stackRoutes, currentRoute } = await open(replies, owner, withProperties);
      tickAll();
      // Switched on only now, after the first load has settled on real timers, so that the wait
      // before leaving can be stepped by hand.
      jest.useFakeTimers();
      fireEvent.press(accept());
      fireEvent.press(accept());
      expect(screen.getByTestId('tnc.accept.text')).toHaveTextContent('Please wait...');
      expect(accept()).toBeDisabled();
      await act(async () => held.release());
      expect(mainApi.history.post.filter((entry) => entry.url === ACCEPT)).toHaveLength(1);
      expect(store.getState().user.data?.isAcceptedTnc).toBe(true);
      expect(screen.queryByTestId('tnc.panel')).toBeNull();
      expect(screen.getByTestId('tnc.dates')).toBeOnTheScreen();
      // Pins the delay from both sides: at 499 ms the terms are still the current route, and one
      // more millisecond brings the owner's screens.
      act(() => jest.advanceTimersByTime(499));
      expect(currentRoute()?.name).toBe('TncScreen');
      act(() => jest.advanceTimersByTime(1));
      // The gate gives its place to the owner's screens: Back cannot return to it.
      expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'Owner']);
      expect(currentRoute()?.params).toEqual(params);
    },
  );

  test.each([
    [
      'refused',
      () => mainApi.onPost(ACCEPT).replyOnce(200, { status: 'failed', reason: 'Akun sedang ditinjau' }),
      'Akun sedang ditinjau',
    ],
    ['unanswered', () => mainApi.onPost(ACCEPT).networkErrorOnce(), 'Network Error'],
  ])('an acceptance %s keeps the gate, says why and can be sent again', async (_case, fake, message) => {
    const { currentRoute } = await open();
    tickAll();
    // Registered once the gate is open and spent by the first tap, so the success faked further
    // down answers the second tap.
    fake();
    fireEvent.press(accept());
    await act(async () => undefined);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Failed', message);
    expect(screen.getByTestId('tnc.panel')).toBeOnTheScreen();
    expect(accept()).toBeEnabled();
    expect(screen.getByTestId('tnc.accept.text')).toHaveTextContent('Accept');
    mainApi.onPost(ACCEPT).replyOnce(200, { status: 'success' });
    fireEvent.press(accept());
    await act(async () => undefined);
    expect(mainApi.history.post).toHaveLength(2);
    // The second attempt succeeded, but its 500 ms wait runs on real time and has not passed yet,
    // so the route is unchanged.
    expect(currentRoute()?.name).toBe('TncScreen');
  });

  test('a user record without an id sends nothing', async () => {
    await open(served, { ...owner, _id: '' });
    tickAll();
    fireEvent.press(accept());
    await act(async () => undefined);
    expect(mainApi.history.post).toHaveLength(0);
  });
});

describe('TncScreen as the privacy policy', () => {
  test('an owner who has accepted reads the terms without the panel, closed by the two dates', async () => {
    // This document has no `terms` at all, which checks that the screen then draws the title and
    // introduction without clauses.
    const replies = () =>
      mainApi.onGet(GET).reply(200, {
        status: 'success',
        data: { title: 'Syarat', subText: 'Pengantar' },
        dateModified: '2026-01-05T09:30:00+07:00',
      });
    await open(replies, { ...owner, isAcceptedTnc: true, dateModifiedTnc: '2025-11-20T10:15:00+07:00' });
    expect(screen.queryByTestId('tnc.panel')).toBeNull();
    expect(screen.queryByTestId('tnc.clause0')).toBeNull();
    // The hours are printed in the local time zone of the run. "09:30" matches a text with offset
    // +07:00 only where the tests run at that same offset.
    expect(screen.getByTestId('tnc.revisedAt').props.children).toBe(
      ' Document has been updated on 05-01-2026 09:30 ',
    );
    expect(screen.getByTestId('tnc.agreedAt').props.children).toBe(
      ' User has been agreed on 20-11-2025 10:15 ',
    );
  });
});
