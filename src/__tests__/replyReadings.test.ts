/*
 * Checks how eleven readers of server replies, some plain request functions and some store
 * effects, turn the same seven kinds of reply into a result. Each entry of READERS names the paths
 * to mock, the payloads to send, the call to make and the value expected for each kind. TABLE
 * crosses the entries with the kinds, and the single test at the end mocks the paths, runs the
 * reader and compares. The store is one shared variable, replaced before each row, and the store
 * readers look it up when they run.
 */
import { mainApi } from '../../test/storeHelpers';
import { signedInStore } from '../../test/userFixtures';
import { fetchOwnBookings, fetchShowings } from '../modules/booking/requests';
import { fetchManualOffers } from '../modules/offer/requests';
import { getBankLists, getBookingForPayment } from '../modules/payment/requests';
import { fetchBuildings } from '../modules/referral/requests';
import { TRY_AGAIN, UNREADABLE_REPLY } from '../services/failure';

// The same seven answers for every reader: what differs is how each reads them.
const CASES = {
  data: 'a success with data',
  absent: 'a success without data',
  null: 'a success with data null',
  empty: 'a success with an empty list or record',
  refusal: 'a refusal with a reason',
  bareRefusal: 'a refusal without a reason',
  unreadable: 'an unreadable body',
} as const;
type Case = keyof typeof CASES;

/**
 * Sent in the mocked refusal and expected back as the failure, so a match shows that the server's
 * own wording reaches the caller unchanged.
 */
const REASON = 'Layanan sedang sibuk';

/**
 * Builds the reply for one kind. The payloads come from the reader because an empty answer is a
 * list for some and a record for others. The test sends each body with HTTP 200, so a refusal
 * differs from a success only by its `status` field.
 */
function body(kind: Case, data: unknown, empty: unknown): unknown {
  switch (kind) {
    case 'data':
      return { status: 'success', data };
    case 'absent':
      return { status: 'success' };
    case 'null':
      return { status: 'success', data: null };
    case 'empty':
      return { status: 'success', data: empty };
    case 'refusal':
      return { status: 'failed', reason: REASON };
    case 'bareRefusal':
      return { status: 'failed' };
    case 'unreadable':
      // JSON text cut off in the middle of a string, so it cannot be parsed and no status can be
      // read from it.
      return '{"status": "succ';
  }
}

/**
 * One row source of the table: the request patterns to mock, what the mocked server sends as
 * `data` and as the empty value, and the call under test.
 */
type Reader = {
  paths: RegExp[];
  /**
   * Mocks the paths as POST requests; when left out they are mocked as GET.
   */
  posted?: boolean;
  data: unknown;
  empty: unknown;
  /** What the caller gets (and, for store effects, what the store then holds). */
  read: () => Promise<unknown>;
  /**
   * Keyed by Case, so a kind added to CASES does not compile until the expectations cover it.
   */
  expected: Record<Case, unknown>;
};

/**
 * Turns a promise that may reject into one that resolves to a comparable value: a list becomes `{
 * list }`, and an Error with message "x" becomes `{ failure: 'x' }`. The table can then treat
 * throwing readers like the others.
 */
const rejection = (read: () => Promise<unknown>) => () =>
  read().then(
    (list) => ({ list }),
    (error: Error) => ({ failure: error.message }),
  );

/** How a reader hands over an answer and a failure. */
type Reading = { answered: (data: unknown) => unknown; failed: (reason: string) => unknown };

/**
 * What a reader gives for each answer: `data` read from the answer with data; `none` from a success without
 * data, with null or empty; the reason of a refusal, the retry text of a bare one and the unreadable text
 * as failures. `otherwise` holds the answers it reads its own way.
 */
function readings(
  { answered, failed }: Reading,
  data: unknown,
  none: unknown,
  otherwise: Partial<Record<Case, unknown>> = {},
): Record<Case, unknown> {
  // The overrides are spread last so that they replace the common expectation. For the property
  // detail, `absent` would be `{ failure: null, stored: {} }`, but its override turns the failure
  // into the unreadable text.
  return {
    data: answered(data),
    absent: answered(none),
    null: answered(none),
    empty: answered(none),
    refusal: failed(REASON),
    bareRefusal: failed(TRY_AGAIN),
    unreadable: failed(UNREADABLE_REPLY),
    ...otherwise,
  };
}

/**
 * The shape of readers that resolve to a result object in both outcomes instead of rejecting.
 */
const RESULT: Reading = {
  answered: (data) => ({ success: true, data }),
  failed: (reason) => ({ success: false, reason }),
};
/** A store effect that returns its failure and leaves `empty` in the store. */
const stored = (empty: unknown): Reading => ({
  // A success is reported as a null failure, so the data itself can only be checked through the
  // store.
  answered: (kept) => ({ failure: null, stored: kept }),
  failed: (failure) => ({ failure, stored: empty }),
});

const offer = { _id: 'o1' };
const bid = { _id: 'b1', genId: 'BK-1' };
const bank = { code: 'bca', name: 'BCA' };
const region = { _id: 'r1', name: 'Jakarta' };
const node = { label: '1.', text: '<p>Komisi</p>' };
const referrals = { direct: [{ _id: 'ref1' }], indirect: [] };
/**
 * Carries its text in `message`, whereas the refusals of the same reader carry theirs in `reason`.
 */
const unreadableBooking = { success: false, message: UNREADABLE_REPLY };

/**
 * Declared with `let` because the test assigns a new store for each row; the `read` functions
 * refer to the variable, so they use the current one.
 */
let store = signedInStore();

