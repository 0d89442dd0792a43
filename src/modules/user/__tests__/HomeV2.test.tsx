/*
 * Mounts the home screen with a signed-in store and canned back-end replies, then checks what it
 * draws, which requests it sends and where its controls lead. A test fills a store with
 * `homeStore`, registers replies with `replyWith` or a fake of its own, and renders through
 * `renderHome`, which waits for the loads to settle. That order matters, because the screen sends
 * its requests as soon as it mounts. Some tests start the loads with `loadHomeAhead` before
 * rendering, to cover the path where sign-in has already fetched the data. Requests are checked
 * afterwards through the history that the fake APIs keep.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi, occupancyApi, sentBody } from '../../../../test/storeHelpers';
import { signedInStore, unit } from '../../../../test/userFixtures';
import { analytics } from '../../../platform/analytics';
import { linking } from '../../../platform/linking';
import type {
  DeveloperAdRecord,
  LastBookingRecord,
  RoomStatusRecord,
  TripReviewRecord,
  VacantRoomRecord,
} from '../../../services/records/dashboard';
import type { PropertyReply } from '../../../services/records/property';
import { loadHomeAhead } from '../../../store/homeLoads';
import type { Store } from '../../../store/store';
import { GlobalModal } from '../../../components/globalModal';
import { HomeV2 } from '../screens/HomeV2';

/**
 * Wraps data in the envelope of a successful reply.
 */
const ok = (data: unknown) => ({ status: 'success', data });
/**
 * The tests send this with HTTP status 200, so the failure can be told from the body alone, not
 * from the HTTP status.
 */
const refused = { status: 'failed', reason: 'Not found' };

/**
 * The fixture has a price for both stay lengths but offers the monthly one alone, so the rate card
 * must show 12,500,000 for monthly and "-" for yearly even though 138,000,000 is present. The
 * capitals in the city's `urlName` matter too: the website test expects them lowered in the
 * address.
 */
const kemang = unit('h1', {
  name: 'Kemang Village Residence',
  propertyManagementType: 'KSQ',
  formattedContractStartDate: '20240301',
  formattedContractEndDate: '20270228',
  displayPrice: 650000,
  dpContract: 'yes',
  city: { urlName: 'Jakarta-Selatan' },
  urlName: 'kemang-village-residence-1203',
  rooms: [
    {
      status: 'active',
      monthlyPrice: 12500000,
      monthlyPriceActive: true,
      yearlyPrice: 138000000,
      yearlyPriceActive: false,
    },
  ],
});

/**
 * Holds the replies a test may want to vary; `replyWith` answers the remaining endpoints with
 * fixed values.
 */
type HomeData = {
  rooms: RoomStatusRecord[];
  reviews: TripReviewRecord[];
  ads: DeveloperAdRecord[];
  bookings: LastBookingRecord[];
  vacancy: VacantRoomRecord;
  officers: { hotel: string; count: number }[];
  inbox: { _id: string; title: string; hasSeen: boolean }[];
  unread: number;
};

/**
 * The badge total combines two sources here: 2 from `officers` plus 3 from `unread` gives the 5
 * that the tests expect. The length of `inbox` plays no part in that sum.
 */
const full: HomeData = {
  rooms: [
    { roomNumber: '1203', roomStatusType: 'O', roomStatusName: 'Occupied' },
    { roomNumber: '1204', roomStatusType: 'V', roomStatusName: 'Vacant' },
  ],
  reviews: [
    { username: 'Dimas', rating: 9.2, review: 'Bersih dan nyaman.', dateCreated: '12 May 2026' },
    { username: 'Alya', rating: 8.8, review: 'Great view.', dateCreated: '02 May 2026' },
  ],
  ads: [{ _id: 'ad-1', title: 'Serenity Tower', image: 'https://zemvora.id/ads/serenity.png' }],
  bookings: [
    { stayDurationType: 'monthly', startDate: '20260501', endDate: '20260531', amountPayable: 12500000 },
    { stayDurationType: 'daily', startDate: '20260420', endDate: '20260423', amountPayable: 1950000 },
  ],
  vacancy: { amountPayable: 12500000, startDate: '20260501', endDate: '20260531' },
  officers: [{ hotel: 'h1', count: 2 }],
  inbox: [{ _id: 'm1', title: 'Statement ready', hasSeen: false }],
  unread: 3,
};

