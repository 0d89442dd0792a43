/*
 * Tests the bank transfer screen through a rendered navigation stack, with the HTTP clients
 * answered by mocks. `open` renders the screen, `choose` and `payNow` act as the user, and
 * `checkouts` and `lookups` read back what was sent. The cases follow a payment from choosing a
 * bank through the checkout to the next screen, then the check made when the screen is shown
 * again, and last the replies that lack what the next screen needs. Mock replies must be
 * registered before the step that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHECKOUT, FIXED_KEY, gatewayApi, methodMap, paymentStore } from '../../../../test/paymentFixtures';
import { PREVIOUS_SCREEN, renderWithProviders, STACK_START } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { UNREADABLE_REPLY } from '../../../services/failure';
import { BankTransfer } from '../screens/BankTransfer';

// The factory replaces the whole module, so `showDropdownAlert` is the only export that code under
// test can use from it.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * The default store is built anew on each call, so tests do not share one unless they pass it on,
 * as the "shown again" cases do. `routes` names the two screens a checkout can lead to.
 */
function open(store = paymentStore({ blackOutRate: 300000 })) {
  const view = renderWithProviders(BankTransfer, {
    store,
    route: { name: 'BankTransfer', params: { orderId: 'ORD-BID-1', amount: 500000 } },
    routes: ['VirtualAccountDetail', 'BankTransferConfirmation'],
    parent: 'BookingStack',
  });
  /** The stack's routes and the params of the one shown. */
  const landed = () => [view.stackRoutes(), view.currentRoute()?.params];
  // The result is a function with `view` and `store` attached: calling it tells where the user has
  // landed, and its fields allow unmounting the view or reusing the store.
  return Object.assign(landed, { view, store });
}

const LOOKUP = 'bids/getForBookNow';
const lookups = () => mainApi.history.get.filter((entry) => entry.url === LOOKUP);
/**
 * Builds a successful lookup reply. `record` is spread last, so it adds to the two ids or
 * overrides them; `bidIs({})` is a booking with nothing but its ids.
 */
const bidIs = (record: Record<string, unknown>) => ({
  status: 'success',
  data: { _id: 'bid-1', genId: 'BID-1', ...record },
});

const checkouts = () => mainApi.history.post.filter((entry) => entry.url === CHECKOUT).map(sentBody);
const choose = (id: string) => fireEvent.press(screen.getByTestId(`bankTransfer.bank.${id}`));
/**
 * The empty `act` lets the mocked reply and the state updates it causes settle before the test
 * goes on. A reply that is held back stays pending through it.
 */
const payNow = async () => {
  fireEvent.press(screen.getByTestId('bankTransfer.pay'));
  await act(async () => undefined);
};

/**
 * The fields both kinds of checkout send; each test adds its payment type and bank. They are
 * compared with `toEqual`, so an extra field in the request fails the test. The names keep their
 * stray spaces because these fields are sent as they were entered.
 */
const common = {
  key: FIXED_KEY,
  userKey: FIXED_KEY,
  orderId: 'ORD-BID-1',
  bidId: 'bid-1',
  bidMode: 'auto',
  guestName: ' Dewi  Lestari Putri ',
  guestCountryId: 'country-id',
  contactName: ' Dewi  Lestari Putri ',
  contactEmail: 'dewi@zemvora.id',
  guestEmail: 'dewi@zemvora.id',
  contactPhone: '+628131112223',
  contactCountryId: 'country-id',
};

// The mock is created once for the file, so without this a success alert from one test would break
// the later check that none was shown.
beforeEach(() => jest.mocked(showDropdownAlert).mockClear());

