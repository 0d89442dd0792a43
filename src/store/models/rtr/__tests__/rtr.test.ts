/*
 * Checks the rtr model: sorting close-outs by start day, loading close-outs and booked dates for a
 * unit, and adding or deleting a close-out. Except for the direct sorting cases, the tests go
 * through a fresh store and mocked replies. Dates arrive as timestamps in several forms and must
 * be stored as plain local days. A change that succeeds replaces the stored list with the one in
 * its reply, and a refused or failed one leaves it alone.
 */
import { freshStore, mainApi, sentBody } from '../../../../../test/storeHelpers';
import { sortByStartDay } from '../closeOutDates';

const closeOut = (id: string, startDate: string, endDate: string) => ({
  _id: id,
  startDate,
  endDate,
  reason: 'Renovasi',
});

describe('sortedCloseOutDate', () => {
  // Deliberately out of order, so that neither sort direction matches the input: by start day it
  // is b, a, c.
  const list = [
    closeOut('a', '2025-05-02', '2025-05-03'),
    closeOut('b', '2025-05-01', '2025-05-02'),
    closeOut('c', '2025-05-03', '2025-05-04'),
  ];

  test.each([
    ['oldest', ['b', 'a', 'c']],
    ['newest', ['c', 'a', 'b']],
  ])('%s order', (order, ids) => {
    expect(sortByStartDay(list, order).map((entry) => entry._id)).toEqual(ids);
    // The input must keep its order; an in-place sort would reorder the list held by the store.
    expect(list.map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
  });

  test('reads the stored order and an empty list gives an empty list', () => {
    const store = freshStore();
    expect(store.select.rtr.sortedCloseOutDate(store.getState())).toEqual([]);
    // The payload is an object around the list, not the list itself.
    store.dispatch.rtr.setCloseOutDate({ closeOutDate: list });
    // The stored value "latest" must give the same order as "newest" in the cases above, with the
    // last start day first.
    store.dispatch.rtr.setSortCloseOutType('latest');
    expect(store.select.rtr.sortedCloseOutDate(store.getState()).map((entry) => entry._id)).toEqual([
      'c',
      'a',
      'b',
    ]);
  });
});

describe('requestCloseOutAndBookedDate', () => {
  test('asks with the month query and stores both lists as local days', async () => {
    const store = freshStore();
    mainApi.onGet('hotelUsers/getCloseoutAndBookingDate/ZV-0707').reply(200, {
      status: 'success',
      data: {
        // 17:00 UTC is already the next day in Jakarta.
        closeOutDate: [
          {
            ...closeOut('co1', '2025-05-01T17:00:00.000Z', ''),
            endDate: new Date(2025, 4, 4, 23, 30).getTime(),
          },
        ],
        bookedDate: [{ startDate: '2025-05-10T00:00:00+07:00', endDate: '2025-05-12T00:00:00+07:00' }],
      },
    });
    expect(
      await store.dispatch.rtr.requestCloseOutAndBookedDate({
        genId: 'ZV-0707',
        formattedMonth: '202505',
        noOfMonths: 3,
      }),
    ).toBeNull();
    expect(mainApi.history.get[0].params).toEqual({ formattedMonth: '202505', noOfMonths: 3 });
    const { rtr } = store.getState();
    expect(rtr.closeOutDate).toEqual([closeOut('co1', '2025-05-02', '2025-05-04')]);
    // Midnight at +07:00 on 10 May is 17:00 UTC on 9 May, so reading the day in UTC would store
    // 2025-05-09.
    expect(rtr.bookedDate).toEqual([{ startDate: '2025-05-10', endDate: '2025-05-12' }]);
    expect(rtr.isLoadingCloseOutAndBookedDate).toBe(false);
  });

  test('a reply without lists stores empty ones', async () => {
    const store = freshStore();
    // Seeds a booked date so that the empty list expected below has to come from the reply.
    store.dispatch.rtr.setBookedDate({ bookedDate: [{ startDate: '2025-01-01', endDate: '2025-01-02' }] });
    mainApi.onGet(/getCloseoutAndBookingDate/).reply(200, { status: 'success', data: {} });
    await store.dispatch.rtr.requestCloseOutAndBookedDate({
      genId: 'g',
      formattedMonth: '202505',
      noOfMonths: 1,
    });
    expect(store.getState().rtr).toMatchObject({ closeOutDate: [], bookedDate: [] });
  });
});

describe('close-out changes', () => {
  // The space in the id shows the encoding: the mocked path below expects ZV%2007.
  const add = { genId: 'ZV 07', hotelUserId: 'u1', startDate: '20250601', endDate: '20250603' };

  test('adding posts the range to the encoded unit id and stores the new list', async () => {
    const store = freshStore();
    mainApi.onPost('hotelUsers/closeoutUnitByDate/ZV%2007').reply(200, {
      status: 'success',
      data: { closeOutDate: [closeOut('co2', '2025-06-01T00:00:00+07:00', '2025-06-03T00:00:00+07:00')] },
    });
    expect(await store.dispatch.rtr.addCloseOut(add)).toEqual({ success: true });
    // The unit id travels in the path only, so the body holds just the user and the range, with
    // the days still in their YYYYMMDD form.
    expect(sentBody(mainApi.history.post[0])).toEqual({
      hotelUserId: 'u1',
      startDate: '20250601',
      endDate: '20250603',
    });
    expect(store.getState().rtr.closeOutDate).toEqual([closeOut('co2', '2025-06-01', '2025-06-03')]);
  });

  // An add has to bring back the new list. Without one the result is a failure text, although the
  // reply says success, and the earlier close-out stays.
  test('an added close-out answered without a list stores nothing and fails', async () => {
    const store = freshStore();
    store.dispatch.rtr.setCloseOutDate({ closeOutDate: [closeOut('co1', '2025-05-02', '2025-05-04')] });
    mainApi.onPost(/closeoutUnitByDate/).reply(200, { status: 'success', data: {} });
    expect(await store.dispatch.rtr.addCloseOut(add)).toBe('Please try again');
    expect(store.getState().rtr.closeOutDate).toHaveLength(1);
  });

  // Here the same empty data counts as success and clears the list, the opposite of adding.
  test('deleting posts both ids; a reply without a list leaves no close-outs', async () => {
    const store = freshStore();
    store.dispatch.rtr.setCloseOutDate({ closeOutDate: [closeOut('co1', '2025-05-02', '2025-05-04')] });
    mainApi.onPost('hotelUsers/deleteCloseoutUnitById/co1').reply(200, { status: 'success', data: {} });
    expect(await store.dispatch.rtr.deleteCloseOut({ closeoutId: 'co1', genId: 'ZV-0707' })).toEqual({
      success: true,
    });
    // The close-out id is sent twice, in the path and in the body.
    expect(sentBody(mainApi.history.post[0])).toEqual({ closeoutId: 'co1', genId: 'ZV-0707' });
    expect(store.getState().rtr.closeOutDate).toEqual([]);
  });

  type Route = ReturnType<typeof mainApi.onPost>;
  // The expected value differs in kind: a refusal resolves to an object with success false and the
  // reason, a lost connection to a plain text. All three effects have to agree on this.
  test.each([
    [
      'a refusal',
      (route: Route) => route.reply(200, { status: 'failed', reason: 'Tanggal sudah dipesan' }),
      {
        success: false,
        reason: 'Tanggal sudah dipesan',
      },
    ],
    ['no connection', (route: Route) => route.networkError(), 'Network Error'],
  ])('%s: the list stays and every flag is lowered', async (_name, answer, expected) => {
    const store = freshStore();
    store.dispatch.rtr.setCloseOutDate({ closeOutDate: [closeOut('co1', '2025-05-02', '2025-05-04')] });
    // One pattern covers both the add and the delete path, and the reply stays registered, so it
    // answers both posts below.
    answer(mainApi.onPost(/closeoutUnitByDate|deleteCloseoutUnitById/));
    answer(mainApi.onGet(/getCloseoutAndBookingDate/));
    expect(await store.dispatch.rtr.addCloseOut(add)).toEqual(expected);
    expect(await store.dispatch.rtr.deleteCloseOut({ closeoutId: 'co1', genId: 'g' })).toEqual(expected);
    expect(
      await store.dispatch.rtr.requestCloseOutAndBookedDate({
        genId: 'g',
        formattedMonth: '202505',
        noOfMonths: 1,
      }),
    ).toEqual(expected);
    const { rtr } = store.getState();
    // Checked after all three calls, so none of them may have emptied or replaced the seeded list.
    expect(rtr.closeOutDate).toHaveLength(1);
    expect([
      rtr.isLoadingAddCloseOut,
      rtr.isLoadingDeleteCloseOut,
      rtr.isLoadingCloseOutAndBookedDate,
    ]).toEqual([false, false, false]);
  });
});
