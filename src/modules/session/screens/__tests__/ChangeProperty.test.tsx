/*
 * Renders the property switcher over a fresh store with three units and checks the cards drawn and
 * what a press sets off. Setting up replaces the nine reload effects with spies that resolve at
 * once, so a press shows which reloads were asked for without running them. The calls of several
 * spies are then merged into one sequence, which lets a test check the order across the store and
 * the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore } from '../../../../../test/storeHelpers';
import { ChangeProperty } from '../ChangeProperty';

type SwitcherNavigation = Parameters<typeof ChangeProperty>[0]['navigation'];

// The fixed clock makes the month in the bill request predictable: '202603'. nextTick and
// setImmediate stay real, so work queued on them runs without the clock being moved on.
jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate'] });

function setUp() {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner' });
  store.dispatch.user.setProperties([
    { _id: 'h1', genId: 'G-1', name: 'Kemang Village Residence', status: 'active' },
    { _id: 'h2', genId: 'G-2', name: 'Seminyak Garden Villa', status: 'pending' },
    { _id: 'h3', genId: 'G-3', name: 'Menteng Loft', status: 'active' },
  ]);
  // Has to come before render, because the screen reads the active id once, on mount.
  store.dispatch.user.setActiveProperty('h1');
  const { user, inbox, bill } = store.dispatch;
  // Each key repeats its effect's name, since callOrder reports the keys.
  const effects = {
    getVacantRoomByHotel: jest.spyOn(user, 'getVacantRoomByHotel'),
    getLastBookingsByStayDuration: jest.spyOn(user, 'getLastBookingsByStayDuration'),
    getTripReview: jest.spyOn(user, 'getTripReview'),
    getListMultipleRoomStatusByHotelId: jest.spyOn(user, 'getListMultipleRoomStatusByHotelId'),
    getVacantStatus: jest.spyOn(user, 'getVacantStatus'),
    getOwnerRelationForProperty: jest.spyOn(inbox, 'getOwnerRelationForProperty'),
    getBillReceiptStatus: jest.spyOn(user, 'getBillReceiptStatus'),
    getPropertyProgress: jest.spyOn(user, 'getPropertyProgress'),
    handleCheckUploadPhoto: jest.spyOn(bill, 'handleCheckUploadPhoto'),
  };
  // Without a mocked result spyOn would call through to the real effects. The cast gives the
  // spies, whose signatures differ, one common type.
  Object.values(effects).forEach((spy) => (spy as jest.SpyInstance).mockResolvedValue(undefined));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ChangeProperty
        navigation={navigation as unknown as SwitcherNavigation}
        route={{ key: 'change', name: 'ChangeProperty' }}
      />
    </Provider>,
  );
  return { store, effects, navigation };
}

/** The names of the calls made, in the order they were made. */
const callOrder = (spies: Record<string, jest.SpyInstance>) =>
  Object.entries(spies)
    .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map((call) => call.name);

describe('ChangeProperty', () => {
  test('shows every unit, the active one marked', () => {
    setUp();
    expect(screen.getByText('Seminyak Garden Villa')).toBeOnTheScreen();
    expect(screen.getByTestId('changeProperty.selected.h1')).toHaveTextContent('selected');
    expect(screen.queryByTestId('changeProperty.selected.h2')).toBeNull();
  });

  test('a pending unit: set active first, then nine reloads in order, then back', () => {
    const { store, effects, navigation } = setUp();
    // Left to call through, so the store really changes and the active unit can be checked below.
    const setActive = jest.spyOn(store.dispatch.user, 'setActiveProperty');
    // Jest numbers the calls of all mocks from one counter, so calls of different spies can be
    // sorted together. A spy called twice would be listed twice, so the comparison below also
    // rules out repeats.
    fireEvent.press(screen.getByTestId('changeProperty.card.h2'));

    expect(
      callOrder({ setActive, ...effects, goBack: navigation.goBack as unknown as jest.SpyInstance }),
    ).toEqual([
      'setActive',
      'getVacantRoomByHotel',
      'getLastBookingsByStayDuration',
      'getTripReview',
      'getListMultipleRoomStatusByHotelId',
      'getVacantStatus',
      'getOwnerRelationForProperty',
      'getBillReceiptStatus',
      'getPropertyProgress',
      'handleCheckUploadPhoto',
      'goBack',
    ]);
    expect(store.getState().user.activeProperty).toBe('h2');
    expect(effects.getVacantRoomByHotel).toHaveBeenCalledWith('h2');
    // This reload names the unit by its genId, 'G-2', where the others checked here use the _id
    // 'h2'.
    expect(effects.getVacantStatus).toHaveBeenCalledWith({ genId: 'G-2' });
    expect(effects.getBillReceiptStatus).toHaveBeenCalledWith({ hotelId: 'h2', month: '202603' });
    expect(effects.getPropertyProgress).toHaveBeenCalledWith({ hotelId: 'h2' });
    // hotelUserId is the _id of the user stored in setUp.
    expect(effects.handleCheckUploadPhoto).toHaveBeenCalledWith({ hotelId: 'h2', hotelUserId: 'u1' });
  });

  test('the unit already active reloads all the same, without the onboarding progress', () => {
    const { effects, navigation } = setUp();
    fireEvent.press(screen.getByTestId('changeProperty.card.h1'));
    const fired = Object.values(effects).filter((spy) => spy.mock.calls.length > 0);
    // Nine spies less getPropertyProgress makes eight. That one ran for h2, which is 'pending',
    // but does not run for h1, which is 'active'.
    expect(fired).toHaveLength(8);
    expect(effects.getPropertyProgress).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
