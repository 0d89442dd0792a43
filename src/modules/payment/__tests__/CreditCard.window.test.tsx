/*
 * Covers the case where the 3-D Secure page runs in a browser window outside the app, so the
 * screen cannot watch its navigation and has to ask for the payment status instead. Each test
 * opens the screen, reaches the secure page, reports window events to it and moves the fake clock
 * in 3 s steps. Replies from the mocked gateway then decide whether the page stays, closes as
 * paid, closes as refused or ends as still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  checkouts,
  open,
  openPage,
  page,
  payText,
  settle,
  STATUS,
  statusCalls,
  setUpCardSuite,
} from '../../../../test/creditCardScreen';
import { gatewayApi } from '../../../../test/paymentFixtures';
import { STACK_START } from '../../../../test/renderWithProviders';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';

// Module mocks belong to one test file, so this one needs its own even though the screen helpers
// are shared.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * Calls the page's handler directly in place of a real window. The page must be open, or the event
 * is dropped without an error.
 */
const outside = (event: string) => act(async () => page()?.props.onOutsideWindow(event));

setUpCardSuite();

describe('CreditCard: a 3-D Secure page in a window of its own', () => {
  test('a page in a window of its own is asked about every 3 s, one check at a time, until it is paid', async () => {
    const { stackRoutes } = open();
    await openPage();
    const first = heldReply(200, { status_code: '201', transaction_status: 'pending' });
    // The first check gets the held pending answer, and later ones get a plain "200" without a
    // transaction status, which is accepted as paid.
    gatewayApi.onGet(STATUS).replyOnce(first.handler).onGet(STATUS).reply(200, { status_code: '200' });
    await outside('opened');
    await advance(2999);
    expect(statusCalls()).toHaveLength(0);
    await advance(1);
    // The owner comes back and the next tick falls while the first check is still out.
    await outside('returned');
    // At 6000 ms a second tick is due while the request from 3000 ms is unanswered. One request in
    // the history shows that neither this tick nor the return to the app started a parallel one.
    await advance(3000);
    expect(statusCalls()).toHaveLength(1);
    first.release();
    await settle();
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
    await advance(10000);
    expect(statusCalls()).toHaveLength(2);
  });

  // Errors of the query, a pending charge, a fraud denial and a capture of some other transaction
  // all leave the result open. Ending on one of them would free Pay Now while the charge could
  // still succeed.
  test.each([
    [{ status_code: '500', status_message: 'Internal Server Error' }],
    [{ status_code: '404', status_message: "Transaction doesn't exist." }],
    [{ status_code: '200', transaction_status: 'pending', transaction_id: 'tx-1' }],
    [{ status_code: '200', transaction_status: 'capture', fraud_status: 'deny', transaction_id: 'tx-1' }],
    [{ status_code: '200', transaction_status: 'capture', transaction_id: 'tx-9' }],
  ])('while the window is open, %j is not an end: Pay Now stays busy until the capture', async (reply) => {
    const { stackRoutes } = open();
    await openPage();
    // Two one-time replies serve the ticks at 3 and 6 s. They are used up by then, so the capture
    // registered later answers the tick at 9 s.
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
    expect(checkouts()).toHaveLength(1);
  });

  // A window that is still open could complete the payment, so the page refuses to close before
  // it. Once the window is closed, a pending answer ends the wait with a warning rather than as
  // success or refusal.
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

  // With the window still open, a "202" with "deny" is final, unlike the inconclusive replies
  // above, so a single tick is enough to close the page and free the button.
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
});
