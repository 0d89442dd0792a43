import { fireEvent, screen } from '@testing-library/react-native';

import { billStore, CHECK, fakeStack, receiptsReply } from '../../../../test/billFixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { SelectUnit } from '../screens/SelectUnit';

type Props = Parameters<typeof SelectUnit>[0];

test('the unit chooser checks the receipts, marks the units due and opens the bills', async () => {
  const store = billStore();
  mainApi.onPost(CHECK).reply(200, receiptsReply([]));
  const navigation = fakeStack();
  renderScreen(
    <SelectUnit
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'units', name: 'SelectUnit', params: undefined }}
    />,
    store,
  );
  expect(screen.getByTestId('selectUnit.loading')).toBeOnTheScreen();
  await screen.findByTestId('selectUnit.screen');
  expect(sentBody(mainApi.history.post[0])).toMatchObject({ hotelId: 'h1', hotelUserId: 'u1' });
  expect(sentBody(mainApi.history.post[0])).not.toHaveProperty('roomNumber');
  const marked = ['1210', '1430', '1530', '1670'].filter((unit) =>
    screen.queryByTestId(`selectUnit.unit.${unit}.warning`),
  );
  expect(marked).toEqual(['1210', '1530']);
  expect(screen.getByText(/= unit yang membutuhkan upload tagihan/)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('selectUnit.unit.1430'));
  expect(navigation.navigate).toHaveBeenCalledWith('UtilitiesBill', {
    screen: 'UtilitiesBills',
    params: { fromScreen: 'selectUnit' },
  });
});