const READERS: [string, Reader][] = [
  [
    'the offers',
    {
      paths: [/getManualOffers\/u1$/],
      data: [offer],
      empty: [],
      read: () => fetchManualOffers('u1'),
      expected: readings(RESULT, [offer], []),
    },
  ],
  ...(['own bookings', 'showings'] as const).map((name): [string, Reader] => [
    `the ${name}`,
    {
      paths: [name === 'own bookings' ? /hotelUsers\/bookings\/u1$/ : /showingBookingHistory\/u1$/],
      data: [bid],
      empty: [],
      read: rejection(() => (name === 'own bookings' ? fetchOwnBookings('u1') : fetchShowings('u1'))),
      expected: readings({ answered: (list) => ({ list }), failed: (failure) => ({ failure }) }, [bid], []),
    },
  ]),
  [
    'the agent terms',
    {
      paths: [/agentTnc$/],
      data: [node],
      empty: [],
      // Properties are evaluated in order, so the awaited dispatch has finished before the state
      // is read. Swapping the two would read the store before the reply arrived.
      read: async () => ({
        failure: await store.dispatch.user.getAgentTnc(),
        stored: store.getState().user.agenTnc,
      }),
      expected: readings(stored([]), [node], []),
    },
  ],
  [
    'the referral list',
    {
      paths: [/getMyReferralList$/],
      posted: true,
      data: referrals,
      empty: {},
      // This effect returns the whole result, not only the failure, so both it and the stored
      // value are compared.
      read: async () => ({
        result: await store.dispatch.user.requestReferralList(),
        stored: store.getState().user.referrals,
      }),
      expected: readings(
        {
          answered: (data) => ({ result: { success: true, data }, stored: data }),
          // A failure leaves an empty list in the store, while a success without data leaves a
          // record with two empty lists. An empty record is kept as it came, hence the override
          // below.
          failed: (reason) => ({ result: { success: false, reason }, stored: [] }),
        },
        referrals,
        { direct: [], indirect: [] },
        { empty: { result: { success: true, data: {} }, stored: {} } },
      ),
    },
  ],
  [
    'the property detail',
    {
      paths: [/^hotels\/h1$/],
      data: { _id: 'h1', price: 120000000 },
      empty: {},
      read: async () => ({
        failure: await store.dispatch.detailProperty.requestDetailProperty('h1'),
        stored: store.getState().detailProperty.data,
      }),
      // Without the record the screens would draw a blank property: only a record is an answer.
      expected: readings(
        stored({}),
        { _id: 'h1', price: 120000000 },
        {},
        {
          absent: { failure: UNREADABLE_REPLY, stored: {} },
          null: { failure: UNREADABLE_REPLY, stored: {} },
        },
      ),
    },
  ],
  [
    'the booking of a virtual account',
    {
      paths: [/getForBookNow$/],
      data: bid,
      empty: {},
      // An empty record counts as no booking here, so four of the seven kinds share the same
      // unreadable answer.
      read: () => getBookingForPayment('BK-1'),
      // A payment needs its booking: an answer without one would show a blank amount to pay.
      expected: readings(
        { answered: (found) => ({ success: true, bid: found }), failed: RESULT.failed },
        bid,
        null,
        {
          absent: unreadableBooking,
          null: unreadableBooking,
          empty: unreadableBooking,
          unreadable: unreadableBooking,
        },
      ),
    },
  ],
  [
    'the banks',
    {
      paths: [/^banks\/iris$/],
      data: [bank],
      empty: [],
      read: async () => ({
        failure: await store.dispatch.user.requestBanks(),
        stored: store.getState().user.banks,
      }),
      expected: readings(stored([]), [bank], []),
    },
  ],
  [
    'the countries and regions',
    {
      paths: [/^countries$/, /^accountManagerRegions$/],
      data: [region],
      empty: [],
      // Both paths get the same reply, and the check looks at what ends up in `cities`.
      read: async () => ({
        failure: await store.dispatch.referral.getRegions(),
        stored: store.getState().referral.cities,
      }),
      expected: readings(stored([]), [region], []),
    },
  ],
  [
    'the buildings',
    {
      paths: [/^buildings$/],
      data: [{ _id: 'b1', name: 'Casa Grande', city: 'x' }],
      empty: [],
      // The mocked building also has a `city`, which is absent from the expected one: the reader
      // passes on only `_id` and `name`.
      read: () => fetchBuildings(),
      expected: readings(RESULT, [{ _id: 'b1', name: 'Casa Grande' }], []),
    },
  ],
  [
    'the transfer accounts',
    {
      paths: [/^banks$/, /^banks\/iris$/],
      data: [bank],
      empty: [],
      // Both bank requests get the same body, so `banks` and `irisBanks` are expected to be equal.
      read: () => getBankLists(),
      expected: readings(
        { answered: (banks) => ({ success: true, banks, irisBanks: banks }), failed: RESULT.failed },
        [bank],
        [],
        { unreadable: { success: false, message: UNREADABLE_REPLY } },
      ),
    },
  ],
];

/**
 * Eleven readers times seven kinds gives 77 rows. The first two columns fill the placeholders of
 * the test title; the last two drive the test.
 */
const TABLE = READERS.flatMap(([name, reader]) =>
  (Object.keys(CASES) as Case[]).map((kind) => [name, CASES[kind], reader, kind] as const),
);

describe('each reader reads an answer as its own: none, the data, or a failure', () => {
  test.each(TABLE)('%s after %s', async (_name, _case, reader, kind) => {
    // A new store for each row keeps data stored by an earlier one from passing as this row's
    // result.
    store = signedInStore();
    for (const path of reader.paths)
      (reader.posted ? mainApi.onPost(path) : mainApi.onGet(path)).reply(
        200,
        body(kind, reader.data, reader.empty),
      );
    // `toEqual` compares deeply but ignores properties that are undefined.
    expect(await reader.read()).toEqual(reader.expected[kind]);
  });
});
