/*
 * Exercises the loads behind the owner's dashboard: earnings, rates, vacancy, bookings, reviews,
 * statements, tax invoices and occupancy. Tables run many loads through the same steps, with small
 * functions that start a load and read back its field. Later groups look at what each load does to
 * its field on failure, and at replies that arrive too late, either because the active unit
 * changed or because a newer load of the same field has begun. Two faked clients are used: the
 * main service, and the occupancy service, whose loads are posts.
 */
import { mainApi, occupancyApi, sentBody } from '../../../../../test/storeHelpers';
import { heldReply, SESSION_KEY, signedInStore } from '../../../../../test/userFixtures';

/**
 * Derived from the helper, so the functions in the tables stay typed when the store changes.
 */
type Store = ReturnType<typeof signedInStore>;
const ok = (data: unknown, extra: object = {}) => ({ status: 'success', data, ...extra });
/**
 * A refusal arrives with HTTP status 200 and is told apart by the body's status, so the client
 * does not throw for it.
 */
const refused = { status: 'failed', reason: 'Not found' };

/**
 * The amounts add up to the total: 9,750,000 less 1,300,000 is 8,450,000. One line has a genId and
 * the other has none, which separates transactions with a detail from those without.
 */
const statement = {
  status: 'paid',
  grandTotal: 8450000,
  pdf: 'https://files/statement-202602.pdf',
  transactions: [
    { description: 'Booking 3 nights', amount: 9750000, vat: 975000, genId: 'BK-1' },
    { description: 'Cleaning', amount: -1300000, vat: 0 },
  ],
};

describe('main-service loads', () => {
  // The columns are name, call, path, expected params, reply data, reader and expected value.
  // Undefined params mean that no query is sent. Where the call passes no id, the u1 or h1 in the
  // path or query comes from the signed-in store.
  test.each([
    [
      'requestEarnings',
      (s: Store) => s.dispatch.user.requestEarnings(),
      'hotelUsers/earnings/u1',
      undefined,
      { earnings: 42000000 },
      (s: Store) => s.getState().user.earnings,
      42000000,
    ],
    [
      'getTodayRate',
      (s: Store) => s.dispatch.user.getTodayRate({ hotelId: 'h1' }),
      'hotels/getTodayRate',
      { hotelId: 'h1' },
      650000,
      (s: Store) => s.getState().user.dailyDisplayPrice,
      650000,
    ],
    [
      'getVacantRoomByHotel',
      (s: Store) => s.dispatch.user.getVacantRoomByHotel('h1'),
      'hotelUsers/getVacantRoomByHotelId',
      { hotelId: 'h1' },
      { amountPayable: 12500000, startDate: '20260301', endDate: '20260331' },
      (s: Store) => s.getState().user.vacantStatusV2,
      { amountPayable: 12500000, startDate: '20260301', endDate: '20260331' },
    ],
    [
      'getLastBookingsByStayDuration',
      (s: Store) => s.dispatch.user.getLastBookingsByStayDuration('h1'),
      'hotelUsers/getLastBookingsByStayDuration',
      { hotelId: 'h1' },
      [{ stayDurationType: 'monthly', startDate: '20260301', endDate: '20260331', amountPayable: 1 }],
      (s: Store) => s.getState().user.lastBooking.length,
      1,
    ],
    [
      'getListMultipleRoomStatusByHotelId',
      (s: Store) => s.dispatch.user.getListMultipleRoomStatusByHotelId('h1'),
      'hotelusers/getListMultipleRoomStatusByHotelId/h1',
      undefined,
      [{ roomNumber: '1203', roomStatusType: 'V', roomStatusName: 'Vacant' }],
      (s: Store) => s.getState().user.listMultipleRoomStatus[0]?.roomStatusName,
      'Vacant',
    ],
    [
      'getTripReview',
      (s: Store) => s.dispatch.user.getTripReview(),
      'hotelUsers/tripReview/h1',
      undefined,
      [{ username: 'Dewi', rating: 5, review: 'Clean', dateCreated: '2 Mar 2026' }],
      (s: Store) => s.getState().user.tripReviews[0]?.username,
      'Dewi',
    ],
    [
      'getDeveloperAds',
      (s: Store) => s.dispatch.user.getDeveloperAds(),
      'developerAds',
      undefined,
      [{ _id: 'ad1', image: 'https://img/ad1.jpg' }],
      (s: Store) => s.getState().user.ads[0]?._id,
      'ad1',
    ],
    [
      'asdf',
      (s: Store) => s.dispatch.user.asdf({ type: 'all', date: '2026-03' }),
      'hotelUsers/getBookingsByCreatedDate',
      { type: 'all', date: '2026-03', hotelId: 'h1' },
      [{ genId: 'BK-9', amountPayable: 1 }],
      (s: Store) => s.getState().user.bookings[0]?.genId,
      'BK-9',
    ],
  ])('%s sends its query and keeps the reply', async (_name, run, path, params, data, read, expected) => {
    const store = signedInStore();
    mainApi.onGet(path).reply(200, ok(data));
    await run(store);
    // Exactly one request may go out, so a load that also starts another one fails here.
    expect(mainApi.history.get).toHaveLength(1);
    expect(mainApi.history.get[0].url).toBe(path);
    expect(mainApi.history.get[0].params).toEqual(params);
    expect(read(store)).toEqual(expected);
    const { user } = store.getState();
    // All flags are checked after each load, whichever one it uses, so a flag left up by mistake
    // shows in any row.
    expect([user.isLoading, user.isLoadingVacantStatus, user.isLoadingLastBooking]).toEqual([
      false,
      false,
      false,
    ]);
    expect([user.isLoadingListMultipleRoomStatus, user.isLoadingListBooking]).toEqual([false, false]);
  });

  test('busy flags are up while their load runs', async () => {
    const store = signedInStore();
    // The reply is held so that the flag can be read while the load is open; an immediate reply
    // gives no certain moment to do so.
    const held = heldReply(200, ok({}));
    mainApi.onGet('hotelUsers/getVacantRoomByHotelId').reply(held.handler);
    const pending = store.dispatch.user.getVacantRoomByHotel('h1');
    expect(store.getState().user.isLoadingVacantStatus).toBe(true);
    held.release();
    await pending;
    expect(store.getState().user.isLoadingVacantStatus).toBe(false);
  });
});

