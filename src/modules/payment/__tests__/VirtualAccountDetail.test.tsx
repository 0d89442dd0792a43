/*
 * Mounts the virtual account screen against mocked replies and checks what it shows for a good,
 * refused, failed or expired booking. The tests go through `open`, which registers the replies,
 * renders the screen and waits until the lookup has settled; `booking` builds the good reply. What
 * the user is told is read from the mocked alerts and clipboard, whose recorded calls are shared
 * by the tests and so cleared before each one. Where leaving the screen matters, the test presses
 * OK on the alert and reads the parent stack's routes through the function `open` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIXED_KEY, paymentStore } from '../../../../test/paymentFixtures';
import { renderWithProviders, STACK_START } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { UNREADABLE_REPLY } from '../../../services/failure';
import type { BidPaymentData } from '../../../services/records/booking';
import { VirtualAccountDetail } from '../screens/VirtualAccountDetail';

// Jest hoists this call above the imports, so the screen gets the same mocked alert that the tests
// inspect.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * Used both to register replies and to find the request in the history, so the two cannot drift
 * apart.
 */
const LOOKUP = 'bids/getForBookNow';

/**
 * The deadline defaults to an hour ahead (3600 * 1000 ms), which keeps the expiry alert out of
 * tests about something else; the expiry test passes a moment in the past instead.
 */
const booking = (paymentData: BidPaymentData, dateExpired = Date.now() + 3600 * 1000) => ({
  status: 'success',
  data: { _id: 'bid-1', genId: 'BID-1', dateExpired, payment: { amount: 200000, paymentData } },
});

/**
 * `reply` must register its handlers before the render, since the screen sends its lookup on its
 * own once mounted. The returned function reads the stack when called, so a test can call it after
 * a press.
 */
async function open(reply: (api: typeof mainApi) => void) {
  const store = paymentStore();
  // The server time is taken from the device clock, so deadlines built with `Date.now()` mean the
  // same whichever of the two they are compared with.
  mainApi.onGet('getServerTime').reply(200, { status: 'success', data: Date.now() });
  reply(mainApi);
  const { stackRoutes } = renderWithProviders(VirtualAccountDetail, {
    store,
    route: { name: 'VirtualAccountDetail', params: { bidGenId: 'BID-1' } },
    parent: 'BookingStack',
  });
  // Has to come before the first await: no reply has been handled yet, so the loading state is
  // still on screen.
  expect(screen.getByTestId('virtualAccount.loading')).toBeOnTheScreen();
  // An empty async act lets the pending promises resolve and their state updates render before
  // anything else is read.
  await act(async () => undefined);
  return stackRoutes;
}

/** Presses OK on the last native alert. */
const pressOk = () => act(() => jest.mocked(nativeAlert.show).mock.calls.at(-1)?.[2]?.[0].onPress?.());

// `mockClear` forgets the recorded calls but keeps the implementations. Without it `pressOk` could
// pick an earlier test's alert, and the checks for no alert or exactly one would count old calls.
beforeEach(() => {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(nativeAlert.show).mockClear();
  jest.mocked(clipboard.setText).mockClear();
});

