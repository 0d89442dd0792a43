/*
 * Drives the rendered card payment screen by its test IDs, with the gateway and the back end
 * played by mock HTTP adapters and time by Jest's fake clock. A payment runs from the form to a
 * token request, then a checkout, then a 3-D Secure page, and ends with a status check that
 * decides between paid, refused and not known. Tests call open() first, register replies before
 * the tap that needs them, and then move the clock by hand. The request histories of the two
 * adapters are the evidence for what was sent, how often and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHECKOUT, FIXED_KEY, gatewayApi, paymentStore } from '../../../../test/paymentFixtures';
import { PREVIOUS_SCREEN, renderWithProviders, STACK_START } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import type { WebNavigationState } from '../../../platform/webView';
import { UNREADABLE_REPLY } from '../../../services/failure';
import { CreditCard } from '../screens/CreditCard';

// Jest hoists this call above the imports, so the screen and this file get the same mock function.
// That is what lets the tests read the alerts the screen raised.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * The end anchor matters: the 3-D Secure callback address also contains "/v2/token", but goes on
 * after it and so is not counted as a token request. STATUS has no end anchor because the
 * transaction id follows its last slash.
 */
const TOKEN = /veritrans\/v2\/token$/;
const STATUS = /payments\/checkMidtransStatus\//;
const PAGE = 'http://127.0.0.1:4010/veritrans/v2/3ds/tx-1';
const CALLBACK = 'http://127.0.0.1:4010/veritrans/v2/token/rba/callback/tx-1?otp=112233';
// SHA-256 of "4811111111111114".
const DIGEST = '2cc2378e980875089018b054c7d21f27e60fb046a5b5b173c8c87a985a2aff44';

/**
 * A checkout reply that asks for 3-D Secure: the charge is pending and carries a redirect address.
 * The extra fields are spread last, so a test can override one of them, for example redirect_url,
 * and keep the rest.
 */
const charge = (extra: Record<string, unknown> = {}) => ({
  status: 'success',
  data: {
    _id: 'bid-1',
    payment: {
      paymentType: 'credit_card',
      paymentData: {
        status_code: '201',
        transaction_status: 'pending',
        redirect_url: PAGE,
        transaction_id: 'tx-1',
        ...extra,
      },
    },
  },
});

/**
 * Mounts the screen on top of a previous one in a navigation stack, with its own store.
 * stackRoutes reads the route names later, which is how tests see whether the screen is still
 * there or the stack was reset.
 */
function open() {
  const view = renderWithProviders(CreditCard, {
    store: paymentStore(),
    route: { name: 'CreditCard', params: { orderId: 'ORD-BID-1', amount: 200000 } },
    parent: 'BookingStack',
  });
  return { stackRoutes: view.stackRoutes, view };
}

/**
 * Fills in a valid card unless a test overrides a field. The number is typed with spaces and the
 * expiry without a slash, so the screen's own clean-up of both is exercised on each use.
 */