describe('BankTransfer', () => {
  test('each provider shows how it confirms and whom it takes payments from; the tick follows the tap', () => {
    open();
    expect(screen.getByTestId('bookingDetailCard.amount')).toHaveTextContent('IDR 500,000');
    // The pattern also fixes the order of the texts: name, way of confirming, then the banks
    // accepted.
    const va = screen.getByTestId('bankTransfer.bank.pv-bca-va');
    expect(va).toHaveTextContent(/Virtual Account BCA.*Instant Confirmation.*Receive payment from all banks/);
    expect(screen.getByTestId('bankTransfer.bank.pv-bca-tf')).toHaveTextContent(
      /Bank Transfer BCA.*Manual Confirmation.*Only receive payment from Bank BCA/,
    );
    // Two taps in a row show that the second choice replaces the first and does not add to it.
    choose('pv-bca-va');
    choose('pv-bca-tf');
    expect(screen.queryByTestId('bankTransfer.bank.pv-bca-va.selected')).toBeNull();
    expect(screen.getByTestId('bankTransfer.bank.pv-bca-tf.selected')).toBeOnTheScreen();
  });

  test('Pay Now is refused, and says so, until a bank is chosen', async () => {
    open();
    expect(screen.getByTestId('bankTransfer.pay')).toBeDisabled();
    // Pressing all the same checks that no request leaves, which the disabled state alone would
    // not prove.
    await payNow();
    expect(checkouts()).toEqual([]);
    choose('pv-bca-tf');
    expect(screen.getByTestId('bankTransfer.pay')).toBeEnabled();
  });

  test('a virtual account is checked out through the gateway and the stack is replaced by its detail', async () => {
    const landed = open();
    // The reply is held until `release`, which keeps the checkout pending long enough to see the
    // busy text and to tap again.
    const held = heldReply(200, { status: 'success', data: { _id: 'bid-1', genId: 'BID-1' } });
    mainApi.onPost(CHECKOUT).reply(held.handler);
    choose('pv-bca-va');
    await payNow();
    // One request per intent: the button is busy until the answer, and a second tap sends nothing.
    expect(screen.getByTestId('bankTransfer.pay.text')).toHaveTextContent('Please wait...');
    await payNow();
    held.release();
    await act(async () => undefined);

    // The list has one entry although the button was pressed twice. The outer `bank` is a record
    // id, while the gateway's part names the provider. The gateway also gets the name trimmed and
    // split: the first word, then the rest joined by single spaces.
    expect(checkouts()).toEqual([
      {
        ...common,
        paymentType: 'virtual_account',
        bank: '54ae4bad948cffd40e819346',
        transData: {
          payment_type: 'virtual_account',
          bank_transfer: { bank: 'pv-bca-va' },
          transaction_details: { order_id: 'ORD-BID-1', gross_amount: 500000 },
          customer_details: {
            first_name: 'Dewi',
            last_name: 'Lestari Putri',
            email: 'dewi@zemvora.id',
            phone: '+628131112223',
          },
        },
      },
    ]);
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'success',
      'Payment success',
      'Please check booking details',
    );
    // Only the detail is left in the stack, so going back cannot reopen the payment that was just
    // made.
    expect(landed()).toEqual([['VirtualAccountDetail'], { bidGenId: 'BID-1' }]);
  });

  test('a manual transfer carries no gateway charge and leads to its confirmation with deadline and price', async () => {
    const landed = open();
    // The amount differs from the 500000 in the route params on purpose: the price expected below
    // can only come from this reply.
    mainApi.onPost(CHECKOUT).reply(200, {
      status: 'success',
      data: { _id: 'bid-1', genId: 'BID-1', dateExpired: 1767500000000, payment: { amount: 500045 } },
    });
    choose('pv-bca-tf');
    await payNow();
    // The comparison is exact, so a `transData` in the body would fail it.
    expect(checkouts()).toEqual([{ ...common, paymentType: 'bank_transfer', bank: 'pv-bca-tf' }]);
    expect(landed()).toEqual([
      ['BankTransferConfirmation'],
      { bidId: 'bid-1', dateExpired: 1767500000000, price: 'IDR 500,045' },
    ]);
  });

  test('a CIMB Niaga virtual account sends an empty bank record id', async () => {
    open();
    mainApi.onPost(CHECKOUT).reply(200, { status: 'success', data: { _id: 'bid-1', genId: 'BID-1' } });
    choose('pv-cimb-va');
    await payNow();
    expect(checkouts()[0]).toMatchObject({ paymentType: 'virtual_account', bank: '' });
  });

  // The second column holds functions, so each reply is registered inside its own test, after the
  // screen is open.
  test.each([
    [
      'refused',
      (api: typeof mainApi) =>
        api.onPost(CHECKOUT).reply(200, { status: 'failed', reason: 'Booking has been paid' }),
      'Booking has been paid',
    ],
    ['without an answer', (api: typeof mainApi) => api.onPost(CHECKOUT).networkError(), 'Network Error'],
  ])(
    'a checkout %s shows "Payment failed" and keeps the choice for another try',
    async (_case, reply, reason) => {
      const landed = open();
      reply(mainApi);
      choose('pv-bca-tf');
      await payNow();
      expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Payment failed', reason);
      // The screen is still on top of the one it was opened from: a failed checkout must not
      // replace the stack.
      expect(landed()[0]).toEqual([PREVIOUS_SCREEN, 'BankTransfer']);
      expect(screen.getByTestId('bankTransfer.bank.pv-bca-tf.selected')).toBeOnTheScreen();
      expect(screen.getByTestId('bankTransfer.pay.text')).toHaveTextContent('Pay Now');
      // No bank is chosen again here, so the second request proves that the kept choice can really
      // be sent.
      await payNow();
      expect(checkouts()).toHaveLength(2);
    },
  );

  test('without providers it says there is no bank, with the reason, and a retry loads the methods again', async () => {
    // The store has a payment method but no bank provider, and the failure's reason is set before
    // the screen opens.
    const store = paymentStore({ methods: { creditCard: methodMap.creditCard } });
    store.dispatch.payment.setPaymentMethodFailure('Down for maintenance');
    open(store);
    expect(screen.getByTestId('bankTransfer.noBank.reason')).toHaveTextContent('Down for maintenance');
    mainApi.onGet('paymentTypesDelta').reply(200, { status: 'success', data: methodMap });
    fireEvent.press(screen.getByTestId('bankTransfer.noBank.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('bankTransfer.bank.pv-bca-tf')).toBeOnTheScreen();
    // The banks are back but none has been chosen, so pressing the button must still send nothing.
    await payNow();
    expect(checkouts()).toEqual([]);
  });

  // Each row gives the booking's state, the lookup's reply and the element expected. With
  // `needPayment` the banks are shown only while no payment type is recorded; one that is recorded
  // closes the screen. An array in place of the record counts as a failed check.
  test.each([
    ['is still waiting', bidIs({ status: 'needPayment' }), 'bankTransfer.bank.pv-bca-tf'],
    [
      'has a virtual account',
      bidIs({ status: 'needPayment', payment: { paymentType: 'virtual_account' } }),
      'paymentGate.closed',
    ],
    [
      'has a transfer',
      bidIs({ status: 'needPayment', payment: { paymentType: 'bank_transfer' } }),
      'paymentGate.closed',
    ],
    ['is paid', bidIs({ status: 'approved' }), 'paymentGate.closed'],
    ['cannot be read', { status: 'success', data: [] }, 'paymentGate.failed'],
  ])(
    'shown again, it first asks whether the booking waits for payment: one that %s',
    async (_case, reply, shown) => {
      const first = open();
      // The first opening asks nothing. The second one gets the same store, and that is what makes
      // it ask.
      expect(lookups()).toHaveLength(0);
      first.view.unmount();
      mainApi.onGet(LOOKUP).reply(200, reply);
      const again = open(first.store);
      // Must be checked before the flush, since the checking state lasts only until the lookup
      // answers.
      expect(screen.getByTestId('paymentGate.checking')).toBeOnTheScreen();
      await act(async () => undefined);
      // The booking's id is the order id without its prefix: `ORD-BID-1` is looked up as `BID-1`.
      expect(lookups()[0].params).toEqual({ key: FIXED_KEY, bidGenId: 'BID-1' });
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      if (shown === 'paymentGate.closed') {
        expect(screen.queryByTestId('bankTransfer.pay')).toBeNull();
        fireEvent.press(screen.getByTestId('paymentGate.closed.retry'));
        expect(again.view.stackRoutes()).toEqual([STACK_START]);
      }
    },
  );

  // The gateway's answer decides: pending keeps the user waiting, a capture closes the screen as
  // paid, an unclear status is a failed check, and only a denied payment offers the banks again.
  test.each([
    ['still pending', { status_code: '201', transaction_status: 'pending' }, 'paymentGate.paying'],
    ['captured', { status_code: '200', transaction_status: 'capture' }, 'paymentGate.closed'],
    ['not known', { status_code: '500' }, 'paymentGate.failed'],
    ['refused', { status_code: '202', transaction_status: 'deny' }, 'bankTransfer.bank.pv-bca-tf'],
  ])(
    'shown again for a booking whose card payment was started, it asks the gateway first: %s',
    async (_case, status, shown) => {
      const first = open();
      first.view.unmount();
      mainApi.onGet(LOOKUP).reply(
        200,
        bidIs({
          status: 'needPayment',
          payment: { paymentType: 'credit_card', paymentData: { transaction_id: 'tx-1' } },
        }),
      );
      // `replyOnce` answers the first check only, which leaves room for the different answer the
      // pending case registers for its retry.
      gatewayApi
        .onGet(/payments\/checkMidtransStatus\/tx-1$/)
        .replyOnce(200, { ...status, transaction_id: 'tx-1' });
      open(first.store);
      await act(async () => undefined);
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      if (shown === 'paymentGate.closed')
        expect(screen.getByText('This booking has been paid.')).toBeOnTheScreen();
      if (shown === 'paymentGate.paying') {
        // This time the status code comes without a `transaction_status`, and the booking is still
        // taken as paid.
        gatewayApi.onGet(/checkMidtransStatus/).reply(200, { status_code: '200', transaction_id: 'tx-1' });
        fireEvent.press(screen.getByTestId('paymentGate.paying.retry'));
        expect(await screen.findByText('This booking has been paid.')).toBeOnTheScreen();
      }
      // Whatever the gateway says, asking must never start a payment by itself.
      expect(checkouts()).toEqual([]);
    },
  );

  test('coming back to it asks again; a failed question can be asked again', async () => {
    const { view } = open();
    // The first lookup fails and the later ones find a payment already started, so the retry has
    // to send a new request to reach the closed text.
    mainApi
      .onGet(LOOKUP)
      .replyOnce(200, { status: 'failed', reason: 'Server busy' })
      .onGet(LOOKUP)
      .reply(200, bidIs({ status: 'needPayment', payment: { paymentType: 'virtual_account' } }));
    expect(lookups()).toHaveLength(0);
    // The screen stays mounted beneath the detail, so this covers regaining focus, where the cases
    // above mount the screen a second time.
    await act(async () => view.navigationRef.navigate('VirtualAccountDetail'));
    await act(async () => view.navigationRef.goBack());
    expect(screen.getByTestId('paymentGate.failed.reason')).toHaveTextContent('Server busy');
    fireEvent.press(screen.getByTestId('paymentGate.failed.retry'));
    await act(async () => undefined);
    expect(screen.getByText('The payment of this booking has already started.')).toBeOnTheScreen();
  });

  test('an accepted transfer without its record in the reply looks the booking up for its deadline and total', async () => {
    const landed = open();
    // The reply has no `data` at all, so the booking's id, deadline and price must all come from
    // the lookup.
    mainApi.onPost(CHECKOUT).reply(200, { status: 'success' });
    mainApi.onGet(LOOKUP).reply(200, bidIs({ dateExpired: 1767500000000, payment: { amount: 500045 } }));
    choose('pv-bca-tf');
    await payNow();
    expect(lookups()[0].params).toEqual({ key: FIXED_KEY, bidGenId: 'BID-1' });
    expect(landed()).toEqual([
      ['BankTransferConfirmation'],
      { bidId: 'bid-1', dateExpired: 1767500000000, price: 'IDR 500,045' },
    ]);
  });

  const full = { dateExpired: 1767500000000, payment: { amount: 500045 } };
  const confirmation = [
    ['BankTransferConfirmation'],
    { bidId: 'bid-1', dateExpired: 1767500000000, price: 'IDR 500,045' },
  ];
  // Each row gives the chosen bank, the record in the checkout's reply, the lookup's reply and the
  // landing. One missing value is enough for a lookup: the second row has a deadline but no
  // amount. A virtual account needs only the generated id, which `bidIs({})` supplies.
  test.each([
    ['transfer with neither deadline nor amount', 'pv-bca-tf', { _id: 'bid-1' }, bidIs(full), confirmation],
    [
      'transfer without its amount',
      'pv-bca-tf',
      { _id: 'bid-1', dateExpired: 1767500000000 },
      bidIs(full),
      confirmation,
    ],
    [
      'virtual account without its generated id',
      'pv-bca-va',
      { _id: 'bid-1' },
      bidIs({}),
      [['VirtualAccountDetail'], { bidGenId: 'BID-1' }],
    ],
  ])(
    'an accepted %s takes what the next screen shows from the booking looked up',
    async (_case, bank, record, lookup, expected) => {
      const landed = open();
      mainApi.onPost(CHECKOUT).reply(200, { status: 'success', data: record });
      mainApi.onGet(LOOKUP).reply(200, lookup);
      choose(bank);
      await payNow();
      expect(landed()).toEqual(expected);
    },
  );

  test('an accepted transfer whose booking has no deadline or amount anywhere is not told as a success', async () => {
    const landed = open();
    // An amount of 0 counts as missing. The lookup then supplies the deadline but no payment, so
    // there is still no price to show.
    mainApi
      .onPost(CHECKOUT)
      .reply(200, { status: 'success', data: { _id: 'bid-1', payment: { amount: 0 } } });
    mainApi.onGet(LOOKUP).reply(200, bidIs({ dateExpired: 1767500000000 }));
    choose('pv-bca-tf');
    await payNow();
    // `expect.anything()` matches any third argument except null and undefined, so the check does
    // not depend on the wording of the success text.
    expect(showDropdownAlert).not.toHaveBeenCalledWith('success', 'Payment success', expect.anything());
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'error',
      'Payment failed',
      `The payment was made, but its details could not be loaded: open it from My Booking. ${UNREADABLE_REPLY}`,
    );
    // The confirmation is not opened without its values; the user stays here with a message that
    // points to the booking.
    expect(landed()[0]).toEqual([PREVIOUS_SCREEN, 'BankTransfer']);
  });

  test('an accepted checkout whose booking cannot be looked up says the payment was made', async () => {
    const landed = open();
    mainApi.onPost(CHECKOUT).reply(200, { status: 'success', data: {} });
    // The body is JSON cut off in the middle, so no booking can be read from it, although the
    // checkout before it was accepted.
    mainApi.onGet(LOOKUP).reply(200, '{"status"');
    choose('pv-bca-va');
    await payNow();
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'error',
      'Payment failed',
      `The payment was made, but its details could not be loaded: open it from My Booking. ${UNREADABLE_REPLY}`,
    );
    expect(landed()[0]).toEqual([PREVIOUS_SCREEN, 'BankTransfer']);
  });
});