describe('monthly statement and tax invoices', () => {
  test('the statement of a month is asked for the active unit and read through the selectors', async () => {
    const store = signedInStore();
    mainApi.onGet('hotelUsers/monthlyStatement/u1').reply(200, ok(statement));
    await store.dispatch.user.requestStatement('202602');
    // The month is given as text but sent as the number 202602. The account id goes into the path
    // and the active unit into the query.
    expect(mainApi.history.get[0].params).toEqual({ date: 202602, propertyId: 'h1' });
    const state = store.getState();
    expect(state.user.statement).toEqual(statement);
    expect(state.user.isLoadingStatement).toBe(false);
    expect(store.select.user.monthlyRevenue(state)).toBe('IDR 8,450,000');
    // The minus sign follows the currency, as in "IDR -1,300,000". Only the line with a genId has
    // a detail. Other fields of each line are left unchecked.
    expect(store.select.user.transactions(state)).toEqual([
      expect.objectContaining({ formattedAmount: 'IDR 9,750,000', hasDetail: true, vat: 975000 }),
      expect.objectContaining({ formattedAmount: 'IDR -1,300,000', hasDetail: false }),
    ]);
  });

  test.each([
    ['a refusal', () => mainApi.onGet('hotelUsers/monthlyStatement/u1').reply(200, refused)],
    ['no connection', () => mainApi.onGet('hotelUsers/monthlyStatement/u1').networkError()],
  ])('a month without a statement (%s) shows nothing and ends the busy state', async (_name, fake) => {
    const store = signedInStore();
    // Loads one month first, so the empty result later proves that an old statement was cleared
    // and not merely never set. The one-time reply is used up here, which leaves the next request
    // to the failing handler.
    mainApi.onGet('hotelUsers/monthlyStatement/u1').replyOnce(200, ok(statement));
    await store.dispatch.user.requestStatement('202601');
    fake();
    const pending = store.dispatch.user.requestStatement('202602');
    // The old statement goes as soon as the new request starts, so one month's figures never stand
    // under another month while waiting.
    expect(store.getState().user.statement).toBeNull();
    expect(store.getState().user.isLoadingStatement).toBe(true);
    await pending;
    const state = store.getState();
    expect(state.user.statement).toBeNull();
    expect(state.user.isLoadingStatement).toBe(false);
    expect(store.select.user.monthlyRevenue(state)).toBe('-');
    expect(store.select.user.transactions(state)).toEqual([]);
  });

  // Zero and negative totals both read as a dash; only the positive row is formatted, with commas
  // between thousands.
  test.each([
    [0, '-'],
    [-250000, '-'],
    [1500000, 'IDR 1,500,000'],
  ])('a statement total of %p reads %p', (grandTotal, expected) => {
    const store = signedInStore();
    store.dispatch.user.setStatement({ ...statement, grandTotal });
    expect(store.select.user.monthlyRevenue(store.getState())).toBe(expected);
  });

  test.each([
    [0, '-'],
    [42000000, 'IDR 42,000,000'],
  ])('earnings of %p read %p', (amount, expected) => {
    const store = signedInStore();
    // Set directly, since only the selector's formatting is under test. The state keeps the raw
    // number.
    store.dispatch.user.setEarnings(amount);
    expect(store.select.user.earnings(store.getState())).toBe(expected);
  });

  test('tax invoices are asked with the period as a number and the session key', async () => {
    const store = signedInStore();
    const links = { invoicePdf: 'https://files/inv.pdf', fakturPdf: ['https://files/faktur-01.pdf'] };
    mainApi.onGet('ksq/invoiceFakturGunggungPdf').reply(200, ok(links));
    expect(await store.dispatch.user.requestFakturInvoice('202602')).toEqual(links);
    // The period is a number here too, while the unit and session key are filled in by the effect.
    expect(mainApi.history.get[0].params).toEqual({ period: 202602, hotelId: 'h1', key: SESSION_KEY });
  });

  // Both failures give an empty object, so a caller can read the link fields without testing for
  // null, but cannot tell a failure from a month with no links.
  test.each([
    ['a refusal', () => mainApi.onGet('ksq/invoiceFakturGunggungPdf').reply(200, refused)],
    ['a server error', () => mainApi.onGet('ksq/invoiceFakturGunggungPdf').reply(500)],
  ])('tax invoices after %s are an empty record', async (_name, fake) => {
    const store = signedInStore();
    fake();
    expect(await store.dispatch.user.requestFakturInvoice('202602')).toEqual({});
  });
});