/**
 * Room statuses and reviews carry the property id in their path, so these replies serve h1 alone;
 * a test that switches to h2 has to register those two paths itself. The progress reply has no
 * labels, and a test about progress registers its own afterwards.
 */
function replyWith(data: HomeData) {
  mainApi.onGet('hotelusers/getListMultipleRoomStatusByHotelId/h1').reply(200, ok(data.rooms));
  mainApi.onGet('hotelUsers/agentTnc').reply(200, ok([]));
  mainApi.onGet('hotelUsers/tripReview/h1').reply(200, ok(data.reviews));
  mainApi.onGet('developerAds').reply(200, ok(data.ads));
  mainApi.onGet('hotelUsers/getLastBookingsByStayDuration').reply(200, ok(data.bookings));
  mainApi.onGet('hotelUsers/getVacantRoomByHotelId').reply(200, ok(data.vacancy));
  mainApi.onGet('hotels/getTodayRate').reply(200, ok(650000));
  mainApi.onPost('ownerRelationship/message/getOwnerRelationForProperty').reply(200, ok(data.officers));
  mainApi.onPost('hotelUsersInbox/getInbox').reply(200, ok(data.inbox));
  mainApi.onPost('hotelUsersInbox/getInboxUnreadCount').reply(200, ok(data.unread));
  occupancyApi.onPost('vazovodazuv/getBillReceiptStatus').reply(200, ok({}));
  occupancyApi.onPost('vazovodazuv/getVacantStatus').reply(200, ok([]));
  occupancyApi.onPost('vazovodazuv/getPropertyProgress').reply(200, ok({ labels: [], step: 0 }));
}

/**
 * The first property becomes the active one, so the list must not be empty. The properties go into
 * the store before the active id is set, so the id refers to a unit already there. The second
 * unit, h2, gives the switching tests somewhere to go.
 */
