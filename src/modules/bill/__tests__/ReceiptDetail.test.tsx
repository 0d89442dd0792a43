/*
 * Exercises the receipt detail screen through its rendered rows, one per bill type, addressed by
 * test ids built from the type. Each test puts a receipt into the store as the active one, renders
 * the screen inside a navigator that also knows the upload route, and reads labels, notes and
 * amounts. Presses are then judged by their effect: a new current route, a web address opened, or
 * an alert shown. The cases vary the status of a bill, the prepaid flag and the unit's management
 * type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { billStore, month } from '../../../../test/billFixtures';
import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import type { PropertyReply } from '../../../services/records/property';
import type { ReceiptRecord } from '../../../services/records/bill';
import { ReceiptDetail } from '../screens/ReceiptDetail';

// 10:00 in Jakarta on 5 April 2024.
const APRIL_5 = Date.UTC(2024, 3, 5, 3, 0);
/**
 * Travels only in the route params, so the upload test can check that the same room is handed on.
 */
const ROOM = { unit: '1205', floor: '12', tower: 'Infinity' };

/**
 * The receipt must be in the store before rendering, because the screen takes it from there and
 * not from its params. The default completed: false comes first in the spread, so a receipt that
 * carries its own value wins.
 */
function open(receipt: Partial<ReceiptRecord>, unit: Partial<PropertyReply> = {}) {
  const store = billStore(unit);
  store.dispatch.bill.setActiveReceiptToState({ completed: false, ...receipt });
  const view = renderWithProviders(ReceiptDetail, {
    store,
    route: { name: 'ReceiptDetail', params: { room: ROOM } },
    routes: ['UploadReceipt'],
  });
  return { ...view, store };
}

/**
 * Uses queryBy, which gives null for a missing element, so the same helper serves both presence
 * and absence checks. For example row('water', '.amount') looks up receiptDetail.water.amount.
 */
const row = (type: string, part = '') => screen.queryByTestId(`receiptDetail.${type}${part}`);
const actionLabel = (type: string) => row(type, '.actionLabel');
/**
 * Waits for the navigation to settle, so that an assertion that the route did not change is made
 * after any transition had its chance.
 */
const press = async (type: string) => {
  fireEvent.press(screen.getByTestId(`receiptDetail.${type}.action`));
  await settleNavigation();
};

// mockClear drops the recorded calls only and keeps the mocks' implementations. Without it the
// not.toHaveBeenCalled checks would see calls from earlier tests.
beforeEach(() => {
  jest.mocked(linking.openWebAddress).mockClear();
  jest.mocked(nativeAlert.show).mockClear();
});

