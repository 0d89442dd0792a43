/*
 * Renders the legacy contract screen against a mocked main API and checks its end-of-contract
 * banner, its figures, a back end notice shown in place of the contract, and when it asks again.
 * Every test goes through `open`, which seeds the store and the reply before drawing and returns
 * once loading is over. Tests vary the unit, the reply or both; the request history then shows how
 * often the screen asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { signedInStore, unit } from '../../../../test/userFixtures';
import type { ContractInfoRecord } from '../../../services/records/contract';
import { LegacyContractInfo } from '../screens/LegacyContractInfo';

const PATH = 'hotelUsers/getContractInfoByProperty/h1';
/**
 * Mixes "-", 0 and real numbers, so one reply covers both the filled and the empty form of the
 * figures.
 */
const CONTRACT: ContractInfoRecord = {
  formattedContractEndDate: '31 Dec 2025',
  stayQuota: '-',
  remainingQuota: 3,
  insuranceAmount: '-',
  processingFeeAmount: 250000,
  administration: { dailyCommissionRate: 0, monthlyCommissionRate: 15 },
};

async function open(
  property: Record<string, unknown>,
  reply: object = { status: 'success', data: CONTRACT },
) {
  const store = signedInStore();
  store.dispatch.user.setProperties([unit('h1', property), unit('h2')]);
  // The reply has to be in place before the render, because the screen asks as it opens.
  mainApi.onGet(PATH).reply(200, reply);
  const view = renderWithProviders(LegacyContractInfo, {
    store,
    route: { name: 'ContractInfo' },
    routes: ['ContractExtend'],
  });
  await waitFor(() => expect(screen.queryByTestId('legacyContractInfo.loading')).toBeNull());
  // Lets updates still queued after loading finish inside `act`, before a test reads the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Counts from today, so the cases don't age: on 10 March 2025, -1 gives "20250309".
 */
const endingIn = (days: number) => ({
  furnishedByZemvora: false,
  formattedContractEndDate: dayjs().add(days, 'day').format('YYYYMMDD'),
});

describe('LegacyContractInfo', () => {
  // The edge lies between -1 and 0: a contract ending today still "akan berakhir". The days come
  // from the unit, the date in the text from the reply.
  test.each([
    [-1, 'Kontrak Anda telah berakhir. Klik disini'],
    [0, 'Kontrak Anda akan berakhir 31 Dec 2025. Klik disini'],
  ])('%i days left gives the banner "%s"', async (days, text) => {
    const { currentRoute } = await open(endingIn(days));
    expect(screen.getByTestId('legacyContractInfo.banner.text')).toHaveTextContent(new RegExp(`^${text}`));
    fireEvent.press(screen.getByTestId('legacyContractInfo.extend'));
    expect(currentRoute()?.name).toBe('ContractExtend');
  });

  // Each override follows the spread and so wins over `endingIn`.
  test.each([
    ['furnished by Zemvora', { ...endingIn(10), furnishedByZemvora: true }],
    ['not active', { ...endingIn(10), status: 'inactive' }],
  ])('a unit %s has no banner', async (_name, property) => {
    await open(property);
    expect(screen.queryByTestId('legacyContractInfo.banner')).toBeNull();
  });

  test('rates of 0 read "N%", a quota of "-" has no days, an amount of "-" stands', async () => {
    await open(endingIn(10));
    expect(screen.getByTestId('legacyContractInfo.Daily')).toHaveTextContent('N%');
    expect(screen.getByTestId('legacyContractInfo.Monthly')).toHaveTextContent('15%');
    // Reads the raw children because a text matcher trims the trailing space.
    expect(screen.getByTestId('legacyContractInfo.Personal Use Allotment').props.children).toBe('- ');
    expect(screen.getByTestId('legacyContractInfo.Remaining Personal Use')).toHaveTextContent('3 day(s)');
    expect(screen.getByTestId('legacyContractInfo.Insurance')).toHaveTextContent('-');
    expect(screen.getByTestId('legacyContractInfo.Processing Fee')).toHaveTextContent('IDR 250,000');
  });

  test('a notice of the back end stands in place of the contract, with a way to try again', async () => {
    await open(endingIn(10), { status: 'success', data: { message: 'Kontrak sedang disiapkan.' } });
    expect(screen.getByTestId('legacyContractInfo.message')).toHaveTextContent('Kontrak sedang disiapkan.');
    expect(mainApi.history.get).toHaveLength(1);
    fireEvent.press(screen.getByTestId('legacyContractInfo.retry'));
    expect(await screen.findByTestId('legacyContractInfo.message')).toBeOnTheScreen();
    expect(mainApi.history.get).toHaveLength(2);
  });

  // Exact counts need a request history that starts empty for each test.
  test('opening asks once; coming back to the screen asks again', async () => {
    const { navigationRef } = await open(endingIn(10));
    expect(mainApi.history.get).toHaveLength(1);
    fireEvent.press(screen.getByTestId('legacyContractInfo.extend'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mainApi.history.get).toHaveLength(2));
    expect(await screen.findByTestId('legacyContractInfo.screen')).toBeOnTheScreen();
  });
});
