/*
 * Seeds a store with three units, presses cards in the unit picker and checks both what changes at
 * once and what is requested afterwards. `setUp` makes h1 active before it renders, so a press on
 * h2 is a change of unit and a press on h1 is a repeat. The active unit and the route are read
 * right after the press, without waiting, while requests are read from the two mocked API
 * histories once `settle` has let pending work run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { freshStore, mainApi, occupancyApi } from '../../../../test/storeHelpers';
import { ChangeProperty } from '../screens/ChangeProperty';

// The clock starts at a fixed instant, so whatever depends on today's date gives the same result
// on every run. `setImmediate` has to stay real: `settle` waits on it, and a faked one would leave
// that promise pending until someone advanced the timers.
jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate'] });

function setUp() {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner' });
  store.dispatch.user.setProperties([
    { _id: 'h1', genId: 'G-1', name: 'Kemang Village Residence', status: 'active' },
    { _id: 'h2', genId: 'G-2', name: 'Seminyak Garden Villa', status: 'pending' },
    { _id: 'h3', genId: 'G-3', name: 'Menteng Loft', status: 'active' },
  ]);
  store.dispatch.user.setActiveProperty('h1');
  const { currentRoute } = renderWithProviders(ChangeProperty, { store, route: { name: 'ChangeProperty' } });
  return { store, currentRoute };
}

// Timers are fake here; replies still arrive through the real immediate queue.
const settle = () => new Promise((done) => setImmediate(done));

/** Every request sent, as method and path, in the order sent. */
const sent = () =>
  [mainApi, occupancyApi].flatMap((api) => [
    ...api.history.get.map((entry) => `get ${entry.url}`),
    ...api.history.post.map((entry) => `post ${entry.url}`),
  ]);

describe('ChangeProperty', () => {
  test('shows every unit, the active one marked', () => {
    setUp();
    expect(screen.getByText('Seminyak Garden Villa')).toBeOnTheScreen();
    expect(screen.getByTestId('changeProperty.selected.h1')).toHaveTextContent('selected');
    expect(screen.queryByTestId('changeProperty.selected.h2')).toBeNull();
  });

  test('another unit: made active, its upload check sent, and back; the home screen reloads the rest', async () => {
    const { store, currentRoute } = setUp();
    fireEvent.press(screen.getByTestId('changeProperty.card.h2'));
    expect(store.getState().user.activeProperty).toBe('h2');
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    await settle();
    // The whole list is compared, so a dashboard load sent from here would fail the test.
    expect(sent()).toEqual(['post hotelUsers/handleCheckUploadPhoto']);
  });

  test('the unit already active reloads its dashboard all the same, each load once', async () => {
    const { currentRoute } = setUp();
    fireEvent.press(screen.getByTestId('changeProperty.card.h1'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    await settle();
    await settle();
    // `sent` groups by API client and puts gets before posts within each, so a post listed after a
    // get may have left before it. The exact match also catches a load that is sent twice.
    expect(sent()).toEqual([
      'get hotelusers/getListMultipleRoomStatusByHotelId/h1',
      'get hotelUsers/agentTnc',
      'get hotelUsers/tripReview/h1',
      'get developerAds',
      'get hotelUsers/getLastBookingsByStayDuration',
      'get hotelUsers/getVacantRoomByHotelId',
      'get hotels/getTodayRate',
      'post ownerRelationship/message/getOwnerRelationForProperty',
      'post hotelUsersInbox/getInbox',
      'post hotelUsersInbox/getInboxUnreadCount',
      'post hotelUsers/handleCheckUploadPhoto',
      'post vazovodazuv/getBillReceiptStatus',
      'post vazovodazuv/getVacantStatus',
    ]);
  });
});