describe('failures keep or reset the fields as each load promises', () => {
  // Each field is filled beforehand, so that kept and emptied can be told apart afterwards.
  // Starting from the defaults, the two would look alike for the lists.
  test('vacancy, bookings and rate stay as they were; reviews and offerings empty', async () => {
    const store = signedInStore();
    store.dispatch.user.setVacantStatusV2({ amountPayable: 5 });
    store.dispatch.user.setLastBooking([{ stayDurationType: 'daily' }]);
    store.dispatch.user.setDailyDisplayPrice(650000);
    store.dispatch.user.setTripReviews([{ username: 'old' }]);
    store.dispatch.user.setAds([{ _id: 'old' }]);
    // Matches any method and path and is not used up, so all five loads below fail in the same
    // way.
    mainApi.onAny().networkError();
    // This load and the next also return the empty list to their caller, besides storing it.
    expect(await store.dispatch.user.getTripReview()).toEqual([]);
    expect(await store.dispatch.user.getDeveloperAds()).toEqual([]);
    await store.dispatch.user.getVacantRoomByHotel('h1');
    await store.dispatch.user.getLastBookingsByStayDuration('h1');
    await store.dispatch.user.getTodayRate({ hotelId: 'h1' });
    const { user } = store.getState();
    expect(user.tripReviews).toEqual([]);
    expect(user.ads).toEqual([]);
    expect(user.isLoading).toBe(false);
    expect(user.vacantStatusV2).toEqual({ amountPayable: 5 });
    expect(user.lastBooking).toEqual([{ stayDurationType: 'daily' }]);
    expect(user.dailyDisplayPrice).toBe(650000);
    expect([user.isLoadingVacantStatus, user.isLoadingLastBooking]).toEqual([false, false]);
  });

  // The last column is the mark expected afterwards. An empty object from an accepted reply counts
  // as an answer, so it clears the mark.
  test.each([
    ['no connection', (path: string) => mainApi.onGet(path).networkError(), true],
    ['a refusal', (path: string) => mainApi.onGet(path).reply(200, refused), true],
    ['a vacant answer', (path: string) => mainApi.onGet(path).reply(200, ok({})), false],
  ])('after %s the vacancy is marked failed: %p', async (_case, answer, failed) => {
    const store = signedInStore();
    // Starts from the opposite value, so the load has to set the mark itself: with an expected
    // true it begins as false, and the other way round.
    store.dispatch.user.setVacantStatusFailed(!failed);
    answer('hotelUsers/getVacantRoomByHotelId');
    await store.dispatch.user.getVacantRoomByHotel('h1');
    expect(store.getState().user.vacantStatusFailed).toBe(failed);
  });

  test('a failed vacancy load of a unit left meanwhile marks nothing, and a switch clears the mark', async () => {
    const store = signedInStore();
    // A held failure: it must land after the switch to h2, when it no longer concerns the unit on
    // show.
    const held = heldReply(500, {});
    mainApi.onGet('hotelUsers/getVacantRoomByHotelId').reply(held.handler);
    const pending = store.dispatch.user.getVacantRoomByHotel('h1');
    store.dispatch.user.setActiveProperty('h2');
    held.release();
    await pending;
    // Without this rule h2 would appear to have failed although nothing was asked for it.
    expect(store.getState().user.vacantStatusFailed).toBe(false);
    // Set by hand to stand for a failure of the current unit, which the switch on the next line
    // has to clear.
    store.dispatch.user.setVacantStatusFailed(true);
    store.dispatch.user.setActiveProperty('h1');
    expect(store.getState().user.vacantStatusFailed).toBe(false);
  });

  test('the room list stays on a refusal and empties when the call fails', async () => {
    const store = signedInStore();
    const rooms = [{ roomNumber: '1203', roomStatusType: 'O', roomStatusName: 'Occupied' }];
    store.dispatch.user.setListMultipleRoomStatus(rooms);
    const path = 'hotelusers/getListMultipleRoomStatusByHotelId/h1';
    // Two one-time answers for the same path are used in the order they are queued: the refusal
    // first, then the lost connection.
    mainApi.onGet(path).replyOnce(200, refused).onGet(path).networkErrorOnce();
    await store.dispatch.user.getListMultipleRoomStatusByHotelId('h1');
    // The refusal is tried first because the list must still be filled to show that it is kept.
    // The failed call then empties it.
    expect(store.getState().user.listMultipleRoomStatus).toEqual(rooms);
    await store.dispatch.user.getListMultipleRoomStatusByHotelId('h1');
    expect(store.getState().user.listMultipleRoomStatus).toEqual([]);
    expect(store.getState().user.isLoadingListMultipleRoomStatus).toBe(false);
  });

  test('the booking list empties on a refusal', async () => {
    const store = signedInStore();
    // The old booking is there to be removed; with an empty start the check would prove nothing.
    store.dispatch.user.setBookings([{ genId: 'old' }]);
    mainApi.onGet('hotelUsers/getBookingsByCreatedDate').reply(200, refused);
    await store.dispatch.user.asdf({ type: 'future', date: '2026-03' });
    expect(store.getState().user.bookings).toEqual([]);
    expect(store.getState().user.isLoadingListBooking).toBe(false);
  });
});

