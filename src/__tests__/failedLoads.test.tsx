/*
 * Checks that a screen whose load fails shows the reason and a retry, and not the empty or filled
 * view that a real answer would give. A table of loads is crossed with a table of faults, and each
 * pair mounts the screen against a stubbed route, reads the reason, then swaps the stub for a good
 * answer and presses retry. A second, smaller test covers the opposite rule: for loads that allow
 * it, a success without data must be drawn as an answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { mainApi } from '../../test/storeHelpers';
import { signedInStore, unit } from '../../test/userFixtures';
import { ManualOffer } from '../modules/offer/screens/ManualOffer';
import { EditPayment } from '../modules/profile/screens/EditPayment';
import { PropertyDetailMenu } from '../modules/propertyDetail/screens/PropertyDetailMenu';
import { AddPaymentMethod } from '../modules/referral/screens/AddPaymentMethod';
import { ReferralReport } from '../modules/referral/screens/ReferralReport';
import { SellScreen } from '../modules/sell/screens/SellScreen';
import { UNREADABLE_REPLY } from '../services/failure';

/**
 * The stub for a path before a reply is chosen, so a fault can decide between a status, a time-out
 * and a broken body.
 */
type Route = ReturnType<typeof mainApi.onGet>;

/**
 * One load and the test IDs that tell its outcomes apart. `failed` is also a prefix: the test
 * reads `${failed}.reason` and presses `${failed}.retry`, so a screen's failure view must follow
 * that naming.
 */
type Load = {
  screen:
    | typeof ManualOffer
    | typeof ReferralReport
    | typeof SellScreen
    | typeof PropertyDetailMenu
    | typeof EditPayment
    | typeof AddPaymentMethod;
  route: string;
  path: RegExp;
  /** The reply that is an answer, after which the screen draws `answered`. */
  answer: unknown;
  answered: string;
  failed: string;
  /** What only an answer may draw. */
  never: string[];
  /** Whether a success without its data is an answer (none) rather than a failure. */
  absentIsNone: boolean;
};

/**
 * The referral report and the sale listing have an answer whose status is 'failed': a 200 reply
 * that says there is nothing counts as an answer, unlike the same status sent with a 500 or 403.
 * The two bank loads leave `never` empty, so for them only the shared text check guards the failed
 * state.
 */
const LOADS: [string, Load][] = [
  [
    'the offers',
    {
      screen: ManualOffer,
      route: 'ManualOffer',
      path: /getManualOffers\/u1$/,
      answer: { status: 'success', data: [] },
      answered: 'manualOffer.empty',
      failed: 'manualOffer.failed',
      never: ['manualOffer.empty'],
      absentIsNone: true,
    },
  ],
  [
    'the referral report',
    {
      screen: ReferralReport,
      route: 'ReferralReport',
      path: /monthlyReferralReport\/u1$/,
      answer: { status: 'failed', reason: 'No referral report for this month' },
      answered: 'referralReport.empty',
      failed: 'referralReport.failed',
      never: ['referralReport.empty', 'referralReport.total'],
      absentIsNone: true,
    },
  ],
  [
    'the sale listing',
    {
      screen: SellScreen,
      route: 'SellScreen',
      path: /getPropertyForsellByhotel\/h1$/,
      answer: { status: 'failed', reason: 'Properti belum terdaftar untuk dijual' },
      answered: 'sellScreen.form',
      failed: 'sellScreen.failed',
      never: ['sellScreen.form', 'sellScreen.send'],
      absentIsNone: true,
    },
  ],
  [
    'the property detail',
    {
      screen: PropertyDetailMenu,
      route: 'propertyDetail',
      path: /^hotels\/h1$/,
      answer: { status: 'success', data: { price: 120000000 } },
      answered: 'propertyDetail.approve',
      failed: 'propertyDetail.failed',
      never: ['propertyDetail.approve', 'propertyDetail.row.Harga'],
      absentIsNone: false,
    },
  ],
  [
    'the banks of a payout account change',
    {
      screen: EditPayment,
      route: 'EditPayment',
      path: /^banks\/iris$/,
      answer: { status: 'success', data: [{ code: 'bca', name: 'BCA' }] },
      answered: 'editPayment.bank',
      failed: 'editPayment.banksFailed',
      never: [],
      absentIsNone: true,
    },
  ],
  [
    'the banks of a new referral account',
    {
      screen: AddPaymentMethod,
      route: 'AddPaymentMethod',
      path: /^banks\/iris$/,
      answer: { status: 'success', data: [{ code: 'bca', name: 'BCA' }] },
      answered: 'addPaymentMethod.bank',
      failed: 'addPaymentMethod.banksFailed',
      never: [],
      absentIsNone: true,
    },
  ],
];