describe('ReceiptDetail', () => {
  test('the header names the unit and the month; a KSQ unit has no IPL row', () => {
    open(month('202404'));
    expect(screen.getByTestId('receiptDetail.header.title')).toHaveTextContent('Invoice Listrik & Air');
    expect(screen.getByTestId('receiptDetail.header.subtitle')).toHaveTextContent(
      'Kemang Village Residence | April 2024',
    );
    expect(row('electricity')).toHaveTextContent(/Tagihan Listrik/);
    expect(row('water')).toHaveTextContent(/Tagihan Air/);
    expect(row('ipl')).toBeNull();
  });

  test('prepaid electricity without an entry is approved by token, and its action does nothing', async () => {
    const { currentRoute } = open({ ...month('202404'), prepaidElectricity: true });
    expect(actionLabel('electricity')).toHaveTextContent('Approved');
    expect(row('electricity', '.token')).toHaveTextContent('(Listrik menggunakan token)');
    expect(row('electricity', '.noInvoice')).toBeNull();
    await press('electricity');
    expect(linking.openWebAddress).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ReceiptDetail');
  });

  test('a rejected water bill is offered again, with the room handed on to the upload', async () => {
    // The expected params below are built from this same object plus completed: false, the value
    // open() adds, so the upload must receive the whole stored receipt and not just the water
    // entry.
    const receipt = {
      ...month('202404', { water: { status: 'rejected', time: APRIL_5, amount: 85000 } }),
      prepaidElectricity: false,
    };
    const { currentRoute } = open(receipt);
    expect(row('water', '.rejected')).toHaveTextContent('Gambar ditolak. Silakan upload ulang tagihan');
    expect(row('water', '.uploadedOn')).toBeNull();
    expect(row('water', '.amount')).toHaveTextContent('IDR 85,000');
    expect(actionLabel('water')).toHaveTextContent('Upload');
    // Postpaid electricity with no entry says so.
    expect(row('electricity', '.noInvoice')).toHaveTextContent('No Invoice Uploaded Yet');
    await press('water');
    expect(currentRoute()).toMatchObject({
      name: 'UploadReceipt',
      params: { data: { ...receipt, completed: false }, type: 'water', room: ROOM },
    });
  });

  test('a water bill awaiting approval shows its day and cannot be pressed', async () => {
    // The time is 03:00 UTC on 5 April, which at UTC+7 is 10:00 the same day, hence 05/04/2024. An
    // amount of 0 counts as no amount, so that line is absent rather than showing a zero.
    const { currentRoute } = open(
      month('202404', { water: { status: 'needApproval', time: APRIL_5, amount: 0 } }),
    );
    expect(row('water', '.uploadedOn')).toHaveTextContent('Uploaded on 05/04/2024');
    expect(actionLabel('water')).toHaveTextContent('Verifying');
    expect(row('water', '.amount')).toBeNull();
    await press('water');
    expect(currentRoute()?.name).toBe('ReceiptDetail');
  });

  test('an approved IPL bill of a realty unit shows its own day and opens its own picture', async () => {
    // The two bills differ in day and picture on purpose: 1 April with e.jpg against 5 April with
    // ipl.jpg. A row that read its neighbour's entry would fail here. The IPL picture has no
    // scheme, and the address opened is expected to have gained https:.
    open(
      month('202404', {
        electricity: { status: 'approved', time: Date.UTC(2024, 3, 1, 3), image: 'https://img/e.jpg' },
        ipl: { status: 'approved', time: APRIL_5, amount: 1150000, image: '//img/ipl.jpg' },
      }),
      { propertyManagementType: 'REALTY' },
    );
    expect(row('ipl')).toHaveTextContent(/Tagihan IPL/);
    expect(row('ipl', '.uploadedOn')).toHaveTextContent('Uploaded on 05/04/2024');
    expect(row('ipl', '.amount')).toHaveTextContent('IDR 1,150,000');
    await press('ipl');
    expect(linking.openWebAddress).toHaveBeenCalledWith('https://img/ipl.jpg');
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  // Opening an address can fail in two ways, a promise resolved with false and a rejected one, and
  // both must end in the same alert. The Once variants affect a single call, so the next test gets
  // the standing mock again.
  test.each([
    ['cannot be opened', () => jest.mocked(linking.openWebAddress).mockResolvedValueOnce(false)],
    ['fails to open', () => jest.mocked(linking.openWebAddress).mockRejectedValueOnce(new Error('No app'))],
  ])('a picture that %s gives "Please try again later."', async (_case, answer) => {
    // Has to run before the press, since it queues the answer the press will consume.
    answer();
    open(month('202404', { water: { status: 'approved', image: 'intent://x' } }));
    await press('water');
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Please try again later.');
  });

  // The prepaid flag has three states: true gives the token note, false gives the missing invoice
  // note, and unknown gives neither. Water does not depend on the flag and keeps its note.
  test('electricity with prepaid unknown and no entry offers an upload with neither note', () => {
    open(month('202404'));
    expect(actionLabel('electricity')).toHaveTextContent('Upload');
    expect(row('electricity', '.noInvoice')).toBeNull();
    expect(row('electricity', '.token')).toBeNull();
    expect(row('water', '.noInvoice')).toHaveTextContent('No Invoice Uploaded Yet');
  });

  test('a refreshed month in the store is shown at once', () => {
    const { store } = open(month('202404'));
    // Dispatched after the first render, so it passes only if the screen subscribes to the store
    // instead of keeping the receipt it was opened with.
    act(() =>
      store.dispatch.bill.setActiveReceiptToState({
        ...month('202404', { electricity: { status: 'needApproval', time: APRIL_5 } }),
        completed: false,
      }),
    );
    expect(actionLabel('electricity')).toHaveTextContent('Verifying');
  });
});
