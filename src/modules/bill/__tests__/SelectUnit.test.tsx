/*
 * Renders the unit chooser against a mocked receipts check and follows it from the loading state
 * to the bills screen. It covers the request body, which units carry a warning mark, and the
 * nested route a press leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { billStore, CHECK, receiptsReply } from '../../../../test/billFixtures';
import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { SelectUnit } from '../screens/SelectUnit';

test('the unit chooser checks the receipts, marks the units due and opens the bills', async () => {
  const store = billStore();
  mainApi.onPost(CHECK).reply(200, receiptsReply([]));
  const { currentRoute } = renderWithProviders(SelectUnit, {
    store,
    route: { name: 'SelectUnit' },
    routes: ['UtilitiesBill'],
  });
  expect(screen.getByTestId('selectUnit.loading')).toBeOnTheScreen();
  await screen.findByTestId('selectUnit.screen');
  expect(sentBody(mainApi.history.post[0])).toMatchObject({ hotelId: 'h1', hotelUserId: 'u1' });
  // The check here covers the property as a whole, so the key must be left out altogether, not
  // merely be null.
  expect(sentBody(mainApi.history.post[0])).not.toHaveProperty('roomNumber');
  // Looks for a warning on each of the four units and keeps those that have one, so a mark too
  // many fails the test just as a missing one does.
  const marked = ['1210', '1430', '1530', '1670'].filter((unit) =>
    screen.queryByTestId(`selectUnit.unit.${unit}.warning`),
  );
  expect(marked).toEqual(['1210', '1530']);
  expect(screen.getByText(/= unit yang membutuhkan upload tagihan/)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('selectUnit.unit.1430'));
  await settleNavigation();
  expect(currentRoute()).toMatchObject({
    name: 'UtilitiesBill',
    params: { screen: 'UtilitiesBills', params: { fromScreen: 'selectUnit' } },
  });
});