function typeCard({
  number = '4811 1111 1111 1114',
  holder = 'Dewi Lestari',
  expiry = '1230',
  cvv = '123',
} = {}) {
  fireEvent.changeText(screen.getByTestId('creditCard.number'), number);
  fireEvent.changeText(screen.getByTestId('creditCard.holder'), holder);
  fireEvent.changeText(screen.getByTestId('creditCard.expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('creditCard.cvv'), cvv);
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish without
 * moving the fake clock. Timers that the screen has set therefore stay unfired until a test
 * advances them.
 */
const settle = () => act(async () => undefined);
/**
 * After the tap, one flush is enough for immediate mock replies to carry the payment through token
 * and checkout. With a held reply the flow stops at that request instead.
 */
const pay = async () => {
  fireEvent.press(screen.getByTestId('creditCard.pay'));
  await settle();
};
const payText = () => screen.getByTestId('creditCard.pay.text');
const tokenCalls = () => gatewayApi.history.get.filter((entry) => TOKEN.test(entry.url ?? ''));
const statusCalls = () => gatewayApi.history.get.filter((entry) => STATUS.test(entry.url ?? ''));
const checkouts = () => mainApi.history.post.filter((entry) => entry.url === CHECKOUT).map(sentBody);
/**
 * This is the id sent to the gateway inside transData, which may gain a suffix on later attempts.
 * The orderId at the top of the same body is a separate value and stays the booking's own.
 */
const gatewayOrderIds = () => checkouts().map((body) => body.transData.transaction_details.order_id);

/**
 * Uses the query form because a closed page is an expected result: it gives null, where the get
 * form would throw.
 */
const page = () => screen.queryByTestId('creditCard.securePage');
/**
 * Plays a navigation event of the web view. The defaults describe a callback page that has
 * finished loading with history behind it, which is the state that schedules a status check; tests
 * override one field to break that. With no page open the optional chaining makes this a silent
 * no-op, so open the page first.
 */
const navigateTo = (state: Partial<WebNavigationState>) =>
  act(() =>
    page()?.props.onNavigationStateChange({
      url: CALLBACK,
      title: '',
      loading: false,
      canGoBack: true,
      ...state,
    }),
  );

const tokenMade = () => gatewayApi.onGet(TOKEN).reply(200, { status_code: '200', token_id: 'tok-1' });

// Fake timers must be in place before a test renders, or the screen's delays would run on the real
// clock. The alert mocks are shared by the whole file, so calls left from one test would satisfy
// or break the assertions of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(nativeAlert.show).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CreditCard', () => {
  test('an empty form shows every message and asks the gateway nothing', async () => {
    open();
    // The holder is three spaces rather than empty, which shows that blank text counts as missing
    // too.
    typeCard({ number: '', holder: '   ', expiry: '', cvv: '' });
    await pay();
    expect(screen.getByTestId('creditCard.number.error')).toHaveTextContent('Card number is required');
    expect(screen.getByTestId('creditCard.holder.error')).toHaveTextContent('Card holder is required');
    expect(screen.getByTestId('creditCard.expiry.error')).toHaveTextContent(
      'Card expiration date is required',
    );
    expect(screen.getByTestId('creditCard.cvv.error')).toHaveTextContent('CVV is required');
    expect(tokenCalls()).toEqual([]);
  });

  // The slash goes before the last two digits, whatever comes first: "1230" becomes "12/30" and
  // "123" becomes "1/23". Deleting a digit therefore moves the slash instead of leaving it behind.
  test('the expiry is kept as MM/YY while typing', () => {
    open();
    fireEvent.changeText(screen.getByTestId('creditCard.expiry'), '1230');
    expect(screen.getByTestId('creditCard.expiry').props.value).toBe('12/30');
    fireEvent.changeText(screen.getByTestId('creditCard.expiry'), '123');
    expect(screen.getByTestId('creditCard.expiry').props.value).toBe('1/23');
  });

  test('a card is tokenised, checked out, verified on the 3-D Secure page and reported paid', async () => {
    const { stackRoutes } = open();
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge());
    gatewayApi.onGet(STATUS).reply(200, { status_code: '200' });
    typeCard();
    await pay();

    // Shows what the form text turns into: the spaces are gone from the number, and "12/30" is
    // split into month "12" and the four-digit year "2030".
    expect(tokenCalls()[0].params).toEqual({
      card_number: '4811111111111114',
      card_exp_month: '12',
      card_exp_year: '2030',
      card_cvv: '123',
      client_key: 'VT-client-demo0000000000',
    });
    const [body] = checkouts();
    // The checkout identifies the card by its first six digits, its SHA-256 digest and the gateway
    // token. The customer name is not taken from the holder field: "Dewi Lestari" was typed, yet
    // the last name sent is "Lestari Putri".
    expect(body).toMatchObject({
      key: FIXED_KEY,
      orderId: 'ORD-BID-1',
      bidId: 'bid-1',
      paymentType: 'credit_card',
      bank: '54ae4bad948cffd40e819346',
      cc_bin: '481111',
      hashcc: DIGEST,
      transData: {
        payment_type: 'credit_card',
        credit_card: { bank: 'mandiri', type: 'authorize', token_id: 'tok-1' },
        transaction_details: { order_id: 'ORD-BID-1', gross_amount: 200000 },
        customer_details: { first_name: 'Dewi', last_name: 'Lestari Putri' },
      },
    });
    // The full card number goes to the gateway's token request and must not appear anywhere in the
    // body sent to the back end, so the whole body is searched as text.
    expect(JSON.stringify(body)).not.toContain('4811111111111114');
    expect(page()?.props.url).toBe(PAGE);
    expect(payText()).toHaveTextContent('Please wait...');

    // The first page itself, and a page still loading, start nothing.
    navigateTo({ canGoBack: false });
    // A finished page without history and a page that is still loading each fail one condition for
    // a check. The 5 s wait is longer than the 3 s delay, so a check scheduled by mistake would
    // have shown up.
    navigateTo({ loading: true });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(statusCalls()).toEqual([]);

    // Two callback loads 1 s apart: one check, 3 s after the second.
    navigateTo({});
    // The second load restarts the wait. Counted from the first load, the check is due at 1000 +
    // 3000 = 4000 ms; the clock stops at 3999 with nothing sent, then one more millisecond sends
    // it. Had the first timer survived, it would have fired at 3000 and failed the empty check.
    await act(async () => jest.advanceTimersByTime(1000));
    navigateTo({});
    await act(async () => jest.advanceTimersByTime(2999));
    expect(statusCalls()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(statusCalls()).toHaveLength(1);
    expect(statusCalls()[0].url).toMatch(/payments\/checkMidtransStatus\/tx-1$/);
    expect(statusCalls()[0].params).toEqual({ key: 'openaccessphone556677' });

    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'success',
      'Payment success',
      'Please check booking details',
    );
    // Success is announced while the card screen is still on the stack. The reset to the stack's
    // first screen comes 200 ms later, so the timer has to be advanced before the routes change.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'CreditCard']);
    await act(async () => jest.advanceTimersByTime(200));
    expect(stackRoutes()).toEqual([STACK_START]);
  });

  // Takes an already mounted screen as far as the open 3-D Secure page. It registers no status
  // reply, so each test must add its own before a check falls due.
  const openPage = async () => {
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge());
    typeCard();
    await pay();
  };
  // The async act matters here: a timer that fires may start a request, and its reply is handled
  // in promise callbacks that must run before the next assertion.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Reports to the page what happened to a browser window outside the app: "opened", "returned" or
  // "closed". Like navigateTo, it does nothing when no page is shown.
  const outside = (event: string) => act(async () => page()?.props.onOutsideWindow(event));

  test('a refused status closes the page, keeps the form and lets the owner pay again', async () => {
    const { stackRoutes } = open();
    gatewayApi.onGet(STATUS).reply(200, { status_code: '202' });
    await openPage();
    navigateTo({});
    // The checking notice appears as soon as the callback has loaded, before the 3 s delay is over
    // and before a request is sent.
    expect(screen.getByTestId('creditCard.securePage.checking')).toBeTruthy();
    await advance(3000);
    await settle();
    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', '', 'Card is not authenticated');
    expect(payText()).toHaveTextContent('Pay Now');
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'CreditCard']);
    expect(screen.getByTestId('creditCard.number').props.value).toBe('4811 1111 1111 1114');
  });

  // None of these three replies tells whether the card was charged, so none may be treated as a
  // refusal. In the last row the body has a "status" but no "status_code", which makes it as
  // inconclusive as text that is not JSON.
  test.each([
    ['no answer', (api: typeof gatewayApi) => api.onGet(STATUS).networkErrorOnce(), 'Network Error'],
    [
      'an unreadable body',
      (api: typeof gatewayApi) => api.onGet(STATUS).replyOnce(200, '<html>oops'),
      'We are checking it again.',
    ],
    [
      'a body without a status',
      (api: typeof gatewayApi) => api.onGet(STATUS).replyOnce(200, { status: 'failed' }),
      'We are checking it again.',
    ],
  ])(
    'a status check with %s says the status is not known, keeps Pay Now busy and asks again',
    async (_case, reply, message) => {
      const { stackRoutes } = open();
      // The one-time reply must be registered before the lasting one, because the mock adapter
      // takes the first handler that matches. In the other order the failure would never be
      // served.
      reply(gatewayApi);
      gatewayApi.onGet(STATUS).reply(200, { status_code: '200' });
      await openPage();
      navigateTo({});
      await advance(3000);
      await settle();
      expect(showDropdownAlert).toHaveBeenCalledWith('warn', 'Payment status is not known yet', message);
      expect(showDropdownAlert).not.toHaveBeenCalledWith('error', '', 'Card is not authenticated');
      expect(payText()).toHaveTextContent('Please wait...');
      expect(statusCalls()).toHaveLength(1);
      // No new callback is sent here: the screen itself repeats an inconclusive check after
      // another 3 s.
      await advance(3000);
      await settle();
      expect(statusCalls()).toHaveLength(2);
      expect(showDropdownAlert).toHaveBeenLastCalledWith(
        'success',
        'Payment success',
        'Please check booking details',
      );
      await advance(200);
      expect(stackRoutes()).toEqual([STACK_START]);
    },
  );

  test('a page in a window of its own is asked about every 3 s, one check at a time, until it is paid', async () => {
    const { stackRoutes } = open();
    await openPage();
    const first = heldReply(200, { status_code: '201', transaction_status: 'pending' });
    gatewayApi.onGet(STATUS).replyOnce(first.handler).onGet(STATUS).reply(200, { status_code: '200' });
    await outside('opened');
    await advance(2999);
    expect(statusCalls()).toHaveLength(0);
    await advance(1);
    // The owner comes back and the next tick falls while the first check is still out.
    await outside('returned');
    await advance(3000);
    expect(statusCalls()).toHaveLength(1);
    first.release();
    await settle();
    // The clock does not move between the release and the second request. The check that was put
    // off follows as soon as the pending answer is in, and the extra flush lets its reply be
    // handled.
    await settle();
    expect(statusCalls()).toHaveLength(2);
    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'success',
      'Payment success',
      'Please check booking details',
    );
    await advance(200);
    expect(stackRoutes()).toEqual([STACK_START]);
    // Ten seconds would cover three more ticks, so an unchanged count shows that polling ended
    // with the payment.
    await advance(10000);
    expect(statusCalls()).toHaveLength(2);
  });

  // A status_code of "200" is not enough when the body says more. The last three rows have it and
  // still do not count as paid: one is pending, one was denied by the fraud check, and one is
  // about tx-9 while this payment is tx-1. The first two are errors of the query and say nothing
  // final about the charge.
  test.each([
    [{ status_code: '500', status_message: 'Internal Server Error' }],
    [{ status_code: '404', status_message: "Transaction doesn't exist." }],
    [{ status_code: '200', transaction_status: 'pending', transaction_id: 'tx-1' }],
    [{ status_code: '200', transaction_status: 'capture', fraud_status: 'deny', transaction_id: 'tx-1' }],
    [{ status_code: '200', transaction_status: 'capture', transaction_id: 'tx-9' }],
  ])('while the window is open, %j is not an end: Pay Now stays busy until the capture', async (reply) => {
    const { stackRoutes } = open();
    await openPage();
    gatewayApi.onGet(STATUS).replyOnce(200, reply).onGet(STATUS).replyOnce(200, reply);
    await outside('opened');
    await advance(3000);
    await settle();
    await advance(3000);
    await settle();
    expect(statusCalls()).toHaveLength(2);
    expect(page()).not.toBeNull();
    expect(payText()).toHaveTextContent('Please wait...');
    expect(showDropdownAlert).not.toHaveBeenCalledWith('error', '', 'Card is not authenticated');
    expect(showDropdownAlert).not.toHaveBeenCalledWith('success', 'Payment success', expect.anything());

    gatewayApi
      .onGet(STATUS)
      .reply(200, { status_code: '200', transaction_status: 'capture', transaction_id: 'tx-1' });
    await advance(3000);
    await settle();
    expect(showDropdownAlert).toHaveBeenLastCalledWith(
      'success',
      'Payment success',
      'Please check booking details',
    );
    await advance(200);
    expect(stackRoutes()).toEqual([STACK_START]);
    // Waiting through several checks must not charge again, so a single checkout covers the whole
    // wait.
    expect(checkouts()).toHaveLength(1);
  });

  test('closing the window while the payment is pending says so, frees Pay Now and keeps the form', async () => {
    open();
    await openPage();
    gatewayApi.onGet(STATUS).reply(200, { status_code: '201', transaction_status: 'pending' });
    await outside('opened');
    await advance(3000);
    await settle();
    // Closing the page in the app leaves the open window to be finished or closed.
    fireEvent.press(screen.getByTestId('creditCard.securePage.close'));
    await settle();
    expect(showDropdownAlert).toHaveBeenLastCalledWith(
      'warn',
      '',
      'The payment window is still open. Finish or close it first.',
    );
    expect(page()).not.toBeNull();
    await outside('closed');
    await settle();
    // Only one 3 s tick has passed. The other two checks were made without the clock moving,
    // through the attempt to close the page and the closing of the window, so the final message
    // rests on a fresh answer.
    expect(statusCalls()).toHaveLength(3);
    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenLastCalledWith('warn', '', 'Card payment is still pending');
    expect(showDropdownAlert).not.toHaveBeenCalledWith(
      'success',
      'Payment success',
      'Please check booking details',
    );
    expect(payText()).toHaveTextContent('Pay Now');
    expect(screen.getByTestId('creditCard.number').props.value).toBe('4811 1111 1111 1114');
    await advance(10000);
    expect(statusCalls()).toHaveLength(3);
  });

  test('a refusal learnt from a window of its own closes the page', async () => {
    open();
    await openPage();
    gatewayApi.onGet(STATUS).reply(200, { status_code: '202', transaction_status: 'deny' });
    await outside('opened');
    await advance(3000);
    await settle();
    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', '', 'Card is not authenticated');
    expect(payText()).toHaveTextContent('Pay Now');
  });

  // The first checkout uses the plain id, the second adds "R1" and the third "R2", whether the
  // answer before was a decline or a charge that could not be used. The booking's own orderId
  // stays the same throughout.
  test('every answered checkout moves the gateway order id on; a new visit starts without a suffix', async () => {
    const { view } = open();
    tokenMade();
    mainApi
      .onPost(CHECKOUT)
      .replyOnce(200, { status: 'failed', reason: 'Card declined' })
      .onPost(CHECKOUT)
      .replyOnce(200, charge({ status_code: '200', transaction_status: 'capture' }))
      .onPost(CHECKOUT)
      .reply(200, charge());
    typeCard();
    await pay();
    expect(showDropdownAlert).toHaveBeenLastCalledWith('error', 'Payment failed', 'Card declined');
    await pay();
    expect(showDropdownAlert).toHaveBeenLastCalledWith(
      'warn',
      '',
      'Please check your credit card information',
    );
    // That charge may have gone through: the next one asks about it first.
    gatewayApi.onGet(STATUS).replyOnce(200, { status_code: '202', transaction_status: 'deny' });
    await pay();
    expect(statusCalls()).toHaveLength(1);
    expect(gatewayOrderIds()).toEqual(['ORD-BID-1', 'ORD-BID-1R1', 'ORD-BID-1R2']);
    expect(checkouts().map((body) => body.orderId)).toEqual(['ORD-BID-1', 'ORD-BID-1', 'ORD-BID-1']);

    view.unmount();
    open();
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge());
    typeCard();
    await pay();
    // The count lives with the mounted screen, so after a remount the id has no suffix. The single
    // entry also relies on the recorded requests starting empty again.
    expect(gatewayOrderIds()).toEqual(['ORD-BID-1']);
  });

  // Plain http as such is not the reason for the refusal: PAGE is plain http too, but on the
  // loopback address, and the other tests open it.
  test('a 3-D Secure address on a plain-http outside site is not opened', async () => {
    open();
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge({ redirect_url: 'http://pay.example.com/3ds' }));
    typeCard();
    await pay();
    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenCalledWith('warn', '', 'Please check your credit card information');
  });

  // Several validation messages are joined with a full stop and a space, and otherwise the status
  // message is used. The code may be text or a number, as 401 shows. When the gateway gives no
  // wording, no native alert appears, but the button is still freed.
  test.each([
    [
      { status_code: '400', validation_messages: ['card_number invalid', 'card_cvv invalid'] },
      'card_number invalid. card_cvv invalid',
    ],
    [{ status_code: 401, status_message: 'Access denied' }, 'Access denied'],
    [{ status_code: '500' }, undefined],
  ])(
    'a refused token (%j) is shown as the gateway worded it and no checkout is sent',
    async (reply, shown) => {
      open();
      gatewayApi.onGet(TOKEN).reply(200, reply);
      typeCard();
      await pay();
      if (shown) expect(nativeAlert.show).toHaveBeenCalledWith(shown);
      else expect(nativeAlert.show).not.toHaveBeenCalled();
      expect(checkouts()).toEqual([]);
      expect(payText()).toHaveTextContent('Pay Now');
    },
  );

  test('an unreadable token reply says so, sends no checkout and frees the button', async () => {
    open();
    // The HTTP status is 200, so the request itself succeeds; the body has to be recognised as
    // unusable before a token is read from it.
    gatewayApi.onGet(TOKEN).reply(200, '<html>Bad gateway');
    typeCard();
    await pay();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Payment failed', UNREADABLE_REPLY);
    expect(checkouts()).toEqual([]);
    expect(payText()).toHaveTextContent('Pay Now');
  });

  test('a token request without an answer says so and frees the button', async () => {
    open();
    gatewayApi.onGet(TOKEN).networkError();
    typeCard();
    await pay();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Payment failed', 'Network Error');
    expect(payText()).toHaveTextContent('Pay Now');
  });

  // Both requests are held so that taps can fall into each gap. The second tap comes while the
  // token is out and the third while the checkout is out; one recorded request of each kind shows
  // that both were ignored.
  test('Pay Now stays busy from the tap until the checkout answers; taps meanwhile send nothing', async () => {
    open();
    const token = heldReply(200, { status_code: '200', token_id: 'tok-1' });
    gatewayApi.onGet(TOKEN).reply(token.handler);
    const checkout = heldReply(200, { status: 'failed', reason: 'Card declined' });
    mainApi.onPost(CHECKOUT).reply(checkout.handler);
    typeCard();
    await pay();
    await pay();
    expect(payText()).toHaveTextContent('Please wait...');
    token.release();
    await settle();
    await pay();
    expect(payText()).toHaveTextContent('Please wait...');
    checkout.release();
    await settle();
    expect(tokenCalls()).toHaveLength(1);
    expect(checkouts()).toHaveLength(1);
    expect(payText()).toHaveTextContent('Pay Now');
  });

  test('closing the screen cancels a status check that a callback had scheduled', async () => {
    const { view } = open();
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge());
    gatewayApi.onGet(STATUS).reply(200, { status_code: '200' });
    typeCard();
    await pay();
    navigateTo({});
    // Unmounting falls inside the 3 s delay. The 5 s that follow would fire a timer left running,
    // and it would ask about a payment whose screen is gone.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(statusCalls()).toEqual([]);
  });
});