/**
 * Each entry holds a label, the way the route goes wrong and the reason the screen must show. The
 * malformed body arrives with status 200, so that failure can only come from reading it, not from
 * the status code.
 */
const FAULTS: [string, (route: Route) => void, string | RegExp][] = [
  [
    'a 500 with a reason',
    (route) => route.reply(500, { status: 'failed', reason: 'Layanan sibuk' }),
    'Layanan sibuk',
  ],
  [
    'a 4xx with a reason',
    (route) => route.reply(403, { status: 'failed', reason: 'Akses ditolak' }),
    'Akses ditolak',
  ],
  ['a time-out', (route) => route.timeout(), /timeout/],
  ['malformed JSON', (route) => route.reply(200, '{"status": "succ'), UNREADABLE_REPLY],
];

/**
 * A well-formed success with no data field. Whether it means none or a failure depends on the
 * load, so it stays out of FAULTS.
 */
const ABSENT: (route: Route) => void = (route) => route.reply(200, { status: 'success' });

/**
 * Six loads times four faults give 24 rows, and the property detail adds one more for the missing
 * record, 25 in all. The const assertion keeps each row a tuple, so the test callback gets a type
 * per position.
 */
const CASES = LOADS.flatMap(([name, load]) =>
  [
    ...FAULTS,
    ...(load.absentIsNone ? [] : ([['a success without its record', ABSENT, UNREADABLE_REPLY]] as const)),
  ].map(([fault, reply, reason]) => [name, fault, load, reply, reason] as const),
);

describe('a failed load is told, never drawn as an answer', () => {
  test.each(CASES)('%s after %s', async (_name, _fault, load, fault, reason) => {
    const store = signedInStore();
    // The unit's id is the h1 that the sale listing and property detail paths end in; with another
    // id those requests would miss their stubs.
    store.dispatch.user.setProperties([unit('h1', { propertyManagementType: 'KSQ' })]);
    // The fault is in place before the render because mounting the screen starts the load.
    fault(mainApi.onGet(load.path));
    renderWithProviders(load.screen, { store, route: { name: load.route } });

    expect(await screen.findByTestId(`${load.failed}.reason`)).toHaveTextContent(reason);
    for (const testID of load.never) expect(screen.queryByTestId(testID)).toBeNull();
    // A net under the per-load list: a zero amount or an empty-state sentence must not appear,
    // whatever test ID carries it.
    expect(screen.queryByText(/IDR 0|No Pending Offer|no referral report/)).toBeNull();

    // Dropping the faulty stub first leaves the retry nothing to meet but the good answer on the
    // same path.
    mainApi.reset();
    mainApi.onGet(load.path).reply(200, load.answer);
    fireEvent.press(screen.getByTestId(`${load.failed}.retry`));
    expect(await screen.findByTestId(load.answered)).toBeOnTheScreen();
    // The failure view may leave in a later render than the one that draws the answer, so its
    // absence is waited for.
    await waitFor(() => expect(screen.queryByTestId(load.failed)).toBeNull());
  });

  // The property detail is filtered out, since a missing record is a failure there and is tested
  // above.
  test.each(LOADS.filter(([, load]) => load.absentIsNone))(
    '%s: a success without its data is an answer of none',
    async (_name, load) => {
      const store = signedInStore();
      store.dispatch.user.setProperties([unit('h1', { propertyManagementType: 'KSQ' })]);
      ABSENT(mainApi.onGet(load.path));
      renderWithProviders(load.screen, { store, route: { name: load.route } });
      expect(await screen.findByTestId(load.answered)).toBeOnTheScreen();
      // A plain query is enough here: the answered view has already been awaited, so the load is
      // settled.
      expect(screen.queryByTestId(load.failed)).toBeNull();
    },
  );
});
