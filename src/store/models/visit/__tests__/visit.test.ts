/*
 * Checks the yearly bookings load through a fresh store with a mocked occupancy API. A success
 * must replace the stored record, while a failure must leave it alone and still resolve to
 * undefined.
 */
import { freshStore, occupancyApi, secureItems, sentBody } from '../../../../../test/storeHelpers';

const year = { year: 2025, months: [{ month: '202501', bookings: 3, bookedNights: 21 }] };

describe('getYearlyBookings', () => {
  test('posts the query with the stored session key and keeps the reply', async () => {
    const store = freshStore();
    // The key has to be in secure storage before the call: the effect passes only the query, yet
    // the body sent is expected to carry `KEY-1` as well.
    secureItems.set('vumiOwner:key', 'KEY-1');
    occupancyApi.onPost('vazovodazuv/getYearlyBookings').reply(200, { status: 'success', data: year });
    await expect(
      store.dispatch.visit.getYearlyBookings({ hotelId: 'h1', year: 2025 }),
    ).resolves.toBeUndefined();
    expect(sentBody(occupancyApi.history.post[0])).toEqual({ hotelId: 'h1', year: 2025, key: 'KEY-1' });
    expect(store.select.visit.getYearlyBookings(store.getState())).toEqual(year);
  });

  type Route = ReturnType<typeof occupancyApi.onPost>;
  test.each([
    ['a refusal', (route: Route) => route.reply(200, { status: 'failed', reason: 'No unit' })],
    ['an unreadable body', (route: Route) => route.reply(200, '<html></html>')],
    ['no connection', (route: Route) => route.networkError()],
  ])('%s keeps the bookings loaded before and tells nothing', async (_name, answer) => {
    const store = freshStore();
    // Answers the first load only, so the failing route registered below serves the second.
    occupancyApi.onPost('vazovodazuv/getYearlyBookings').replyOnce(200, { status: 'success', data: year });
    await store.dispatch.visit.getYearlyBookings({ hotelId: 'h1', year: 2025 });
    answer(occupancyApi.onPost('vazovodazuv/getYearlyBookings'));
    // Asks for 2026 so that the check below proves the 2025 record survived the failure.
    await expect(
      store.dispatch.visit.getYearlyBookings({ hotelId: 'h1', year: 2026 }),
    ).resolves.toBeUndefined();
    expect(store.getState().visit.yearlyBookings).toEqual(year);
  });
});