function homeStore(properties: PropertyReply[] = [kemang, unit('h2')]) {
  const store = signedInStore({
    _id: 'u1',
    firstName: 'Sari',
    lastName: 'Wulandari',
    email: 'sari@zemvora.id',
  });
  store.dispatch.user.setProperties(properties);
  store.dispatch.user.setActiveProperty(String(properties[0]._id));
  return store;
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Where the controls of Home lead. */
const DESTINATIONS = [
  'OfferStack',
  'DeveloperOfferDetail',
  'UtilitiesBill',
  'Reports',
  'ReferralStack',
  'ContractInfo',
  'Inbox',
  'ChangeProperty',
];

/**
 * Five rounds are used because a reply can lead to another request or state update, which a single
 * turn of the event loop would not finish. The destinations are registered as routes so that a
 * press on Home can really navigate and be read back through `currentRoute`.
 */
async function renderHome(store: Store) {
  const view = renderWithProviders(HomeV2, { store, route: { name: 'Home' }, routes: DESTINATIONS });
  for (let round = 0; round < 5; round += 1) await settle();
  // The lists draw their rows in a batch a moment after the replies.
  await settleNavigation();
  return view;
}

/**
 * Matches the whole path and leaves query parameters out, so those are checked on the entry's
 * `params`. Entries come grouped by API and method, not by the time they were sent, and GET
 * requests to `occupancyApi` are not searched.
 */
const requested = (path: string) =>
  [...mainApi.history.get, ...mainApi.history.post, ...occupancyApi.history.post].filter(
    (entry) => entry.url === path,
  );

// The mock is shared between tests, so its recorded calls are dropped here; otherwise an address
// opened in one test could satisfy the next.
beforeEach(() => jest.mocked(linking.openWebAddress).mockClear());

describe('HomeV2 with full data', () => {
  test('shows the property, vacancy, rates, offerings, bookings, reviews and unread badges', async () => {
    const store = homeStore();
    replyWith(full);
    await renderHome(store);

    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Hi, Sari!');
    expect(screen.getByText('Kemang Village Residence')).toBeOnTheScreen();
    // The contract days 20240301 and 20270228 are shown as day, month and two-digit year.
    expect(screen.getByText('01/03/24 - 28/02/27')).toBeOnTheScreen();
    expect(screen.getByText('Occupied')).toBeOnTheScreen();
    expect(screen.getByTestId('home.vacancy.amount')).toHaveTextContent('IDR 12,500,000');
    expect(screen.getByTestId('home.rate.daily')).toHaveTextContent('IDR 650,000');
    expect(screen.getByTestId('home.rate.monthly')).toHaveTextContent('IDR 12,500,000');
    // The yearly price exists but is not active, so the row must hide it.
    expect(screen.getByTestId('home.rate.yearly')).toHaveTextContent('-');
    expect(screen.getByText('Offerings')).toBeOnTheScreen();
    expect(screen.getAllByTestId('home.booking')).toHaveLength(2);
    // Index 1 is the daily stay, from 20260420 to 20260423, which also proves that the bookings
    // keep the order of the reply.
    expect(
      within(screen.getAllByTestId('home.booking')[1]).getByText('20/04/26 - 23/04/26'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('home.review')).toHaveLength(2);
    // 3 unread messages plus 2 from the officers make 5; the header badge below has to agree.
    expect(screen.getByTestId('home.message.count')).toHaveTextContent('5');

    expect(screen.getByTestId('home.headerInbox.count')).toHaveTextContent('5');
  });

  test('draws the top, the dashboard and the bookings first, the reviews and buttons under them once after', async () => {
    const store = homeStore();
    replyWith(full);
    // The loads finish before the screen is mounted, so anything absent from the first draw is
    // held back by the screen itself and not by a reply still on its way.
    loadHomeAhead(store.dispatch, store.getState);
    await waitFor(() => {
      expect(store.getState().user.lastBooking).toHaveLength(full.bookings.length);
      expect(store.getState().user.tripReviews).toHaveLength(full.reviews.length);
    });
    renderWithProviders(HomeV2, { store, route: { name: 'Home' }, routes: DESTINATIONS });

    // These checks follow the render with no await in between, so they see the first draw. Waiting
    // here would let the lower part appear and make the two null checks fail.
    expect(screen.getByTestId('home.greeting')).toBeOnTheScreen();
    expect(screen.getByTestId('home.vacancy')).toBeOnTheScreen();
    expect(screen.getAllByTestId('home.booking')).toHaveLength(full.bookings.length);
    expect(screen.queryByText('Latest 5 Reviews')).toBeNull();
    expect(screen.queryByTestId('home.contractInfo')).toBeNull();

    // Waits for the second draw, then counts the elements, so that a lower part drawn twice or a
    // booking list that grew would be caught.
    expect(await screen.findAllByTestId('home.review')).toHaveLength(full.reviews.length);
    expect(screen.getAllByText('Latest 5 Reviews')).toHaveLength(1);
    expect(screen.getAllByTestId('home.contractInfo')).toHaveLength(1);
    expect(screen.getAllByTestId('home.message')).toHaveLength(1);
    expect(screen.getAllByTestId('home.booking')).toHaveLength(full.bookings.length);
    await settleNavigation();
  });

  test('sends the loads for the active property', async () => {
    const store = homeStore();
    replyWith(full);
    await renderHome(store);
    expect(requested('hotelUsers/getLastBookingsByStayDuration')[0].params).toEqual({ hotelId: 'h1' });
    expect(sentBody(requested('vazovodazuv/getVacantStatus')[0])).toMatchObject({ genId: 'G-h1' });
    // The month depends on the day the test runs, so its shape of six digits is checked instead of
    // a value.
    expect(sentBody(requested('vazovodazuv/getBillReceiptStatus')[0])).toMatchObject({
      hotelId: 'h1',
      month: expect.stringMatching(/^\d{6}$/),
    });
    // This unit shows the dashboard, so its onboarding progress must not be asked for.
    expect(requested('vazovodazuv/getPropertyProgress')).toHaveLength(0);
  });

  // The undefined row covers a user record without the field, which must behave like false.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('hasPendingOffer %p shows %p banner(s) leading to the offers', async (hasPendingOffer, banners) => {
    const store = homeStore();
    replyWith(full);
    store.dispatch.user.setUser({ _id: 'u1', firstName: 'Sari', hasPendingOffer });
    const { currentRoute } = await renderHome(store);
    // `queryAllByText` gives an empty list when nothing matches, so the same line serves the cases
    // with 0 banners and with 1.
    expect(screen.queryAllByText('Ada penawaran menunggu persetujuan Anda!')).toHaveLength(banners);
    if (banners) {
      fireEvent.press(screen.getByTestId('home.pendingOffer'));
      await settleNavigation();
      expect(currentRoute()?.name).toBe('OfferStack');
    }
  });

  test('the controls lead where they should', async () => {
    const store = homeStore();
    replyWith(full);
    const { currentRoute, navigationRef } = await renderHome(store);

    // The expected address joins the lowered city name and the unit's `urlName`, then adds a `v`
    // value of three word characters. That value is matched by pattern because the test does not
    // fix it.
    fireEvent.press(screen.getByTestId('propertyHeaderCard.viewOnWebsite'));
    expect(linking.openWebAddress).toHaveBeenCalledWith(
      expect.stringMatching(/\/property\/jakarta-selatan\/kemang-village-residence-1203\?v=\w{3}$/),
    );

    fireEvent.press(screen.getByTestId('home.offering'));
    expect(analytics.logEvent).toHaveBeenCalledWith('view_offering_ads', {
      hotelUserId: 'u1',
      ownerName: 'Sari Wulandari',
      ownerEmail: 'sari@zemvora.id',
      offerId: 'ad-1',
    });
    // Returns to Home, since the press that logged the event also opened the offer.
    act(() => navigationRef.goBack());

    // Each row holds a control, the route it opens and the params expected there; a row without a
    // third entry expects the route to have no params.
    const presses: [string, string, object?][] = [
      ['home.offering', 'DeveloperOfferDetail', { offerId: 'ad-1' }],
      ['home.utilityBill', 'UtilitiesBill'],
      ['home.statement', 'Reports'],
      ['home.referEarn', 'ReferralStack'],
      ['home.viewAllBookings', 'Reports'],
      ['home.contractInfo', 'ContractInfo'],
      ['home.message', 'Inbox'],
      ['home.changeProperty', 'ChangeProperty'],
    ];
    // Going back after each press makes every row start from Home, so a control that does nothing
    // leaves the route at Home and fails instead of passing on the previous row's destination.
    for (const [testID, name, params] of presses) {
      fireEvent.press(screen.getByTestId(testID));
      expect([currentRoute()?.name, currentRoute()?.params]).toEqual([name, params]);
      act(() => navigationRef.goBack());
    }
  });

  test('"See All Unit" opens the sheet with every room', async () => {
    const store = homeStore();
    replyWith(full);
    await renderHome(store);
    // Proves the sheet is closed at first, so the rooms found later come from the press.
    expect(screen.queryByText('All Unit List')).toBeNull();
    fireEvent.press(screen.getByTestId('propertyHeaderCard.seeAllUnit'));
    const rooms = await screen.findAllByTestId('home.unitSheet.room');
    // Turns each row into the list of its texts, so one comparison checks the number of rooms,
    // their order, and the number beside its status.
    expect(
      rooms.map((room) =>
        within(room)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['1203', 'Occupied'],
      ['1204', 'Vacant'],
    ]);
  });

  test('120 unread show as 99 on both badges', async () => {
    const store = homeStore();
    // 118 unread plus the 2 from the officers gives 120, which is over the cap of 99.
    replyWith({ ...full, unread: 118 });
    await renderHome(store);
    expect(screen.getByTestId('home.message.count')).toHaveTextContent('99');
    expect(screen.getByTestId('home.headerInbox.count')).toHaveTextContent('99');
  });
});

