/*
 * Checks when an upload is demanded and how the receipt check moves through the store. The rule is
 * tested as a plain function with a fixed day, while the effect runs against a mocked main API
 * with months counted back from the real date. The shared set-up signs in u1 with h1 active,
 * because a reply is stored only while the property active at the start still is.
 */
import dayjs from 'dayjs';

import { freshStore, mainApi, sentBody } from '../../../../../test/storeHelpers';
import { isUploadBillRequired } from '../uploadRequired';

const CHECK = 'hotelUsers/handleCheckUploadPhoto';
const receipt = (id: string, formattedDate: string) => ({
  _id: id,
  formattedDate,
  electricity: { status: 'needApproval' },
});

function signedIn() {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1' });
  store.dispatch.user.setProperties([{ _id: 'h1' }, { _id: 'h2' }]);
  store.dispatch.user.setActiveProperty('h1');
  return store;
}

/**
 * Counts back from the real date because the effect calls isUploadBillRequired without a day; with
 * fixed months the outcome would change as time passes.
 */
const month = (offset: number) => dayjs().subtract(offset, 'month').format('YYYYMM');

describe('isUploadBillRequired', () => {
  // Last and this month together are still within grace on the 10th and no longer on the 11th; the
  // rows give the pair in both orders, since the rule sorts it first. On 1 May, 202403 and 202404
  // are not that pair, so the upload is required at once, as it is for three months.
  test.each([
    ['nothing', [], '2024-05-20', false],
    ['this month only', ['202405'], '2024-05-20', false],
    ['last month only', ['202404'], '2024-05-02', true],
    ['last and this month on the 10th', ['202404', '202405'], '2024-05-10', false],
    ['this and last month on the 11th', ['202405', '202404'], '2024-05-11', true],
    ['two and one months back', ['202403', '202404'], '2024-05-01', true],
    ['across the year on the 10th', ['202312', '202401'], '2024-01-10', false],
    ['three months', ['202403', '202404', '202405'], '2024-05-01', true],
  ])('%s', (_label, months, today, expected) => {
    expect(isUploadBillRequired(months, dayjs(today))).toBe(expected);
  });
});

describe('handleCheckUploadPhoto', () => {
  test('asks for the unit from two months back and stores both lists marked', async () => {
    const store = signedIn();
    mainApi.onPost(CHECK).reply(200, {
      status: 'success',
      data: [receipt('r2', month(2)), receipt('r1', month(1))],
      listCompletedBillReceipt: [receipt('r3', month(3))],
      prepaidElectricity: true,
    });
    // The cast lets an extra field past the type, to show that the effect builds its body from
    // named fields and drops the rest.
    const result = await store.dispatch.bill.handleCheckUploadPhoto({
      hotelUserId: 'u1',
      hotelId: 'h1',
      roomNumber: '1203',
      ignored: 'x',
    } as never);
    expect(sentBody(mainApi.history.post[0])).toEqual({
      hotelUserId: 'u1',
      hotelId: 'h1',
      roomNumber: '1203',
      formattedDate: month(2),
    });
    const { bill } = store.getState();
    expect(bill.listReceiptRequired.map((r) => [r._id, r.completed, r.prepaidElectricity])).toEqual([
      ['r2', false, true],
      ['r1', false, true],
    ]);
    expect(bill.listReceiptCompleted).toEqual([
      { ...receipt('r3', month(3)), completed: true, prepaidElectricity: true },
    ]);
    expect(result).toEqual({
      data: bill.listReceiptRequired,
      success: true,
      reason: undefined,
      isUploadBillRequired: true,
    });
  });

  test('a refusal empties both lists and requires nothing', async () => {
    const store = signedIn();
    store.dispatch.bill.setListReceipt([{ ...receipt('r3', month(3)), completed: true }], []);
    // The refusal still carries a receipt, so the empty lists prove that data is ignored unless
    // the reply succeeded.
    mainApi
      .onPost(CHECK)
      .reply(200, { status: 'failed', reason: 'Unit tidak ditemukan', data: [receipt('r1', month(1))] });
    expect(await store.dispatch.bill.handleCheckUploadPhoto({ hotelUserId: 'u1', hotelId: 'h1' })).toEqual({
      data: [],
      success: false,
      reason: 'Unit tidak ditemukan',
      isUploadBillRequired: false,
    });
    expect(store.getState().bill).toMatchObject({ listReceiptRequired: [], listReceiptCompleted: [] });
  });

  test('a failed call gives its text and changes nothing', async () => {
    const store = signedIn();
    store.dispatch.bill.setListReceipt([], [{ ...receipt('r1', month(1)), completed: false }]);
    mainApi.onPost(CHECK).networkError();
    expect(await store.dispatch.bill.handleCheckUploadPhoto({ hotelUserId: 'u1', hotelId: 'h1' })).toBe(
      'Network Error',
    );
    expect(store.getState().bill.listReceiptRequired).toHaveLength(1);
  });

  test('refreshes the receipt being viewed, and closes it when its month is gone', async () => {
    const store = signedIn();
    expect(
      await store.dispatch.bill.setActiveReceipt({
        activeReceipt: { ...receipt('r1', month(1)), completed: false },
      }),
    ).toBeNull();
    const uploaded = { ...receipt('r1', month(1)), water: { status: 'needApproval', amount: 85000 } };
    // Two one-time replies queue up: the first returns r1 as completed with its water entry, the
    // second returns no receipts, which is what closes the view.
    mainApi
      .onPost(CHECK)
      .replyOnce(200, { status: 'success', data: [], listCompletedBillReceipt: [uploaded] })
      .onPost(CHECK)
      .replyOnce(200, { status: 'success', data: [], listCompletedBillReceipt: [] });
    await store.dispatch.bill.handleCheckUploadPhoto({ hotelUserId: 'u1', hotelId: 'h1' });
    expect(store.getState().bill.activeReceipt).toEqual({ ...uploaded, completed: true });
    await store.dispatch.bill.handleCheckUploadPhoto({ hotelUserId: 'u1', hotelId: 'h1' });
    expect(store.getState().bill.activeReceipt).toEqual({});
  });

  test('a reply that lands after the owner switched unit does not reach the store', async () => {
    const store = signedIn();
    // Will hold the resolver of the pending reply, so that the test decides when the server
    // answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mainApi.onPost(CHECK).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch.bill.handleCheckUploadPhoto({ hotelUserId: 'u1', hotelId: 'h1' });
    // Gives the request time to reach the mock, which sets answer; before that, calling answer
    // would do nothing and pending would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch.user.setActiveProperty('h2');
    answer([200, { status: 'success', data: [receipt('r1', month(1))], listCompletedBillReceipt: [] }]);
    const result = await pending;
    // The caller still gets the full result, only the store is left alone. One missing month, here
    // last month, is enough to require an upload.
    expect(result).toMatchObject({ success: true, isUploadBillRequired: true });
    expect(store.getState().bill.listReceiptRequired).toEqual([]);
  });
});
