/*
 * Runs the vendor payment load through a fresh store with a mocked main API. Each case first loads
 * one payment successfully, then checks either what was sent and kept or what a failing second
 * load leaves behind.
 */
import { freshStore, mainApi, sentBody } from '../../../../../test/storeHelpers';

const payment = { _id: 'vp1', description: 'Pembersihan unit 1203', amount: 350000, status: 'paid' };

/**
 * `replyOnce` serves only this first load, so a test can register a different answer for the next
 * one.
 */
async function withList() {
  const store = freshStore();
  mainApi.onPost('vendor/vazovodazuv/listAllPayment').replyOnce(200, { status: 'success', data: [payment] });
  expect(await store.dispatch.vendor.requestPaymentList('vnd-1')).toEqual({
    error: false,
    message: '',
    data: [],
  });
  return store;
}

describe('requestPaymentList', () => {
  test('posts the vendor id and keeps the list', async () => {
    const store = await withList();
    expect(sentBody(mainApi.history.post[0])).toEqual({ vendorId: 'vnd-1' });
    expect(store.select.vendor.paymentList(store.getState())).toEqual([payment]);
  });

  // The first two cases are HTTP 200 replies that report failure in the body; the 502 makes the
  // call itself throw, so its message comes from the error.
  test.each([
    ['a refusal', 200, { status: 'failed', reason: 'Vendor not found' }, 'Vendor not found'],
    ['a refusal without text', 200, { status: 'failed' }, 'Please try again'],
    ['a server error', 502, {}, 'Request failed with status code 502'],
  ])('%s is reported as an error and empties the list', async (_name, code, body, message) => {
    const store = await withList();
    mainApi.onPost('vendor/vazovodazuv/listAllPayment').reply(code, body);
    expect(await store.dispatch.vendor.requestPaymentList('vnd-1')).toEqual({
      error: true,
      message,
      data: [],
    });
    expect(store.getState().vendor.paymentList).toEqual([]);
  });
});
