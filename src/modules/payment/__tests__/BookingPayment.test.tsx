import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePaymentNavigation, methodMap, paymentStore } from '../../../../test/paymentFixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { mainApi } from '../../../../test/storeHelpers';
import { nativeAlert } from '../../../platform/alert';
import { BookingPayment } from '../screens/BookingPayment';
import { OrderDetail } from '../screens/OrderDetail';

type Props = Parameters<typeof BookingPayment>[0];
type OrderProps = Parameters<typeof OrderDetail>[0];

const METHODS = 'paymentTypesDelta';

async function open(
  store: ReturnType<typeof paymentStore>,
  reply: unknown = { status: 'success', data: methodMap },
) {
  mainApi.onGet(METHODS).reply(200, reply);
  const navigation = fakePaymentNavigation();
  renderScreen(
    <BookingPayment
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'p', name: 'Payment', params: undefined }}
    />,
    store,
  );
  await act(async () => undefined);
  return navigation;
}

const tap = (method: string) => fireEvent.press(screen.getByTestId(`payment.method.${method}`));

beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

describe('BookingPayment', () => {
  test('loads the methods on mount and opens each method screen with the order and the amount to pay', async () => {
    const navigation = await open(paymentStore({ blackOutRate: 300000 }));
    expect(mainApi.history.get.filter((entry) => entry.url === METHODS)[0].params).toEqual({
      platforms: 'vumiowner',
    });
    expect(screen.getByTestId('bookingDetailCard.amount')).toHaveTextContent('IDR 500,000');
    expect(screen.getByTestId('bookingDetailCard.unit')).toHaveTextContent('Menteng Park Residence');
    expect(screen.getByTestId('bookingDetailCard.period')).toHaveTextContent('10 Jan 2026 - 12 Jan 2026');
    tap('creditCard');
    tap('bankTransfer');
    expect(navigation.navigate.mock.calls).toEqual([
      ['CreditCard', { orderId: 'ORD-BID-1', amount: 500000 }],
      ['BankTransfer', { orderId: 'ORD-BID-1', amount: 500000 }],
    ]);
    fireEvent.press(screen.getByTestId('bookingDetailCard'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderDetail', { blackOutRate: 300000 });
  });

  test('a method under maintenance says until when and opens nothing; bank transfer is never disabled', async () => {
    const navigation = await open(paymentStore(), {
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
    tap('creditCard');
    expect(nativeAlert.show).toHaveBeenCalledWith(
      'Information',
      'Under maintenance until 02/01/2026 at 15:30',
      [{ text: 'OK' }],
      { cancelable: true },
    );
    tap('eWallet');
    expect(nativeAlert.show).toHaveBeenLastCalledWith('Information', '', [{ text: 'OK' }], {
      cancelable: true,
    });
    tap('other');
    tap('bankTransfer');
    expect(navigation.navigate.mock.calls).toEqual([
      ['BankTransfer', { orderId: 'ORD-BID-1', amount: 200000 }],
    ]);
  });

  test('methods that cannot be loaded leave the heading and the summary', async () => {
    await open(paymentStore({ methods: null as never }), { status: 'failed', reason: 'Down' });
    expect(screen.getByText('Payment Methods')).toBeOnTheScreen();
    expect(screen.getByTestId('bookingDetailCard.amount')).toHaveTextContent('IDR 200,000');
    expect(screen.queryByTestId('payment.method.creditCard')).toBeNull();
  });
});

describe('OrderDetail', () => {
  function openOrder(blackOutRate: number) {
    renderScreen(
      <OrderDetail
        navigation={fakePaymentNavigation() as unknown as OrderProps['navigation']}
        route={{ key: 'o', name: 'OrderDetail', params: { blackOutRate } }}
      />,
      paymentStore({ blackOutRate }),
    );
  }

  test('lists the black-out nights, each fee and the total', () => {
    openOrder(300000);
    expect(screen.getByTestId('orderDetail.blackOut.amount')).toHaveTextContent('IDR 300,000');
    expect(screen.getByTestId('orderDetail.fee.0')).toHaveTextContent('Biaya KebersihanIDR 150,000');
    expect(screen.getByTestId('orderDetail.fee.1')).toHaveTextContent('Biaya LayananIDR 50,000');
    expect(screen.getByTestId('orderDetail.total.amount')).toHaveTextContent('IDR 500,000');
  });

  test('without black-out nights there is no such row and the total is the fees alone', () => {
    openOrder(0);
    expect(screen.queryByTestId('orderDetail.blackOut')).toBeNull();
    expect(screen.getByTestId('orderDetail.total.amount')).toHaveTextContent('IDR 200,000');
  });
});
