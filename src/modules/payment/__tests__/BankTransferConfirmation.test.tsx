/*
 * Renders the bank transfer confirmation screen against a mocked API and checks what the owner
 * sees, what gets posted and where the navigation stack ends up. `open` registers the replies,
 * mounts the screen and lets the first requests settle; the tests then work the form through
 * `type`, `fill` and `confirm`, and read the posted bodies back from the mock's request history.
 * Replies have to be registered before rendering, because the screen asks for its lists as soon as
 * it mounts. The expiry test does its own setup, since it needs a short deadline on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIXED_KEY, paymentStore } from '../../../../test/paymentFixtures';
import { PREVIOUS_SCREEN, renderWithProviders, STACK_START } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import { UNREADABLE_REPLY } from '../../../services/failure';
import { BankTransferConfirmation } from '../screens/BankTransferConfirmation';

// Jest hoists this call above the imports, so the `showDropdownAlert` imported in this file is
// already the mock.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * The bid id in the route is `bid/1`; its slash has to arrive encoded as `%2F`, or it would split
 * the path. `confirmations` compares this string exactly, so a post to any other spelling would
 * not be counted.
 */
const CONFIRM = 'bids/confirmUserManualPayment/bid%2F1';
const accounts = [
  {
    _id: 'acc-bca',
    name: 'BCA',
    branch: 'KCU Sudirman',
    accountNumber: '5270388811',
    accountName: 'PT Zemvora',
  },
  {
    _id: 'acc-cimb',
    name: 'CIMB Niaga',
    branch: 'Kemang',
    accountNumber: '8001234567',
    accountName: 'PT Zemvora',
  },
];
/**
 * The form shows the name and posts the code: picking Bank Negara Indonesia sends `bni`.
 */
const irisBanks = [
  { code: 'bca', name: 'Bank Central Asia' },
  { code: 'bni', name: 'Bank Negara Indonesia' },
];

/**
 * A caller that passes its own `lists` replaces the default `banks/iris` reply and must register
 * that path itself. `lists` runs before the lasting `banks` reply is added, so a one-time `banks`
 * reply set there is used up first and a later request gets `accounts`.
 */
