/*
 * Drives the credit card screen through its real inputs and reads back the requests it sent. Card
 * tokens and status checks are read from the gateway client's mock, checkouts from the main
 * client's. A suite registers the set-up once, then each test opens the screen, stubs the replies
 * it needs, types a card and pays. Timers run on a fake clock, so time passes only when a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDropdownAlert } from '../src/components/globalServices';
import { CreditCard } from '../src/modules/payment/screens/CreditCard';
import { nativeAlert } from '../src/platform/alert';
import { CHECKOUT, gatewayApi, paymentStore } from './paymentFixtures';
import { renderWithProviders } from './renderWithProviders';
import { mainApi, sentBody } from './storeHelpers';

/** The card screen's requests, its opening and the owner's steps on it, shared by its suites. */

export const TOKEN = /veritrans\/v2\/token$/;

/**
 * Not anchored at the end, so it matches whatever id follows the slash; the token pattern above
 * must end the URL.
 */
export const STATUS = /payments\/checkMidtransStatus\//;

export const PAGE = 'http://127.0.0.1:4010/veritrans/v2/3ds/tx-1';

/**
 * The extras are spread last and land in the innermost payment data, so `charge({ transaction_id:
 * 'tx-2' })` changes that field and keeps the rest.
 */
export const charge = (extra: Record<string, unknown> = {}) => ({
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

export function open() {
  const view = renderWithProviders(CreditCard, {
    store: paymentStore(),
    route: { name: 'CreditCard', params: { orderId: 'ORD-BID-1', amount: 200000 } },
    parent: 'BookingStack',
  });
  return { stackRoutes: view.stackRoutes, view };
}

/**
 * Each field has its own default, so `typeCard({ cvv: '12' })` spoils only the code. The screen
 * must already be open, as the lookups throw otherwise.
 */
export function typeCard({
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
 * An async act lets promises that are already resolved run and their state updates draw, without
 * moving the fake clock.
 */
export const settle = () => act(async () => undefined);

export const pay = async () => {
  fireEvent.press(screen.getByTestId('creditCard.pay'));
  await settle();
};

export const payText = () => screen.getByTestId('creditCard.pay.text');

export const statusCalls = () => gatewayApi.history.get.filter((entry) => STATUS.test(entry.url ?? ''));

export const tokenCalls = () => gatewayApi.history.get.filter((entry) => TOKEN.test(entry.url ?? ''));

export const checkouts = () => mainApi.history.post.filter((entry) => entry.url === CHECKOUT).map(sentBody);

/**
 * Gives null when the page is not shown, so a test can assert its absence.
 */
export const page = () => screen.queryByTestId('creditCard.securePage');

export const tokenMade = () => gatewayApi.onGet(TOKEN).reply(200, { status_code: '200', token_id: 'tok-1' });

/**
 * Both replies are stubbed before the press, since paying starts the requests at once.
 */
export const openPage = async () => {
  tokenMade();
  mainApi.onPost(CHECKOUT).reply(200, charge());
  typeCard();
  await pay();
};

/**
 * The async act also flushes promise work that the fired timers start.
 */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Each test of a card suite runs on jest's clock with no alert recorded, and gives the real clock back.
 * The suite mocks `components/globalServices` itself.
 */
export function setUpCardSuite() {
  // The fake clock is installed before a test opens the screen, so timers the screen sets are
  // under the test's control. Clearing the mocks drops recorded calls but keeps their
  // implementations.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(showDropdownAlert).mockClear();
    jest.mocked(nativeAlert.show).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