describe('HomeV2 without data', () => {
  // The fakes are functions so that the replies are registered while the test runs, not when this
  // table is built. The vacancy text separates two situations: a request that failed leaves "-",
  // as nothing is known, while a successful reply with an empty record means the unit is "Vacant".
  test.each([
    ['no connection', () => [mainApi, occupancyApi].forEach((api) => api.onAny().networkError()), '-'],
    ['failure replies', () => [mainApi, occupancyApi].forEach((api) => api.onAny().reply(200, refused)), '-'],
    [
      'empty replies',
      () =>
        replyWith({
          ...full,
          rooms: [],
          reviews: [],
          ads: [],
          bookings: [],
          vacancy: {},
          officers: [],
          inbox: [],
          unread: 0,
        }),
      'Vacant',
    ],
  ])('%s: vacancy %p, no bookings, no carousels, badges at 0', async (_case, fake, vacancy) => {
    const store = homeStore();
    fake();
    await renderHome(store);
    // The exact match keeps "-" from being found inside a longer text.
    expect(screen.getByTestId('home.vacancy.status')).toHaveTextContent(vacancy, { exact: true });
    expect(screen.getByTestId('home.bookings.empty')).toHaveTextContent('No Data');
    expect(screen.queryByText('Offerings')).toBeNull();
    // The heading of the reviews stays even when there are none, unlike "Offerings", which goes
    // away with its carousel.
    expect(screen.getByText('Latest 5 Reviews')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('home.review')).toHaveLength(0);
    expect(screen.getByTestId('home.message.count')).toHaveTextContent('0');
    expect(screen.getByTestId('home.headerInbox.count')).toHaveTextContent('0');
  });
});