async function open(
  lists: (api: typeof mainApi) => unknown = (api) =>
    api.onGet('banks/iris').reply(200, { status: 'success', data: irisBanks }),
) {
  const store = paymentStore();
  // The server clock is answered with the local one, so the deadline below is an hour ahead by
  // either clock.
  mainApi.onGet('getServerTime').reply(200, { status: 'success', data: Date.now() });
  lists(mainApi);
  mainApi.onGet('banks').reply(200, { status: 'success', data: accounts });
  const { stackRoutes } = renderWithProviders(BankTransferConfirmation, {
    store,
    route: {
      name: 'BankTransferConfirmation',
      params: { bidId: 'bid/1', dateExpired: Date.now() + 3600 * 1000, price: 'IDR 200,045' },
    },
    parent: 'BookingStack',
  });
  // An empty async `act` lets the pending replies resolve and re-render, so a test starts with the
  // lists already on screen.
  await act(async () => undefined);
  return stackRoutes;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bankTransferConfirmation.${field}`), text);
const error = (field: string) => screen.queryByTestId(`bankTransferConfirmation.${field}.error`);
/**
 * The flush lets an immediate reply land before the next assertion. A held reply stays pending
 * through it, which is what makes the busy state observable.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('bankTransferConfirmation.confirm'));
  await act(async () => undefined);
};
const confirmations = () => mainApi.history.post.filter((entry) => entry.url === CONFIRM).map(sentBody);

/**
 * Fills in a form that passes validation. The bank field is pressed before the bank's name is
 * looked up, because `getByText` throws when the name is not on screen. The amount is typed with a
 * dot although the price reads 200,045.
 */
function fill() {
  fireEvent.press(screen.getByTestId('bankTransferConfirmation.bank.acc-cimb'));
  fireEvent.press(screen.getByTestId('bankTransferConfirmation.bankName'));
  fireEvent.press(screen.getByText('Bank Negara Indonesia'));
  type('accountNumber', '0234567891');
  type('accountName', 'Dewi Lestari');
  type('amount', '200.045');
}

// Both mocks live as long as the file, so calls from one test would show up in the next. The
// expiry test depends on this: it expects no alert at first and later reads the first recorded
// call.
beforeEach(() => {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(nativeAlert.show).mockClear();
});

describe('BankTransferConfirmation', () => {
  test('shows the price to transfer and the receiving accounts', async () => {
    await open();
    expect(screen.getByTestId('bankTransferConfirmation.price')).toHaveTextContent('IDR 200,045');
    // Text content joins the nested texts without a separator, hence the branch, number and holder
    // run together.
    expect(screen.getByTestId('bankTransferConfirmation.bank.acc-bca')).toHaveTextContent(
      'BCA - KCU Sudirman5270388811PT Zemvora',
    );
  });

  test('an empty form marks every field and asks for the receiving bank; blanks count as empty', async () => {
    await open();
    // Filled with spaces on purpose: the two fields must give the same message as if they had been
    // left untouched.
    type('accountName', '   ');
    type('amount', '  ');
    await confirm();
    expect(error('bankName')).toHaveTextContent('Bank is required');
    expect(error('accountNumber')).toHaveTextContent('Account number is required');
    expect(error('accountName')).toHaveTextContent('Account name is required');
    expect(error('amount')).toHaveTextContent('Payment amount is required');
    // The receiving bank is chosen from a list rather than typed, and its absence is told in an
    // alert beside the four field messages.
    expect(nativeAlert.show).toHaveBeenCalledWith(
      'Form is not completed',
      'Please choose one of the following banks',
      [{ text: 'OK' }],
    );
    expect(confirmations()).toEqual([]);
  });

  test('sends the sender account as typed, busy until answered, then starts Book My Unit afresh', async () => {
    const stackRoutes = await open();
    // The reply is held back until `release`, which leaves time to look at the button and press it
    // again.
    const held = heldReply(200, { status: 'success' });
    mainApi.onPost(CONFIRM).reply(held.handler);
    fill();
    await confirm();
    expect(screen.getByTestId('bankTransferConfirmation.confirm.text')).toHaveTextContent('Please wait...');
    // A second press while the first post is unanswered; the one-element list expected below
    // proves that it sent nothing.
    await confirm();
    held.release();
    await act(async () => undefined);
    // `bank` is the id of the receiving account and `bankSource` the code of the sender's bank.
    // The number keeps its leading zero and the amount its dot, as both travel as the typed
    // strings.
    expect(confirmations()).toEqual([
      {
        bankSource: 'bni',
        accountName: 'Dewi Lestari',
        accountNumber: '0234567891',
        amount: '200.045',
        bank: 'acc-cimb',
        key: FIXED_KEY,
      },
    ]);
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'success',
      'Confirmation Success',
      'We are checking your confirmation',
    );
    // The stack is replaced, not added to, so going back cannot reopen a form that was already
    // sent.
    expect(stackRoutes()).toEqual([STACK_START]);
  });

  test('a refused confirmation says why and keeps what was typed', async () => {
    const stackRoutes = await open();
    // The refusal comes with HTTP 200, so the screen has to read `status` in the body to notice
    // it.
    mainApi.onPost(CONFIRM).reply(200, { status: 'failed', reason: 'Account number is not valid' });
    fill();
    await confirm();
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'error',
      'Confirmation Failed',
      'Account number is not valid',
    );
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'BankTransferConfirmation']);
    expect(screen.getByTestId('bankTransferConfirmation.accountNumber').props.value).toBe('0234567891');
    expect(screen.getByTestId('bankTransferConfirmation.accountName').props.value).toBe('Dewi Lestari');
    expect(screen.getByTestId('bankTransferConfirmation.bank.acc-cimb.selected')).toBeOnTheScreen();
    expect(screen.getByTestId('bankTransferConfirmation.bankName.text')).toHaveTextContent(
      'Bank Negara Indonesia',
    );
  });

  // Each entry holds the fault's name, a function that registers it for one request, and the
  // reason the owner should read. Being one-time, the fault is gone when the retry asks again. The
  // last entry is a success whose `data` is not a list, which must count as unreadable.
  const FAULTS: [string, (api: typeof mainApi, path: string) => void, string][] = [
    ['no answer', (api, path) => api.onGet(path).networkErrorOnce(), 'Network Error'],
    [
      'a refusal',
      (api, path) => api.onGet(path).replyOnce(200, { status: 'failed', reason: 'Maintenance' }),
      'Maintenance',
    ],
    ['a malformed body', (api, path) => api.onGet(path).replyOnce(200, '[{"code"'), UNREADABLE_REPLY],
    [
      'no list',
      (api, path) => api.onGet(path).replyOnce(200, { status: 'success', data: {} }),
      UNREADABLE_REPLY,
    ],
  ];
  // Two paths times four faults make eight cases.
  test.each(
    ['banks', 'banks/iris'].flatMap((path) =>
      FAULTS.map(([fault, reply, reason]) => [path, fault, reply, reason] as const),
    ),
  )(
    '"%s" with %s: no bank is drawn, the reason is told and a retry loads them',
    async (path, _fault, reply, reason) => {
      // The fault goes in first and the lasting replies after it: the mock answers with the first
      // match, and a one-time entry is removed once used.
      await open((api) => {
        reply(api, path);
        api.onGet('banks').reply(200, { status: 'success', data: accounts });
        api.onGet('banks/iris').reply(200, { status: 'success', data: irisBanks });
      });
      // This holds for `banks/iris` too: the receiving accounts stay hidden although their own
      // request succeeded.
      expect(screen.queryByTestId('bankTransferConfirmation.bank.acc-bca')).toBeNull();
      expect(screen.getByTestId('bankTransferConfirmation.banksFailed.reason')).toHaveTextContent(reason);
      fireEvent.press(screen.getByTestId('bankTransferConfirmation.banksFailed.retry'));
      await act(async () => undefined);
      expect(screen.getByTestId('bankTransferConfirmation.bank.acc-bca')).toBeOnTheScreen();
      expect(screen.queryByTestId('bankTransferConfirmation.banksFailed')).toBeNull();
    },
  );

  test('no receiving account says there is no bank to transfer to', async () => {
    await open(() => {
      // Must be a one-time reply, because `open` registers a lasting one for the same path
      // afterwards, which would replace a lasting empty list.
      mainApi.onGet('banks').replyOnce(200, { status: 'success', data: [] });
      mainApi.onGet('banks/iris').reply(200, { status: 'success', data: irisBanks });
    });
    expect(screen.getByTestId('bankTransferConfirmation.banksFailed.reason')).toHaveTextContent(
      'There is no bank to transfer to.',
    );
  });

  test('a deadline that passes while the form is open ends with the expiry alert', async () => {
    // Switched on before the render, so that the timers the screen starts are the fake ones.
    jest.useFakeTimers();
    try {
      const store = paymentStore();
      mainApi.onGet('getServerTime').reply(200, { status: 'success', data: Date.now() });
      mainApi.onGet('banks').reply(200, { status: 'success', data: accounts });
      mainApi.onGet('banks/iris').reply(200, { status: 'success', data: irisBanks });
      const { stackRoutes } = renderWithProviders(BankTransferConfirmation, {
        store,
        route: {
          name: 'BankTransferConfirmation',
          params: { bidId: 'bid/1', dateExpired: Date.now() + 2000, price: 'IDR 1' },
        },
        parent: 'BookingStack',
      });
      await act(async () => undefined);
      // No alert at the start shows that the one expected below comes from the deadline, 2000 ms
      // later.
      expect(nativeAlert.show).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(2000));
      expect(nativeAlert.show).toHaveBeenCalledWith('Payment Failed', 'Payment is already expired', [
        { text: 'OK', onPress: expect.any(Function) },
      ]);
      // The alert is a mock, so nobody can tap OK; the test takes the first button from the
      // recorded call's third argument and runs its handler.
      act(() => jest.mocked(nativeAlert.show).mock.calls[0][2]?.[0].onPress?.());
      expect(stackRoutes()).toEqual([STACK_START]);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on for whatever runs next.
      jest.useRealTimers();
    }
  });
});