describe('VirtualAccountDetail', () => {
  // The first row has a biller code, which is put before the number with " - ": '70012' and
  // '889081234' give '70012 - 889081234'. The others show the number alone. Bank codes come in
  // either case, and the heading is in capitals for both.
  test.each([
    [
      { va: { bank: 'mandiri', number: '889081234' }, biller_code: '70012' },
      'MANDIRI',
      '70012 - 889081234',
      'ATM Mandiri',
    ],
    [{ va: { bank: 'bni', number: '988012345' } }, 'BNI', '988012345', 'ATM BNI'],
    [{ va: { bank: 'BCA', number: '123450001' } }, 'BCA', '123450001', 'ATM BCA'],
  ])('%j shows and copies the account, with its bank guides', async (paymentData, bank, text, firstGuide) => {
    await open((api) => api.onGet(LOOKUP).reply(200, booking(paymentData)));
    // Found by its address because the history also holds other GET requests, such as the one for
    // the server time.
    expect(mainApi.history.get.find((entry) => entry.url === LOOKUP)?.params).toEqual({
      key: FIXED_KEY,
      bidGenId: 'BID-1',
    });
    expect(screen.getByTestId('virtualAccount.bank')).toHaveTextContent(`${bank} Virtual Account`);
    expect(screen.getByTestId('virtualAccount.number')).toHaveTextContent(text);
    expect(screen.getByTestId('virtualAccount.price')).toHaveTextContent('IDR 200,000');
    expect(screen.getByTestId('guides.0.header')).toHaveTextContent(firstGuide);

    fireEvent.press(screen.getByTestId('virtualAccount.copy'));
    // The alert depends on the outcome of the clipboard's promise, so that has to settle first.
    await act(async () => undefined);
    // The copied text is the whole line on screen, biller code included.
    expect(clipboard.setText).toHaveBeenCalledWith(text);
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'Success', 'VA Number has been copied');
  });

  test('only the first guide is open at first; opening another closes it', async () => {
    await open((api) => api.onGet(LOOKUP).reply(200, booking({ va: { bank: 'bca', number: '1' } })));
    expect(screen.getByTestId('guides.0.steps')).toHaveTextContent(/^1\.Insert your BCA ATM card/);
    // A closed guide's steps are not rendered at all, so the query finds nothing.
    expect(screen.queryByTestId('guides.1.steps')).toBeNull();
    fireEvent.press(screen.getByTestId('guides.1.header'));
    expect(screen.queryByTestId('guides.0.steps')).toBeNull();
    expect(screen.getByTestId('guides.1.steps')).toHaveTextContent(/7\.Payment is done/);
  });

  test('a bank without guides shows How to Pay with no sections', async () => {
    await open((api) => api.onGet(LOOKUP).reply(200, booking({ va: { bank: 'bri', number: '77' } })));
    expect(screen.getByText('How to Pay')).toBeOnTheScreen();
    expect(screen.queryByTestId('guides.0.header')).toBeNull();
  });

  test('a copy the platform refuses is not reported as copied', async () => {
    // Applies to the next call only, because `mockClear` would not undo a lasting change for the
    // tests that follow.
    jest.mocked(clipboard.setText).mockResolvedValueOnce(false);
    await open((api) => api.onGet(LOOKUP).reply(200, booking({ va: { bank: 'bni', number: '9' } })));
    fireEvent.press(screen.getByTestId('virtualAccount.copy'));
    await act(async () => undefined);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', '', 'VA Number could not be copied');
  });

  test('a refused lookup says why and OK starts Book My Unit afresh', async () => {
    // The refusal arrives with HTTP 200 and is told by the body's status, so it ends in an alert
    // with the server's reason, not in the retry view.
    const stackRoutes = await open((api) =>
      api.onGet(LOOKUP).reply(200, { status: 'failed', reason: 'Booking not found' }),
    );
    expect(nativeAlert.show).toHaveBeenCalledWith('Payment Failed', 'Booking not found', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(screen.getByTestId('virtualAccount.empty')).toBeOnTheScreen();
    pressOk();
    // One route is left, so there is no way back to the payment screen.
    expect(stackRoutes()).toEqual([STACK_START]);
  });

  // Each reply function answers one request only. The rows cover a server error, a timeout, JSON
  // cut off midway, and two successes lacking the data the screen needs; these last three share
  // one message.
  test.each([
    [
      'without an answer',
      (api: typeof mainApi) => api.onGet(LOOKUP).replyOnce(500),
      'Request failed with status code 500',
    ],
    ['timed out', (api: typeof mainApi) => api.onGet(LOOKUP).timeoutOnce(), 'timeout of 30000ms exceeded'],
    ['malformed', (api: typeof mainApi) => api.onGet(LOOKUP).replyOnce(200, '{"status":'), UNREADABLE_REPLY],
    [
      'without its record',
      (api: typeof mainApi) => api.onGet(LOOKUP).replyOnce(200, { status: 'success' }),
      UNREADABLE_REPLY,
    ],
    [
      'without a payment',
      (api: typeof mainApi) =>
        api.onGet(LOOKUP).replyOnce(200, { status: 'success', data: { _id: 'bid-1' } }),
      UNREADABLE_REPLY,
    ],
  ])('a lookup %s says why and can be tried again', async (_case, reply, reason) => {
    // Order matters: the one-time failure is registered first and used up by the first lookup,
    // which leaves the lasting good reply for the retry.
    await open((api) => {
      reply(api);
      api.onGet(LOOKUP).reply(200, booking({ va: { bank: 'bni', number: '988012345' } }));
    });
    expect(screen.getByTestId('virtualAccount.failed.reason')).toHaveTextContent(reason);
    // Failures that can be retried are shown in the screen itself; an alert here would lead the
    // user away from the retry button.
    expect(nativeAlert.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('virtualAccount.failed.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('virtualAccount.number')).toHaveTextContent('988012345');
  });

  test('a deadline already passed ends with the expiry alert at once', async () => {
    const stackRoutes = await open((api) =>
      api.onGet(LOOKUP).reply(200, booking({ va: { bank: 'bca', number: '1' } }, Date.now() - 1000)),
    );
    await act(async () => undefined);
    expect(nativeAlert.show).toHaveBeenCalledWith('Payment Failed', 'Payment is already expired', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // The expiry must be told once, however often the deadline is looked at.
    expect(nativeAlert.show).toHaveBeenCalledTimes(1);
    pressOk();
    expect(stackRoutes()).toEqual([STACK_START]);
  });
});