describe('occupancy loads', () => {
  // Here the fourth column is the posted body without the session key, and the expected value is
  // the reply data itself, so no separate column is needed.
  test.each([
    [
      'getVacantStatus',
      (s: Store) => s.dispatch.user.getVacantStatus({ genId: 'G-h1' }),
      'vazovodazuv/getVacantStatus',
      { genId: 'G-h1' },
      [{ roomNumber: '1203', isVacant: true }],
      (s: Store) => s.getState().user.vacantStatus,
    ],
    [
      'getBillReceiptStatus',
      (s: Store) => s.dispatch.user.getBillReceiptStatus({ hotelId: 'h1', month: '202603' }),
      'vazovodazuv/getBillReceiptStatus',
      { hotelId: 'h1', month: '202603' },
      { month: '202603', uploaded: ['electricity'], missing: ['water', 'ipl'] },
      (s: Store) => s.getState().user.billReceiptStatus,
    ],
    [
      'getPropertyProgress',
      (s: Store) => s.dispatch.user.getPropertyProgress({ hotelId: 'h1' }),
      'vazovodazuv/getPropertyProgress',
      { hotelId: 'h1' },
      { labels: [{ title: 'Survey', subtitle: 'Done' }], step: 1 },
      (s: Store) => s.getState().user.propertyProgress,
    ],
  ])(
    '%s posts the payload with the session key and keeps the reply',
    async (_n, run, path, body, data, read) => {
      const store = signedInStore();
      // The first call is accepted and the second refused, which lets one test cover both storing
      // a reply and keeping it through a later refusal.
      occupancyApi.onPost(path).replyOnce(200, ok(data)).onPost(path).replyOnce(200, refused);
      await run(store);
      expect(occupancyApi.history.post[0].url).toBe(path);
      // These loads carry the session key in the body, next to the payload, rather than in the
      // query.
      expect(sentBody(occupancyApi.history.post[0])).toEqual({ ...body, key: SESSION_KEY });
      expect(read(store)).toEqual(data);
      await run(store);
      expect(read(store)).toEqual(data);
    },
  );
});

