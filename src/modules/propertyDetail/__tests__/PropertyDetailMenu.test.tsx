/*
 * Drives the detail menu inside a real navigator with mocked detail answers. The tests follow a
 * unit from the store to the request for its detail, and from there to the rows, the approval
 * button and the routes they open. They also fix when the detail is fetched again: on return to
 * the menu and on a retry after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore, unit } from '../../../../test/userFixtures';
import { PropertyDetailMenu } from '../screens/PropertyDetailMenu';

/**
 * Makes h1 the unit under test and waits for the menu itself, which is on screen only once the
 * detail has been answered.
 */
async function open(propertyType: string | undefined, detail: Record<string, unknown> = {}) {
  const store = signedInStore(owner);
  store.dispatch.user.setProperties([unit('h1', { propertyType }), unit('h2')]);
  mainApi.onGet(/^hotels\//).reply(200, { status: 'success', data: detail });
  const view = renderMenu(store);
  await screen.findByTestId('propertyDetail.screen');
  return { store, ...view };
}

/**
 * Route names the menu can navigate to; each must be registered here for currentRoute to report it
 * after a press.
 */
const FORMS = [
  'LocationFormHouse',
  'SpecificationFormHouse',
  'LocationFormApartment',
  'SpecificationFormApartment',
  'FurnitureForm',
  'PriceForm',
  'DescriptionForm',
  'BankAccount',
  'SubmitForm',
];

const renderMenu = (store: ReturnType<typeof signedInStore>) =>
  renderWithProviders(PropertyDetailMenu, { store, route: { name: 'propertyDetail' }, routes: FORMS });

type Menu = ReturnType<typeof renderMenu>;

const detailRequests = () => mainApi.history.get.map((entry) => entry.url);
// Each row is opened and left again, back to the menu it was opened from.
const routesOpened = async (menu: Menu) => {
  const opened: (string | undefined)[] = [];
  for (const row of ['Lokasi', 'Spesifikasi', 'Furnitur', 'Harga', 'Deskripsi', 'bank']) {
    fireEvent.press(await screen.findByTestId(`propertyDetail.row.${row}`));
    opened.push(menu.currentRoute()?.name);
    // Going back must settle before the next turn of the loop, or the next row would be looked up
    // in the middle of a transition.
    act(() => menu.navigationRef.goBack());
    await settleNavigation();
  }
  return opened;
};

describe('property detail menu', () => {
  // Only the exact string 'house' selects the house forms. 'House' and undefined both fall to the
  // apartment forms, so the comparison is case-sensitive and apartment is the default.
  test.each([
    ['house', ['LocationFormHouse', 'SpecificationFormHouse']],
    ['apartment', ['LocationFormApartment', 'SpecificationFormApartment']],
    ['House', ['LocationFormApartment', 'SpecificationFormApartment']],
    [undefined, ['LocationFormApartment', 'SpecificationFormApartment']],
  ])('a unit of type %j opens %j', async (propertyType, views) => {
    const menu = await open(propertyType);
    expect(await routesOpened(menu)).toEqual([
      ...views,
      'FurnitureForm',
      'PriceForm',
      'DescriptionForm',
      'BankAccount',
    ]);
  });

  // The flag is judged by truthiness: 1 hides the approval just as true does, while 0, null and a
  // missing flag offer it.
  test.each([
    [{ realtyApprovedOwner: true }, false],
    [{ realtyApprovedOwner: 1 }, false],
    [{ realtyApprovedOwner: false }, true],
    [{ realtyApprovedOwner: 0 }, true],
    [{ realtyApprovedOwner: null }, true],
    [{}, true],
  ])('a detail of %j offers the approval: %s', async (detail, offered) => {
    const { currentRoute } = await open('house', detail);
    expect(screen.queryByTestId('propertyDetail.approve') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('propertyDetail.approve'));
      expect(currentRoute()?.name).toBe('SubmitForm');
    }
  });

  test('every showing reloads the detail of the unit active then, under the spinner', async () => {
    const { store, navigationRef } = await open('house');
    const shown = detailRequests();
    expect(shown).toEqual(['hotels/h1']);
    fireEvent.press(screen.getByTestId('propertyDetail.row.Harga'));
    const held = heldReply(200, { status: 'success', data: {} });
    mainApi.onGet('hotels/h2').reply(held.handler);
    // The unit changes while the price form covers the menu. The closing check expects exactly
    // ['hotels/h1', 'hotels/h2'], so the switch and the return together may cause one request, not
    // two.
    act(() => store.dispatch.user.setActiveProperty('h2'));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('propertyDetail.loading')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByTestId('propertyDetail.screen')).toBeOnTheScreen();
    expect(detailRequests()).toEqual([...shown, 'hotels/h2']);
  });

  test('with the back end unreachable the failure shows instead of the rows and the approval', async () => {
    const store = signedInStore(owner);
    // The handler reads this variable at each request, so one registration can fail the first load
    // and answer the retry.
    let reachable = false;
    mainApi
      .onGet(/^hotels\//)
      .reply(() =>
        reachable ? [200, { status: 'success', data: {} }] : Promise.reject(new Error('Network Error')),
      );
    renderMenu(store);
    expect(await screen.findByTestId('propertyDetail.failed.reason')).toHaveTextContent('Network Error');
    expect(screen.queryByTestId('propertyDetail.approve')).toBeNull();
    reachable = true;
    fireEvent.press(screen.getByTestId('propertyDetail.failed.retry'));
    expect(await screen.findByTestId('propertyDetail.approve')).toBeOnTheScreen();
  });
});
