/*
 * Checks the payment method list and the order detail screen, from the loaded data to the route
 * and parameters a tap leads to. `open` registers the API replies, renders the list with a
 * prepared store and returns helpers for reading the current route and going back; `tap` presses a
 * method. The amounts on both screens come from the same sum: the black-out rate plus the fees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { methodMap, paymentStore } from '../../../../test/paymentFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { nativeAlert } from '../../../platform/alert';
import { loadPaymentMethodsAhead } from '../../../store/models/payment/methodsAhead';
import { BookingPayment } from '../screens/BookingPayment';
import { OrderDetail } from '../screens/OrderDetail';

const METHODS = 'paymentTypesDelta';

async function open(
  store: ReturnType<typeof paymentStore>,
  reply: unknown = { status: 'success', data: methodMap },
) {
  mainApi.onGet(METHODS).reply(200, reply);
  // Shown again, the screen asks whether the booking still waits for its payment: it does.
  mainApi
    .onGet('bids/getForBookNow')
    .reply(200, { status: 'success', data: { _id: 'bid-1', genId: 'BID-1', status: 'needPayment' } });
  const view = renderWithProviders(BookingPayment, {
    store,
    route: { name: 'Payment' },
    routes: ['CreditCard', 'BankTransfer', 'OrderDetail'],
  });
  await act(async () => undefined);
  /** The route the owner is on, as [name, params]. */
  const landed = () => [view.currentRoute()?.name, view.currentRoute()?.params];
  // Going back shows the payment screen again and triggers its booking request, so the flush is
  // needed before the next tap.
  const comeBack = async () => {
    act(() => view.navigationRef.goBack());
    await act(async () => undefined);
  };
  return { landed, comeBack };
}

const tap = (method: string) => fireEvent.press(screen.getByTestId(`payment.method.${method}`));

// Clears calls left by an earlier test, which could otherwise satisfy an alert assertion here.
beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