describe('a reply that lands after the owner switched unit is dropped', () => {
  const vacancy = { amountPayable: 9 };
  // The client column picks which faked service holds the reply, and the last column is the
  // field's starting value, which must survive. Those values differ by field: an empty list or
  // object, null, "-" or an empty string. The invoice load stores nothing, so its reader is a
  // constant and its result is checked separately. The const assertion keeps each row a tuple with
  // literal types.
  test.each([
    [
      'getVacantRoomByHotel',
      'get',
      'hotelUsers/getVacantRoomByHotelId',
      vacancy,
      (s: Store) => s.dispatch.user.getVacantRoomByHotel('h1'),
      (s: Store) => s.getState().user.vacantStatusV2,
      {},
    ],
    [
      'getLastBookingsByStayDuration',
      'get',
      'hotelUsers/getLastBookingsByStayDuration',
      [vacancy],
      (s: Store) => s.dispatch.user.getLastBookingsByStayDuration('h1'),
      (s: Store) => s.getState().user.lastBooking,
      [],
    ],
    [
      'getTripReview',
      'get',
      'hotelUsers/tripReview/h1',
      [{ username: 'A' }],
      (s: Store) => s.dispatch.user.getTripReview(),
      (s: Store) => s.getState().user.tripReviews,
      [],
    ],
    [
      'getListMultipleRoomStatusByHotelId',
      'get',
      'hotelusers/getListMultipleRoomStatusByHotelId/h1',
      [{ roomNumber: '1' }],
      (s: Store) => s.dispatch.user.getListMultipleRoomStatusByHotelId('h1'),
      (s: Store) => s.getState().user.listMultipleRoomStatus,
      [],
    ],
    [
      'getTodayRate',
      'get',
      'hotels/getTodayRate',
      650000,
      (s: Store) => s.dispatch.user.getTodayRate({ hotelId: 'h1' }),
      (s: Store) => s.getState().user.dailyDisplayPrice,
      '-',
    ],
    [
      'requestStatement',
      'get',
      'hotelUsers/monthlyStatement/u1',
      statement,
      (s: Store) => s.dispatch.user.requestStatement('202602'),
      (s: Store) => s.getState().user.statement,
      null,
    ],
    [
      'asdf',
      'get',
      'hotelUsers/getBookingsByCreatedDate',
      [{ genId: 'A' }],
      (s: Store) => s.dispatch.user.asdf({ type: 'all', date: '2026-03' }),
      (s: Store) => s.getState().user.bookings,
      [],
    ],
    [
      'requestFakturInvoice',
      'get',
      'ksq/invoiceFakturGunggungPdf',
      { fakturPdf: ['a.pdf'] },
      (s: Store) => s.dispatch.user.requestFakturInvoice('202602'),
      () => 'n/a',
      'n/a',
    ],
    [
      'getVacantStatus',
      'occupancy',
      'vazovodazuv/getVacantStatus',
      [{ roomNumber: '1' }],
      (s: Store) => s.dispatch.user.getVacantStatus({ genId: 'G-h1' }),
      (s: Store) => s.getState().user.vacantStatus,
      [],
    ],
    [
      'getBillReceiptStatus',
      'occupancy',
      'vazovodazuv/getBillReceiptStatus',
      { month: '202603' },
      (s: Store) => s.dispatch.user.getBillReceiptStatus({ hotelId: 'h1', month: '202603' }),
      (s: Store) => s.getState().user.billReceiptStatus,
      '',
    ],
    [
      'getPropertyProgress',
      'occupancy',
      'vazovodazuv/getPropertyProgress',
      { step: 2 },
      (s: Store) => s.dispatch.user.getPropertyProgress({ hotelId: 'h1' }),
      (s: Store) => s.getState().user.propertyProgress,
      '',
    ],
  ] as const)('%s', async (_name, client, path, data, run, read, untouched) => {
    const store = signedInStore();
    const held = heldReply(200, ok(data));
    if (client === 'get') mainApi.onGet(path).reply(held.handler);
    else occupancyApi.onPost(path).reply(held.handler);
    // Started while h1 is active; the switch follows before the reply is released, so the reply
    // belongs to a unit that is no longer shown.
    const pending = run(store);
    store.dispatch.user.setActiveProperty('h2');
    held.release();
    // Waiting for the load to end is what makes the next check meaningful, since an unfinished
    // load would leave the field untouched as well.
    const result = await pending;
    expect(read(store)).toEqual(untouched);
    // With no state to inspect, dropping the late invoices shows in the return value, the same
    // empty object a failure gives.
    if (_name === 'requestFakturInvoice') expect(result).toEqual({});
    const { user } = store.getState();
    // Dropping a reply must not skip the end of the load: a flag left up would keep the new unit
    // looking busy.
    expect([user.isLoading, user.isLoadingStatement, user.isLoadingVacantStatus]).toEqual([
      false,
      false,
      false,
    ]);
    expect([
      user.isLoadingLastBooking,
      user.isLoadingListMultipleRoomStatus,
      user.isLoadingListBooking,
    ]).toEqual([false, false, false]);
  });
});

