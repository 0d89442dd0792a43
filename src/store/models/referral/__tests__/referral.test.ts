/*
 * Checks the referral model through a fresh store and a mocked API: loading the two region lists,
 * and loading a monthly report from which the revenue text and the lines are derived. The two
 * loads treat trouble differently, and the tests pin this down: a failed region load keeps the
 * lists already shown, while a failed report load clears the report. Both resolve to null or to a
 * text that says why.
 */
import { freshStore, mainApi, settle } from '../../../../../test/storeHelpers';
import { UNREADABLE_REPLY } from '../../../../services/failure';

const countries = [
  { _id: 'id', name: 'Indonesia', code: 'ID' },
  { _id: 'sg', name: 'Singapore', code: 'SG' },
];
const regions = [{ _id: 'r-jkt', name: 'Jakarta', manager: 'Dewi' }];

type Route = ReturnType<typeof mainApi.onGet>;

async function answered() {
  for (let i = 0; i < 5; i += 1) await settle();
}

describe('getRegions', () => {
  test('starts empty and keeps only id and name', async () => {
    const store = freshStore();
    expect(store.select.referral.getRegions(store.getState())).toEqual({ cities: [], countries: [] });
    // The replies carry extra fields, code here and manager below, which must not reach the store.
    mainApi.onGet('countries').reply(200, { status: 'success', data: countries });
    mainApi.onGet('accountManagerRegions').reply(200, { status: 'success', data: regions });
    await expect(store.dispatch.referral.getRegions()).resolves.toBeNull();
    expect(store.select.referral.getRegions(store.getState())).toEqual({
      countries: [
        { _id: 'id', name: 'Indonesia' },
        { _id: 'sg', name: 'Singapore' },
      ],
      cities: [{ _id: 'r-jkt', name: 'Jakarta' }],
    });
  });

  // A success that lacks its list counts as an empty list, not as a failure, so the countries from
  // the other reply are still stored.
  test('a success without data gives an empty list', async () => {
    const store = freshStore();
    mainApi.onGet('countries').reply(200, { status: 'success', data: countries });
    mainApi.onGet('accountManagerRegions').reply(200, { status: 'success' });
    await store.dispatch.referral.getRegions();
    await answered();
    expect(store.getState().referral.cities).toEqual([]);
    expect(store.getState().referral.countries).toHaveLength(2);
  });

  test('the lists are the same record until the slice changes', () => {
    const store = freshStore();
    const first = store.select.referral.getRegions(store.getState());
    // Changes another slice on purpose: the selector builds a new object whenever it runs, so toBe
    // passes only if its earlier result is reused.
    store.dispatch.user.setLoading(true);
    expect(store.select.referral.getRegions(store.getState())).toBe(first);
  });

  test.each([
    [
      'a refused region list',
      (route: Route) => route.reply(200, { status: 'failed', reason: 'Down' }),
      'Down',
    ],
    ['no connection', (route: Route) => route.networkError(), 'Network Error'],
  ])('%s keeps both lists as they were and says why', async (_name, answer, reason) => {
    const store = freshStore();
    // The seeded list has one country and the mocked reply two, so storing the countries although
    // the regions failed would show up as a second entry.
    store.dispatch.referral.setRegions({ countries: [{ _id: 'id', name: 'Indonesia' }], cities: [] });
    mainApi.onGet('countries').reply(200, { status: 'success', data: countries });
    answer(mainApi.onGet('accountManagerRegions'));
    await expect(store.dispatch.referral.getRegions()).resolves.toBe(reason);
    expect(store.getState().referral.countries).toEqual([{ _id: 'id', name: 'Indonesia' }]);
  });
});