describe('BookingPayment', () => {
  test('loads the methods on mount and opens each method screen with the order and the amount to pay', async () => {
    // The fees are 150,000 and 50,000, so a black-out rate of 300,000 gives the 500,000 shown on
    // the card and handed to the method screens.
    const { landed, comeBack } = await open(paymentStore({ blackOutRate: 300000 }));
    expect(mainApi.history.get.filter((entry) => entry.url === METHODS)[0].params).toEqual({
      platforms: 'vumiowner',
    });
    expect(screen.getByTestId('bookingDetailCard.amount')).toHaveTextContent('IDR 500,000');
    expect(screen.getByTestId('bookingDetailCard.unit')).toHaveTextContent('Menteng Park Residence');
    expect(screen.getByTestId('bookingDetailCard.period')).toHaveTextContent('10 Jan 2026 - 12 Jan 2026');
    tap('creditCard');
    expect(landed()).toEqual(['CreditCard', { orderId: 'ORD-BID-1', amount: 500000 }]);
    await comeBack();
    tap('bankTransfer');
    expect(landed()).toEqual(['BankTransfer', { orderId: 'ORD-BID-1', amount: 500000 }]);
    await comeBack();
    fireEvent.press(screen.getByTestId('bookingDetailCard'));
    expect(landed()).toEqual(['OrderDetail', { blackOutRate: 300000 }]);
  });

  test('methods asked for with the booking are shown, and the screen asks for none again', async () => {
    // `null` stands for methods not loaded yet; the cast gets it past the fixture's type.
    const store = paymentStore({ methods: null as never });
    // `open` registers this reply too, but too late for the request that the next line sends.
    mainApi.onGet(METHODS).reply(200, { status: 'success', data: methodMap });
    loadPaymentMethodsAhead(store.dispatch);
    await open(store);
    expect(screen.getByTestId('payment.method.creditCard')).toBeOnTheScreen();
    // The single request is the one sent ahead of the screen; mounting added none.
    expect(mainApi.history.get.filter((entry) => entry.url === METHODS)).toHaveLength(1);
  });

  test('a method under maintenance says until when and opens nothing; bank transfer is never disabled', async () => {
    const { landed } = await open(paymentStore(), {
      status: 'success',
      data: {
        creditCard: {
          name: 'Credit Card',
          disabled: true,
          maintenance: { formattedTimeEnd: '202601021530' },
        },
        bankTransfer: { name: 'Bank Transfer', disabled: true, providers: [] },
        eWallet: { name: 'E-Wallet', disabled: true },
        other: { name: 'Other' },
      },
    });
    // The end time reads as year, month, day, hour and minute: `202601021530` becomes 02/01/2026
    // at 15:30.
    tap('creditCard');
    expect(nativeAlert.show).toHaveBeenCalledWith(
      'Information',
      'Under maintenance until 02/01/2026 at 15:30',
      [{ text: 'OK' }],
      { cancelable: true },
    );
    // Disabled without a maintenance time: the alert still appears, with an empty message.
    tap('eWallet');
    expect(nativeAlert.show).toHaveBeenLastCalledWith('Information', '', [{ text: 'OK' }], {
      cancelable: true,
    });
    // This method is not disabled, yet there is no screen for it, so the tap leaves the owner on
    // the payment route.
    tap('other');
    expect(landed()[0]).toBe('Payment');
    // The reply marks bank transfer as disabled too, and the tap must open it all the same. The
    // amount is the fees alone, 200,000.
    tap('bankTransfer');
    expect(landed()).toEqual(['BankTransfer', { orderId: 'ORD-BID-1', amount: 200000 }]);
  });

  // A refusal is shown with the server's reason. A success with an empty map carries no reason, so
  // the screen supplies its own sentence.
  test.each([
    [{ status: 'failed', reason: 'Down' }, 'Down'],
    [{ status: 'success', data: {} }, 'No payment method is available.'],
  ])('no methods to show (%j) keep the summary, say why and can be loaded again', async (reply, reason) => {
    await open(paymentStore({ methods: null as never }), reply);
    expect(screen.getByText('Payment Methods')).toBeOnTheScreen();
    expect(screen.getByTestId('bookingDetailCard.amount')).toHaveTextContent('IDR 200,000');
    expect(screen.queryByTestId('payment.method.creditCard')).toBeNull();
    expect(screen.getByTestId('payment.methods.failed.reason')).toHaveTextContent(reason);
    // A lasting reply replaces the earlier lasting one for the same path, so the retry gets the
    // methods.
    mainApi.onGet(METHODS).reply(200, { status: 'success', data: methodMap });
    fireEvent.press(screen.getByTestId('payment.methods.failed.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('payment.method.creditCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment.methods.failed')).toBeNull();
  });
});

describe('OrderDetail', () => {
  // The rate goes into both the store and the route parameters, so the two sources cannot
  // disagree.
  function openOrder(blackOutRate: number) {
    renderWithProviders(OrderDetail, {
      store: paymentStore({ blackOutRate }),
      route: { name: 'OrderDetail', params: { blackOutRate } },
    });
  }

  test('lists the black-out nights, each fee and the total', () => {
    openOrder(300000);
    expect(screen.getByTestId('orderDetail.blackOut.amount')).toHaveTextContent('IDR 300,000');
    expect(screen.getByTestId('orderDetail.fee.0')).toHaveTextContent('Biaya KebersihanIDR 150,000');
    expect(screen.getByTestId('orderDetail.fee.1')).toHaveTextContent('Biaya LayananIDR 50,000');
    // 300,000 for the nights plus 150,000 and 50,000 in fees.
    expect(screen.getByTestId('orderDetail.total.amount')).toHaveTextContent('IDR 500,000');
  });

  test('without black-out nights there is no such row and the total is the fees alone', () => {
    openOrder(0);
    // A rate of zero removes the row instead of showing a zero amount.
    expect(screen.queryByTestId('orderDetail.blackOut')).toBeNull();
    expect(screen.getByTestId('orderDetail.total.amount')).toHaveTextContent('IDR 200,000');
  });
});