describe('a reply outdated by a newer load of the same field is dropped, whichever lands last', () => {
  // Spelled out because the rows mix two clients, two methods and two models. In order: name,
  // client, handler method, path, the call for the older or newer request, the reply built from a
  // label, the reader that gets that label back, and the busy flag.
  type Row = [
    string,
    typeof mainApi,
    'onGet' | 'onPost',
    string,
    (s: Store, asked: 'older' | 'newer') => Promise<unknown>,
    (label: string) => object,
    (s: Store) => unknown,
    (s: Store) => boolean,
  ];
  // The unit stays h1 throughout, so a check on the active unit cannot catch these cases; the load
  // must know that a newer request has started. The two requests differ in month, booking type or
  // room. Rows whose reader of the flag is a constant false have no flag tested.
  test.each<Row>([
    [
      'requestStatement',
      mainApi,
      'onGet',
      'hotelUsers/monthlyStatement/u1',
      (s, asked) => s.dispatch.user.requestStatement(asked === 'older' ? '202601' : '202602'),
      (label) => ok({ ...statement, status: label }),
      (s) => s.getState().user.statement?.status,
      (s) => s.getState().user.isLoadingStatement,
    ],
    [
      'asdf',
      mainApi,
      'onGet',
      'hotelUsers/getBookingsByCreatedDate',
      (s, asked) => s.dispatch.user.asdf({ type: asked === 'older' ? 'all' : 'future', date: '2026-02' }),
      (label) => ok([{ genId: label }]),
      (s) => s.getState().user.bookings[0]?.genId,
      (s) => s.getState().user.isLoadingListBooking,
    ],
    [
      'getBillReceiptStatus',
      occupancyApi,
      'onPost',
      'vazovodazuv/getBillReceiptStatus',
      (s, asked) =>
        s.dispatch.user.getBillReceiptStatus({
          hotelId: 'h1',
          month: asked === 'older' ? '202601' : '202602',
        }),
      (label) => ok({ month: label }),
      (s) => (s.getState().user.billReceiptStatus as { month?: string }).month,
      () => false,
    ],
    [
      'handleCheckUploadPhoto',
      mainApi,
      'onPost',
      'hotelUsers/handleCheckUploadPhoto',
      (s, asked) =>
        s.dispatch.bill.handleCheckUploadPhoto({
          hotelUserId: 'u1',
          hotelId: 'h1',
          roomNumber: asked === 'older' ? '1203' : '1204',
        }),
      (label) => ok([{ _id: 'r1', formattedDate: label }]),
      (s) => s.getState().bill.listReceiptRequired[0]?.formattedDate,
      () => false,
    ],
  ])('%s: the newer answers first, then the older', async (_name, api, on, path, run, reply, read, busy) => {
    const store = signedInStore();
    const late = heldReply(200, reply('older'));
    // The first request takes the held reply and the second the immediate one, because one-time
    // handlers are used in the order they were added.
    api[on](path).replyOnce(late.handler);
    api[on](path).replyOnce(200, reply('newer'));
    const first = run(store, 'older');
    // The newer load finishes completely before the older reply is let go, which gives the order
    // newer, then older.
    await run(store, 'newer');
    late.release();
    await first;
    // The label travels through the reply into the state, so "older" here would mean that the late
    // answer had overwritten the current one.
    expect(read(store)).toBe('newer');
    expect(busy(store)).toBe(false);
  });

  test('an older month that lands first leaves the statement empty and busy until the newer month', async () => {
    const store = signedInStore();
    const late = heldReply(200, ok(statement));
    // The reverse arrangement of the table above: the older request is answered at once and the
    // newer one is held.
    mainApi.onGet('hotelUsers/monthlyStatement/u1').replyOnce(200, ok({ ...statement, status: 'old' }));
    mainApi.onGet('hotelUsers/monthlyStatement/u1').replyOnce(late.handler);
    const first = store.dispatch.user.requestStatement('202601');
    // Begins before the first load is awaited, so the first is already outdated when its reply is
    // handled.
    const second = store.dispatch.user.requestStatement('202602');
    await first;
    // The older month was asked for first and answered first, yet it must not show, since the
    // owner has moved on to 202602.
    expect(store.getState().user.statement).toBeNull();
    // The older load's end must not lower the flag while the newer one is still open; otherwise
    // the screen would show an empty month as if it were finished.
    expect(store.getState().user.isLoadingStatement).toBe(true);
    late.release();
    await second;
    // Status tells the two replies apart: "paid" belongs to the newer month and "old" to the
    // dropped one.
    expect(store.getState().user).toMatchObject({ statement, isLoadingStatement: false });
  });
});