describe('HomeV2 for units being onboarded', () => {
  // The two labels give the two steps that the pending unit must draw.
  const progress = { labels: [{ title: 'Contract signed' }, { title: 'Unit survey' }], step: 1 };

  test('a pending unit shows its own progress and no dashboard', async () => {
    const store = homeStore([{ ...kemang, status: 'pending' }]);
    replyWith(full);
    // Registered after `replyWith`, so it takes the place of the progress reply without labels.
    occupancyApi.onPost('vazovodazuv/getPropertyProgress').reply(200, ok(progress));
    await renderHome(store);
    expect(screen.getByText('Progress Status')).toBeOnTheScreen();
    expect(screen.getAllByTestId('home.progress.step')).toHaveLength(2);
    expect(sentBody(requested('vazovodazuv/getPropertyProgress')[0])).toMatchObject({ hotelId: 'h1' });
    expect(screen.queryByTestId('home.vacancy')).toBeNull();
    expect(screen.queryByText('Bookings')).toBeNull();
  });

  test("a draft unit sends no progress request and shows no other unit's progress", async () => {
    const store = homeStore([{ ...kemang, status: 'draft' }]);
    replyWith(full);
    // Puts progress in the store as if another unit had left it there. A screen that drew whatever
    // the store holds would show two steps, so the count of 0 below shows that a draft unit
    // ignores it.
    store.dispatch.user.setPropertyProgress(progress);
    await renderHome(store);
    expect(screen.getByText('Progress Status')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('home.progress.step')).toHaveLength(0);
    expect(requested('vazovodazuv/getPropertyProgress')).toHaveLength(0);
    expect(screen.queryByTestId('home.rate')).toBeNull();
  });
});

