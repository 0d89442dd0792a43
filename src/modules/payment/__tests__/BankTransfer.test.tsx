import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHECKOUT, FIXED_KEY, methodMap, paymentStore } from '../../../../test/paymentFixtures';
import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { BankTransfer } from '../screens/BankTransfer';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

function open(store = paymentStore({ blackOutRate: 300000 })) {
  const { stackRoutes, currentRoute } = renderWithProviders(BankTransfer, {
    store,
    route: { name: 'BankTransfer', params: { orderId: 'ORD-BID-1', amount: 500000 } },
    routes: ['VirtualAccountDetail', 'BankTransferConfirmation'],
  });
  /** The stack's routes and the params of the one shown. */
  return () => [stackRoutes(), currentRoute()?.params];
}

const checkouts = () => mainApi.history.post.filter((entry) => entry.url === CHECKOUT).map(sentBody);
const choose = (id: string) => fireEvent.press(screen.getByTestId(`bankTransfer.bank.${id}`));
const payNow = async () => {
  fireEvent.press(screen.getByTestId('bankTransfer.pay'));
  await act(async () => undefined);
};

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

beforeEach(() => jest.mocked(showDropdownAlert).mockClear());

describe('BankTransfer', () => {
  test('each provider shows how it confirms and whom it takes payments from; the tick follows the tap', () => {
    open();
    expect(screen.getByTestId('bookingDetailCard.amount')).toHaveTextContent('IDR 500,000');
    const va = screen.getByTestId('bankTransfer.bank.pv-bca-va');
    expect(va).toHaveTextContent(/Virtual Account BCA.*Instant Confirmation.*Receive payment from all banks/);
    expect(screen.getByTestId('bankTransfer.bank.pv-bca-tf')).toHaveTextContent(
      /Bank Transfer BCA.*Manual Confirmation.*Only receive payment from Bank BCA/,
    );
    choose('pv-bca-va');
    choose('pv-bca-tf');
    expect(screen.queryByTestId('bankTransfer.bank.pv-bca-va.selected')).toBeNull();
    expect(screen.getByTestId('bankTransfer.bank.pv-bca-tf.selected')).toBeOnTheScreen();
  });

  test('Pay Now without a chosen bank sends nothing', async () => {
    open();
    await payNow();
    expect(checkouts()).toEqual([]);
  });

  test('a virtual account is checked out through the gateway and the stack is replaced by its detail', async () => {
    const landed = open();
    const held = heldReply(200, { status: 'success', data: { _id: 'bid-1', genId: 'BID-1' } });
    mainApi.onPost(CHECKOUT).reply(held.handler);
    choose('pv-bca-va');
    await payNow();
    // One request per intent: the button is busy until the answer, and a second tap sends nothing.
    expect(screen.getByTestId('bankTransfer.pay.text')).toHaveTextContent('Please wait...');
    await payNow();
    held.release();
    await act(async () => undefined);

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
    expect(landed()).toEqual([['VirtualAccountDetail'], { bidGenId: 'BID-1' }]);
  });

  test('a manual transfer carries no gateway charge and leads to its confirmation with deadline and price', async () => {
    const landed = open();
    mainApi.onPost(CHECKOUT).reply(200, {
      status: 'success',
      data: { _id: 'bid-1', genId: 'BID-1', dateExpired: 1767500000000, payment: { amount: 500045 } },
    });
    choose('pv-bca-tf');
    await payNow();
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
      expect(landed()[0]).toEqual([PREVIOUS_SCREEN, 'BankTransfer']);
      expect(screen.getByTestId('bankTransfer.bank.pv-bca-tf.selected')).toBeOnTheScreen();
      expect(screen.getByTestId('bankTransfer.pay.text')).toHaveTextContent('Pay Now');
      await payNow();
      expect(checkouts()).toHaveLength(2);
    },
  );

  test('without providers the list still offers the summary, the heading and a Pay Now that does nothing', async () => {
    open(paymentStore({ methods: { creditCard: methodMap.creditCard } }));
    expect(screen.getByText('Banks')).toBeOnTheScreen();
    await payNow();
    expect(checkouts()).toEqual([]);
  });
});
