/*
 * Renders the TransactionDetail screen against faked HTTP replies and checks what the user sees
 * for each one. Every test goes through `open`, which builds the store, registers the reply and
 * only then renders, since the screen requests its booking on opening. The answer arrives
 * asynchronously, so tests wait with `findByTestId` for the first element that depends on it, then
 * read the rest synchronously.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { reportStore } from '../../../../test/reportFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { TransactionDetail } from '../screens/TransactionDetail';

const PATH = 'hotelUsers/transaction/u1';
/**
 * The success envelope; the refusal case below shows its counterpart, which has a `reason` and no
 * `data`.
 */
const ok = (data: unknown) => ({ status: 'success', data });
const stay = {
  formattedCheckinDate: '20240110',
  formattedCheckoutDate: '20240113',
  dailyPrice: 650000,
  amountPayable: 1950000,
};

/** Opens the screen with the reply `answer` fakes; the store comes first, as it resets the fakes. */
function open(answer: () => unknown, genId = 'BK-4101') {
  const store = reportStore();
  answer();
  renderWithProviders(TransactionDetail, {
    store,
    route: { name: 'TransactionDetail', params: { genId, title: 'Sewa harian' } },
  });
}

describe('TransactionDetail', () => {
  test('a daily stay shows its dates, nightly price and total; the booking is asked by its id', async () => {
    open(() => mainApi.onGet(PATH).reply(200, ok({ ...stay, stayDurationType: 'daily' })));
    expect(await screen.findByTestId('transactionDetail.stayType')).toHaveTextContent('DAILY');
    // The fake matches on the path alone and would answer whatever id was sent, so the request's
    // parameters have to be checked separately.
    expect(mainApi.history.get[0].params).toEqual({ genId: 'BK-4101' });
    expect(screen.getByTestId('transactionDetail.Check-in')).toHaveTextContent('10 Jan 2024');
    expect(screen.getByTestId('transactionDetail.Check-out')).toHaveTextContent('13 Jan 2024');
    expect(screen.getByTestId('transactionDetail.Price per Night')).toHaveTextContent('IDR 650,000');
    expect(screen.getByTestId('transactionDetail.Grand Total')).toHaveTextContent('IDR 1,950,000');
  });

  // An undefined type stands for a reply that lacks the field: the stay type is then blank, and
  // the nightly price stays hidden although `dailyPrice` is still in the data.
  test.each([
    ['monthly', 'MONTHLY'],
    [undefined, ''],
  ])('a %s stay has no nightly price', async (type, shown) => {
    open(() => mainApi.onGet(PATH).reply(200, ok({ ...stay, stayDurationType: type })));
    expect(await screen.findByTestId('transactionDetail.stayType')).toHaveTextContent(shown);
    expect(screen.queryByTestId('transactionDetail.Price per Night')).toBeNull();
  });

  test.each([
    ['a refusal', () => mainApi.onGet(PATH).reply(200, { status: 'failed', reason: 'Booking not found' })],
    ['a body that is not JSON', () => mainApi.onGet(PATH).reply(200, '<html>502</html>')],
    ['no connection', () => mainApi.onGet(PATH).networkError()],
    ['a time-out', () => mainApi.onGet(PATH).timeout()],
  ])('%s stops the spinner and says the booking was not found', async (_case, answer) => {
    open(answer);
    // This has to run before anything is awaited, while the reply is still pending; afterwards the
    // spinner is gone.
    expect(screen.getByTestId('transactionDetail.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('transactionDetail.notFound')).toHaveTextContent('Booking not found');
    expect(screen.queryByTestId('transactionDetail.loading')).toBeNull();
  });
});
