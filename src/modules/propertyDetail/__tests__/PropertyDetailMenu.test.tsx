import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore, unit } from '../../../../test/userFixtures';
import { PropertyDetailMenu } from '../screens/PropertyDetailMenu';

async function open(propertyType: string | undefined, detail: Record<string, unknown> = {}) {
  const store = signedInStore(owner);
  store.dispatch.user.setProperties([unit('h1', { propertyType }), unit('h2')]);
  mainApi.onGet(/^hotels\//).reply(200, { status: 'success', data: detail });
  let focus = () => undefined as void;
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focus = listener;
      return jest.fn();
    }),
  };
  render(
    <Provider store={store}>
      <PropertyDetailMenu navigation={navigation as never} route={{ key: 'm', name: 'propertyDetail' }} />
    </Provider>,
  );
  await screen.findByTestId('propertyDetail.screen');
  return { store, navigation, focus: () => focus() };
}

const detailRequests = () => mainApi.history.get.map((entry) => entry.url);
const routesOpened = async (navigation: { navigate: jest.Mock }) => {
  for (const row of ['Lokasi', 'Spesifikasi', 'Furnitur', 'Harga', 'Deskripsi', 'bank']) {
    fireEvent.press(screen.getByTestId(`propertyDetail.row.${row}`));
  }
  return navigation.navigate.mock.calls.map(([route]) => route);
};

describe('property detail menu', () => {
  test.each([
    ['house', ['LocationFormHouse', 'SpecificationFormHouse']],
    ['apartment', ['LocationFormApartment', 'SpecificationFormApartment']],
    ['House', ['LocationFormApartment', 'SpecificationFormApartment']],
    [undefined, ['LocationFormApartment', 'SpecificationFormApartment']],
  ])('a unit of type %j opens %j', async (propertyType, views) => {
    const { navigation } = await open(propertyType);
    expect(await routesOpened(navigation)).toEqual([
      ...views,
      'FurnitureForm',
      'PriceForm',
      'DescriptionForm',
      'BankAccount',
    ]);
  });

  test.each([
    [{ realtyApprovedOwner: true }, false],
    [{ realtyApprovedOwner: 1 }, false],
    [{ realtyApprovedOwner: false }, true],
    [{ realtyApprovedOwner: 0 }, true],
    [{ realtyApprovedOwner: null }, true],
    [{}, true],
  ])('a detail of %j offers the approval: %s', async (detail, offered) => {
    const { navigation } = await open('house', detail);
    expect(screen.queryByTestId('propertyDetail.approve') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('propertyDetail.approve'));
      expect(navigation.navigate).toHaveBeenCalledWith('SubmitForm');
    }
  });

  test('every showing reloads the detail of the unit active then, under the spinner', async () => {
    const { store, focus } = await open('house');
    expect(detailRequests()).toEqual(['hotels/h1']);
    const held = heldReply(200, { status: 'success', data: {} });
    mainApi.onGet('hotels/h2').reply(held.handler);
    act(() => store.dispatch.user.setActiveProperty('h2'));
    act(() => focus());
    expect(screen.getByTestId('propertyDetail.loading')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByTestId('propertyDetail.screen')).toBeOnTheScreen();
    expect(detailRequests()).toEqual(['hotels/h1', 'hotels/h2']);
  });

  test('with the back end unreachable the failure shows instead of the rows and the approval', async () => {
    const store = signedInStore(owner);
    mainApi
      .onGet(/^hotels\//)
      .networkErrorOnce()
      .onGet(/^hotels\//)
      .reply(200, { status: 'success', data: {} });
    render(
      <Provider store={store}>
        <PropertyDetailMenu
          navigation={{ navigate: jest.fn(), addListener: () => jest.fn() } as never}
          route={{ key: 'm', name: 'propertyDetail' }}
        />
      </Provider>,
    );
    expect(await screen.findByTestId('propertyDetail.failed.reason')).toHaveTextContent('Network Error');
    expect(screen.queryByTestId('propertyDetail.approve')).toBeNull();
    fireEvent.press(screen.getByTestId('propertyDetail.failed.retry'));
    expect(await screen.findByTestId('propertyDetail.approve')).toBeOnTheScreen();
  });
});