describe('requestReferralReport', () => {
  function signedIn() {
    const store = freshStore();
    // The slash in the id makes the encoding visible: the mocked path has to be matched as u%2F1,
    // or it would split into two segments.
    store.dispatch.user.setUser({ _id: 'u/1' });
    return store;
  }

  // The second line has no genId, so the two lines cover both values of hasDetail.
  const report = {
    status: 'paid',
    grandTotal: 1750000,
    pdf: 'https://files/report.pdf',
    transactions: [
      { description: 'Commission Kemang 1203', amount: 1500000, genId: 'TX-1' },
      { description: 'Bonus', amount: 250000 },
    ],
  };

  test('asks for the month as a number and derives the lines and the total', async () => {
    const store = signedIn();
    mainApi.onGet('hotelUsers/monthlyReferralReport/u%2F1').reply(200, { status: 'success', data: report });
    await store.dispatch.referral.requestReferralReport('202503');
    // The month is passed as the text "202503" and must be sent as the number 202503.
    expect(mainApi.history.get[0].params).toEqual({ date: 202503 });
    const state = store.getState();
    expect(store.select.referral.referralReport(state)).toEqual(report);
    expect(store.select.referral.monthlyRevenue(state)).toBe('IDR 1,750,000');
    expect(store.select.referral.transactions(state)).toEqual([
      { ...report.transactions[0], formattedAmount: 'IDR 1,500,000', hasDetail: true },
      { ...report.transactions[1], formattedAmount: 'IDR 250,000', hasDetail: false },
    ]);
  });

  // The last column is the text returned, not the state, since the report ends as null in every
  // row. A refusal or a success without data means the month has no report and gives null; a lost
  // connection or an unreadable body gives a text.
  test.each([
    [
      'a month without commission',
      (route: Route) => route.reply(200, { status: 'failed', reason: 'No report' }),
      null,
    ],
    ['a refusal without a reason', (route: Route) => route.reply(200, { status: 'failed' }), null],
    ['a success without data', (route: Route) => route.reply(200, { status: 'success' }), null],
    ['a success with data null', (route: Route) => route.reply(200, { status: 'success', data: null }), null],
    ['no connection', (route: Route) => route.networkError(), 'Network Error'],
    ['an unreadable body', (route: Route) => route.reply(200, '<html>'), UNREADABLE_REPLY],
    [
      'a success with a list for a report',
      (route: Route) => route.reply(200, { status: 'success', data: [] }),
      UNREADABLE_REPLY,
    ],
  ])('%s leaves no report', async (_name, answer, failure) => {
    const store = signedIn();
    // The first month answers with a report, so the null expected after the second request shows
    // that the old report was removed and not just never set.
    mainApi
      .onGet('hotelUsers/monthlyReferralReport/u%2F1')
      .replyOnce(200, { status: 'success', data: report });
    await store.dispatch.referral.requestReferralReport('202503');
    answer(mainApi.onGet('hotelUsers/monthlyReferralReport/u%2F1'));
    await expect(store.dispatch.referral.requestReferralReport('202504')).resolves.toBe(failure);
    const state = store.getState();
    expect(state.referral.referralReport).toBeNull();
    expect(store.select.referral.monthlyRevenue(state)).toBe('-');
    expect(store.select.referral.transactions(state)).toEqual([]);
  });

  // Amounts that are zero, negative, not a number, sent as text or as large as 1e21 must read "-"
  // and not be formatted as money.
  test.each([0, -5000, 1e21, '5000', Number.NaN])('a grand total of %j reads "-"', async (grandTotal) => {
    const store = signedIn();
    mainApi.onGet(/monthlyReferralReport/).reply(200, { status: 'success', data: { ...report, grandTotal } });
    await store.dispatch.referral.requestReferralReport('202503');
    expect(store.select.referral.monthlyRevenue(store.getState())).toBe('-');
  });

  test('line amounts of the wrong type or beyond any sum read "-"; a list that is no list has no lines', async () => {
    const store = signedIn();
    const lines = [
      { description: 'Text', amount: '1500000' },
      { description: 'Huge', amount: 1e21 },
    ];
    // The two single-use replies are consumed in order: the first request gets the lines with bad
    // amounts, the second a text where the list should be.
    mainApi
      .onGet(/monthlyReferralReport/)
      .replyOnce(200, { status: 'success', data: { ...report, transactions: lines } })
      .onGet(/monthlyReferralReport/)
      .replyOnce(200, { status: 'success', data: { ...report, transactions: 'none' } });
    await store.dispatch.referral.requestReferralReport('202503');
    const amounts = store.select.referral.transactions(store.getState()).map((line) => line.formattedAmount);
    // Bad amounts do not remove their lines; only the amount text falls back.
    expect(amounts).toEqual(['-', '-']);
    await store.dispatch.referral.requestReferralReport('202504');
    expect(store.select.referral.transactions(store.getState())).toEqual([]);
  });

  test('without a signed-in user nothing is asked', async () => {
    const store = freshStore();
    await store.dispatch.referral.requestReferralReport('202503');
    // The effect returns before any request when there is no user id, because the id is part of
    // the path.
    expect(mainApi.history.get).toHaveLength(0);
    expect(store.getState().referral.referralReport).toBeNull();
  });
});
