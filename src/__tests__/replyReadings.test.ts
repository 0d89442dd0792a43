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

const REASON = 'Layanan sedang sibuk';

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
      return '{"status": "succ';
  }
}

type Reader = {
  paths: RegExp[];
  posted?: boolean;
  data: unknown;
  empty: unknown;
  /** What the caller gets (and, for store effects, what the store then holds). */
  read: () => Promise<unknown>;
  expected: Record<Case, unknown>;
};

const rejection = (read: () => Promise<unknown>) => () =>
  read().then(
    (list) => ({ list }),
    (error: Error) => ({ failure: error.message }),
  );

const offer = { _id: 'o1' };
const bid = { _id: 'b1', genId: 'BK-1' };
const bank = { code: 'bca', name: 'BCA' };
const region = { _id: 'r1', name: 'Jakarta' };
const node = { label: '1.', text: '<p>Komisi</p>' };
const referrals = { direct: [{ _id: 'ref1' }], indirect: [] };

let store = signedInStore();

const READERS: [string, Reader][] = [
  [
    'the offers',
    {
      paths: [/getManualOffers\/u1$/],
      data: [offer],
      empty: [],
      read: () => fetchManualOffers('u1'),
      expected: {
        data: { success: true, data: [offer] },
        absent: { success: true, data: [] },
        null: { success: true, data: [] },
        empty: { success: true, data: [] },
        refusal: { success: false, reason: REASON },
        bareRefusal: { success: false, reason: TRY_AGAIN },
        unreadable: { success: false, reason: UNREADABLE_REPLY },
      },
    },
  ],
  ...(['own bookings', 'showings'] as const).map((name): [string, Reader] => [
    `the ${name}`,
    {
      paths: [name === 'own bookings' ? /hotelUsers\/bookings\/u1$/ : /showingBookingHistory\/u1$/],
      data: [bid],
      empty: [],
      read: rejection(() => (name === 'own bookings' ? fetchOwnBookings('u1') : fetchShowings('u1'))),
      expected: {
        data: { list: [bid] },
        absent: { list: [] },
        null: { list: [] },
        empty: { list: [] },
        refusal: { failure: REASON },
        bareRefusal: { failure: TRY_AGAIN },
        unreadable: { failure: UNREADABLE_REPLY },
      },
    },
  ]),
  [
    'the agent terms',
    {
      paths: [/agentTnc$/],
      data: [node],
      empty: [],
      read: async () => ({
        failure: await store.dispatch.user.getAgentTnc(),
        stored: store.getState().user.agenTnc,
      }),
      expected: {
        data: { failure: null, stored: [node] },
        absent: { failure: null, stored: [] },
        null: { failure: null, stored: [] },
        empty: { failure: null, stored: [] },
        refusal: { failure: REASON, stored: [] },
        bareRefusal: { failure: TRY_AGAIN, stored: [] },
        unreadable: { failure: UNREADABLE_REPLY, stored: [] },
      },
    },
  ],
  [
    'the referral list',
    {
      paths: [/getMyReferralList$/],
      posted: true,
      data: referrals,
      empty: {},
      read: async () => ({
        result: await store.dispatch.user.requestReferralList(),
        stored: store.getState().user.referrals,
      }),
      expected: {
        data: { result: { success: true, data: referrals }, stored: referrals },
        absent: {
          result: { success: true, data: { direct: [], indirect: [] } },
          stored: { direct: [], indirect: [] },
        },
        null: {
          result: { success: true, data: { direct: [], indirect: [] } },
          stored: { direct: [], indirect: [] },
        },
        empty: { result: { success: true, data: {} }, stored: {} },
        refusal: { result: { success: false, reason: REASON }, stored: [] },
        bareRefusal: { result: { success: false, reason: TRY_AGAIN }, stored: [] },
        unreadable: { result: { success: false, reason: UNREADABLE_REPLY }, stored: [] },
      },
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
      expected: {
        data: { failure: null, stored: { _id: 'h1', price: 120000000 } },
        absent: { failure: UNREADABLE_REPLY, stored: {} },
        null: { failure: UNREADABLE_REPLY, stored: {} },
        empty: { failure: null, stored: {} },
        refusal: { failure: REASON, stored: {} },
        bareRefusal: { failure: TRY_AGAIN, stored: {} },
        unreadable: { failure: UNREADABLE_REPLY, stored: {} },
      },
    },
  ],
  [
    'the booking of a virtual account',
    {
      paths: [/getForBookNow$/],
      data: bid,
      empty: {},
      read: () => getBookingForPayment('BK-1'),
      // A payment needs its booking: an answer without one would show a blank amount to pay.
      expected: {
        data: { success: true, bid },
        absent: { success: false, message: UNREADABLE_REPLY },
        null: { success: false, message: UNREADABLE_REPLY },
        empty: { success: false, message: UNREADABLE_REPLY },
        refusal: { success: false, reason: REASON },
        bareRefusal: { success: false, reason: TRY_AGAIN },
        unreadable: { success: false, message: UNREADABLE_REPLY },
      },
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
      expected: {
        data: { failure: null, stored: [bank] },
        absent: { failure: null, stored: [] },
        null: { failure: null, stored: [] },
        empty: { failure: null, stored: [] },
        refusal: { failure: REASON, stored: [] },
        bareRefusal: { failure: TRY_AGAIN, stored: [] },
        unreadable: { failure: UNREADABLE_REPLY, stored: [] },
      },
    },
  ],
  [
    'the countries and regions',
    {
      paths: [/^countries$/, /^accountManagerRegions$/],
      data: [region],
      empty: [],
      read: async () => ({
        failure: await store.dispatch.referral.getRegions(),
        stored: store.getState().referral.cities,
      }),
      expected: {
        data: { failure: null, stored: [region] },
        absent: { failure: null, stored: [] },
        null: { failure: null, stored: [] },
        empty: { failure: null, stored: [] },
        refusal: { failure: REASON, stored: [] },
        bareRefusal: { failure: TRY_AGAIN, stored: [] },
        unreadable: { failure: UNREADABLE_REPLY, stored: [] },
      },
    },
  ],
  [
    'the buildings',
    {
      paths: [/^buildings$/],
      data: [{ _id: 'b1', name: 'Casa Grande', city: 'x' }],
      empty: [],
      read: () => fetchBuildings(),
      expected: {
        data: { success: true, data: [{ _id: 'b1', name: 'Casa Grande' }] },
        absent: { success: true, data: [] },
        null: { success: true, data: [] },
        empty: { success: true, data: [] },
        refusal: { success: false, reason: REASON },
        bareRefusal: { success: false, reason: TRY_AGAIN },
        unreadable: { success: false, reason: UNREADABLE_REPLY },
      },
    },
  ],
  [
    'the transfer accounts',
    {
      paths: [/^banks$/, /^banks\/iris$/],
      data: [bank],
      empty: [],
      read: () => getBankLists(),
      expected: {
        data: { success: true, banks: [bank], irisBanks: [bank] },
        absent: { success: true, banks: [], irisBanks: [] },
        null: { success: true, banks: [], irisBanks: [] },
        empty: { success: true, banks: [], irisBanks: [] },
        refusal: { success: false, reason: REASON },
        bareRefusal: { success: false, reason: TRY_AGAIN },
        unreadable: { success: false, message: UNREADABLE_REPLY },
      },
    },
  ],
];

const TABLE = READERS.flatMap(([name, reader]) =>
  (Object.keys(CASES) as Case[]).map((kind) => [name, CASES[kind], reader, kind] as const),
);

describe('each reader reads an answer as its own: none, the data, or a failure', () => {
  test.each(TABLE)('%s after %s', async (_name, _case, reader, kind) => {
    store = signedInStore();
    for (const path of reader.paths)
      (reader.posted ? mainApi.onPost(path) : mainApi.onGet(path)).reply(
        200,
        body(kind, reader.data, reader.empty),
      );
    expect(await reader.read()).toEqual(reader.expected[kind]);
  });
});