describe('HomeV2 survey', () => {
  // Replaces the real modal with a function that does nothing, so the tests can count openings.
  // Clearing it before each test resets the count but keeps the replacement.
  const show = jest.spyOn(GlobalModal, 'show').mockImplementation(() => undefined);
  beforeEach(() => show.mockClear());

  // Both ways of loading are covered because the survey is decided in different places: loads
  // started by home receive callbacks that open it, while for loads begun at sign-in the screen
  // decides once their promise settles. An RTR unit must get no survey either way.
  test.each([
    ['KSQ', 'by home', 1],
    ['RTR', 'by home', 0],
    ['KSQ', 'at sign-in', 1],
    ['RTR', 'at sign-in', 0],
  ])(
    'a pending survey for a %s unit, loads started %s, opens %p time(s), never dismissable',
    async (propertyManagementType, started, times) => {
      const store = homeStore([{ ...kemang, propertyManagementType }]);
      replyWith(full);
      // The pending survey is in the store before any load starts, so both paths find it.
      store.dispatch.user.setSurveydata({ _id: 's1', status: 'pending', surveyQuestions: [] });
      if (started === 'at sign-in') loadHomeAhead(store.dispatch, store.getState);
      await renderHome(store);
      expect(show).toHaveBeenCalledTimes(times);
      if (times) expect(show).toHaveBeenCalledWith({ name: 'Survey', closable: false, hotelUsers: 'u1' });
    },
  );
});

describe('HomeV2 after the sign-in started its loads', () => {
  test('draws their data and sends none of them again; a later unit is loaded by home', async () => {
    const store = homeStore();
    replyWith(full);
    // The screen moves to h2 later in this test, and these paths contain the unit's id.
    mainApi.onGet('hotelUsers/tripReview/h2').reply(200, ok([]));
    mainApi.onGet('hotelusers/getListMultipleRoomStatusByHotelId/h2').reply(200, ok([]));
    loadHomeAhead(store.dispatch, store.getState);
    await renderHome(store);
    expect(screen.getAllByTestId('home.booking')).toHaveLength(full.bookings.length);
    // `loadHomeAhead` sent each of these once; a second entry would mean the screen had repeated
    // the work on mounting.
    for (const path of [
      'hotelUsers/tripReview/h1',
      'hotelUsersInbox/getInbox',
      'hotelUsersInbox/getInboxUnreadCount',
    ]) {
      expect(requested(path)).toHaveLength(1);
    }
    // Nothing was loaded ahead for h2, so the screen has to start that unit's loads itself.
    await act(async () => {
      store.dispatch.user.setActiveProperty('h2');
    });
    await settle();
    expect(requested('hotelUsers/tripReview/h2')).toHaveLength(1);
  });
});

describe('HomeV2 after a property switch', () => {
  test('loads again for another property, not for a renamed one', async () => {
    const store = homeStore();
    replyWith(full);
    mainApi.onGet('hotelUsers/tripReview/h2').reply(200, ok([]));
    mainApi.onGet('hotelusers/getListMultipleRoomStatusByHotelId/h2').reply(200, ok([]));
    await renderHome(store);
    expect(requested('hotelUsers/tripReview/h1')).toHaveLength(1);

    // Changes the name but keeps the id h1. The new name must be drawn, yet the count of review
    // requests stays at 1 because the loads follow the id.
    await act(async () => {
      store.dispatch.user.setProperties([{ ...kemang, name: 'Kemang Village Tower' }, unit('h2')]);
    });
    await settle();
    expect(screen.getByText('Kemang Village Tower')).toBeOnTheScreen();
    expect(requested('hotelUsers/tripReview/h1')).toHaveLength(1);

    await act(async () => {
      store.dispatch.user.setActiveProperty('h2');
    });
    // Gives the new unit's loads the same five rounds as the first render before counting them.
    for (let round = 0; round < 5; round += 1) await settle();
    expect(requested('hotelUsers/tripReview/h2')).toHaveLength(1);
    expect(requested('hotelusers/getListMultipleRoomStatusByHotelId/h2')).toHaveLength(1);
  });
});
