/*
 * Follows a card payment from the checkout through the 3-D Secure page to its status check, and
 * checks what the owner is told and where the stack ends. `navigateTo` plays the web view: a
 * finished callback load schedules a status check three seconds later, and the answer closes the
 * page, reports success or asks again. The tests step through these delays with Jest's fake
 * timers, calling `settle` afterwards so that replies reach the screen. Several of them also guard
 * against charging twice.
 */
import { act, screen } from '@testing-library/react-native';

import {
  advance,
  charge,
  checkouts,
  open,
  openPage,
  PAGE,
  page,
  pay,
  payText,
  settle,
  STATUS,
  statusCalls,
  tokenCalls,
  tokenMade,
  typeCard,
  setUpCardSuite,
} from '../../../../test/creditCardScreen';
import { CHECKOUT, FIXED_KEY, gatewayApi } from '../../../../test/paymentFixtures';
import { PREVIOUS_SCREEN, STACK_START } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { showDropdownAlert } from '../../../components/globalServices';
import type { WebNavigationState } from '../../../platform/webView';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const CALLBACK = 'http://127.0.0.1:4010/veritrans/v2/token/rba/callback/tx-1?otp=112233';
// SHA-256 of "4811111111111114".
const DIGEST = '2cc2378e980875089018b054c7d21f27e60fb046a5b5b173c8c87a985a2aff44';

/**
 * The id sent to the gateway, which can carry a retry suffix, as opposed to `orderId` at the top
 * of the body, which stays the same.
 */
const gatewayOrderIds = () => checkouts().map((body) => body.transData.transaction_details.order_id);

/**
 * Calls the page's handler directly, as no real web view runs here. The defaults describe a
 * finished load with history behind it, the state that schedules a check; each test overrides what
 * should differ. With no page open it does nothing.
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

setUpCardSuite();

describe('CreditCard: the 3-D Secure page in the app', () => {
  test('a card is tokenised, checked out, verified on the 3-D Secure page and reported paid', async () => {
    const { stackRoutes } = open();
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge());
    gatewayApi.onGet(STATUS).reply(200, { status_code: '200' });
    typeCard();
    await pay();

    // The gateway gets the number without spaces and the year in four digits.
    expect(tokenCalls()[0].params).toEqual({
      card_number: '4811111111111114',
      card_exp_month: '12',
      card_exp_year: '2030',
      card_cvv: '123',
      client_key: 'VT-client-demo0000000000',
    });
    const [body] = checkouts();
    // `cc_bin` is the first six digits of the number and `hashcc` its SHA-256. The holder's first
    // word becomes the first name and the rest the last name.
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
    // `toMatchObject` ignores extra fields, so the whole body is searched to be sure the full
    // number is not sent to the main API.
    expect(JSON.stringify(body)).not.toContain('4811111111111114');
    expect(page()?.props.url).toBe(PAGE);
    expect(payText()).toHaveTextContent('Please wait...');

    // The first page itself, and a page still loading, start nothing.
    navigateTo({ canGoBack: false });
    navigateTo({ loading: true });
    // Longer than the three-second delay, so a check scheduled by mistake would have run by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(statusCalls()).toEqual([]);

    // Two callback loads 1 s apart: one check, 3 s after the second.
    navigateTo({});
    await act(async () => jest.advanceTimersByTime(1000));
    navigateTo({});
    // By now 3999 ms have passed since the first callback, so a timer that was not restarted by
    // the second would have fired.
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
    // The message comes first and the stack is replaced 200 ms later, so the card screen is still
    // there at this point.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'CreditCard']);
    await act(async () => jest.advanceTimersByTime(200));
    expect(stackRoutes()).toEqual([STACK_START]);
  });

  test('a refused status closes the page, keeps the form and lets the owner pay again', async () => {
    const { stackRoutes } = open();
    gatewayApi.onGet(STATUS).reply(200, { status_code: '202' });
    await openPage();
    navigateTo({});
    // Shown as soon as the callback loads, before the delayed check is sent.
    expect(screen.getByTestId('creditCard.securePage.checking')).toBeTruthy();
    await advance(3000);
    await settle();
    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', '', 'Card is not authenticated');
    expect(payText()).toHaveTextContent('Pay Now');
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'CreditCard']);
    expect(screen.getByTestId('creditCard.number').props.value).toBe('4811 1111 1111 1114');
  });

  // None of these replies says whether the card was charged. The last one has a `status` but no
  // `status_code`, so it must not be taken for a refusal.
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
      // The one-time fault is registered before the lasting success, so the first check fails and
      // the second one succeeds.
      reply(gatewayApi);
      gatewayApi.onGet(STATUS).reply(200, { status_code: '200' });
      await openPage();
      navigateTo({});
      await advance(3000);
      await settle();
      expect(showDropdownAlert).toHaveBeenCalledWith('warn', 'Payment status is not known yet', message);
      expect(showDropdownAlert).not.toHaveBeenCalledWith('error', '', 'Card is not authenticated');
      // The button stays busy because the charge may have gone through, and paying again could
      // charge the card twice.
      expect(payText()).toHaveTextContent('Please wait...');
      expect(statusCalls()).toHaveLength(1);
      // The repeated check waits another three seconds and needs no new callback from the page.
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

  test('every answered checkout moves the gateway order id on; a new visit starts without a suffix', async () => {
    const { view } = open();
    tokenMade();
    // Three answers in order: a decline, a charge whose outcome stays unclear, and a normal charge
    // for the rest.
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
    // The suffix counts the checkouts answered so far in this visit: none for the first, then R1
    // and R2. The app's own order id does not change.
    expect(gatewayOrderIds()).toEqual(['ORD-BID-1', 'ORD-BID-1R1', 'ORD-BID-1R2']);
    expect(checkouts().map((body) => body.orderId)).toEqual(['ORD-BID-1', 'ORD-BID-1', 'ORD-BID-1']);

    // The count belongs to the mounted screen, so a new visit starts over. The expected list holds
    // one id, the new visit's, without the three before it.
    view.unmount();
    open();
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge());
    typeCard();
    await pay();
    expect(gatewayOrderIds()).toEqual(['ORD-BID-1']);
  });

  test('closing the screen cancels a status check that a callback had scheduled', async () => {
    const { view } = open();
    tokenMade();
    mainApi.onPost(CHECKOUT).reply(200, charge());
    gatewayApi.onGet(STATUS).reply(200, { status_code: '200' });
    typeCard();
    await pay();
    navigateTo({});
    // Unmounted with the check still pending; the 5000 ms below go past the moment it was due, so
    // a timer left running would show up as a request.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(statusCalls()).toEqual([]);
  });
});
