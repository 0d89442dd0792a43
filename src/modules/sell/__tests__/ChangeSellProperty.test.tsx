/*
 * Tests the list from which an owner picks the unit that the sale screens show. `open` puts six
 * units in the store, gives both APIs a blanket success reply and draws the screen. The tests then
 * read the drawn rows, or press one and look at the active unit, the current route and the
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, occupancyApi, sentBody } from '../../../../test/storeHelpers';
import { owner, signedInStore, unit } from '../../../../test/userFixtures';
import { ChangeSellProperty } from '../screens/ChangeSellProperty';

async function open() {
  const store = signedInStore(owner);
  store.dispatch.user.setProperties([
    unit('h1', { isSell: true, building: { name: 'Kemang Village' } }),
    unit('h2'),
    ...['pending', 'draft', 'inactive', 'suspended'].map((status) => unit(`h-${status}`, { status })),
  ]);
  mainApi.onAny().reply(200, { status: 'success', data: [] });
  occupancyApi.onAny().reply(200, { status: 'success', data: [] });
  const view = renderWithProviders(ChangeSellProperty, { store, route: { name: 'ChangeSellProperty' } });
  // The icon font loads after the first draw.
  await act(async () => undefined);
  return { ...view, store };
}

/**
 * Posts are grouped by API, the main one first, so their order here is not the order of sending.
 */
const requests = () =>
  [...mainApi.history.post, ...occupancyApi.history.post].map((entry) => ({
    url: entry.url,
    body: sentBody(entry),
  }));

describe('sale property switcher', () => {
  test('lists the active units only, marking the listed and the selected one', async () => {
    await open();
    // The pattern allows no further dot after the id: `item.h1` matches while `item.h1.listed`
    // does not, so the marks inside a row are not counted as rows.
    expect(
      screen.getAllByTestId(/^changeSellProperty\.item\.[^.]+$/).map((item) => item.props.testID),
    ).toEqual(['changeSellProperty.item.h1', 'changeSellProperty.item.h2']);
    expect(screen.getByTestId('changeSellProperty.item.h1.listed')).toBeOnTheScreen();
    expect(screen.getByTestId('changeSellProperty.item.h1.selected')).toBeOnTheScreen();
    expect(screen.getByTestId('changeSellProperty.item.h1.building')).toBeOnTheScreen();
    expect(screen.queryByTestId('changeSellProperty.item.h2.listed')).toBeNull();
    expect(screen.queryByTestId('changeSellProperty.item.h2.building')).toBeNull();
  });

  test('the unit already shown goes back without a request', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('changeSellProperty.item.h1'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    expect(requests()).toEqual([]);
  });

  test("another unit becomes active and refreshes only the sale screens' set", async () => {
    // The bill request carries the current month, so the clock is fixed. 28 December 05:00 UTC
    // falls in December in every time zone, which gives `202612` wherever the test runs.
    jest.useFakeTimers({ now: new Date('2026-12-28T05:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const { store, currentRoute } = await open();
    fireEvent.press(screen.getByTestId('changeSellProperty.item.h2'));
    expect(store.getState().user.activeProperty).toBe('h2');
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    // The route has changed before the requests are complete, hence the wait. A length of four
    // together with four different expected entries rules out an extra post, in whatever order
    // they went.
    await waitFor(() => expect(requests()).toHaveLength(4));
    expect(requests()).toEqual(
      expect.arrayContaining([
        { url: 'vazovodazuv/getVacantStatus', body: expect.objectContaining({ genId: 'G-h2' }) },
        { url: 'ownerRelationship/message/getOwnerRelationForProperty', body: expect.anything() },
        {
          url: 'vazovodazuv/getBillReceiptStatus',
          body: expect.objectContaining({ hotelId: 'h2', month: '202612' }),
        },
        {
          url: 'hotelUsers/handleCheckUploadPhoto',
          body: expect.objectContaining({ hotelId: 'h2', hotelUserId: 'u1' }),
        },
      ]),
    );
    // `requests` reads posts alone, so a GET to the main API has to be ruled out separately.
    expect(mainApi.history.get).toEqual([]);
    jest.useRealTimers();
  });
});
