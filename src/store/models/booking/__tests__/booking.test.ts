/*
 * Checks how a bid is requested and kept, how it is summed up for the payment screens and when
 * money may be asked for it. The first group drives requestBooking against a mocked API; the
 * others feed records straight to bookingSummary and isPayableBid, or read the summary through the
 * store selector. One sample bid, varied mainly in its additional fees, serves them.
 */
import { freshStore, mainApi, sentBody } from '../../../../../test/storeHelpers';
import { UNREADABLE_REPLY } from '../../../../services/failure';
import type { BidRecord } from '../../../../services/records/booking';
import { bookingSummary, isPayableBid } from '../bookingSummary';

const bid = (fees: { title: string; amount: number }[]): BidRecord => ({
  _id: 'b1',
  orderId: 'ORD-1',
  contactName: 'Sari Wulandari',
  contactEmail: 'demo@zemvora.id',
  contactPhone: '+6281234567890',
  contactCountry: 'ID',
  formattedCheckinDate: '20240131',
  formattedCheckoutDate: '20240203',
  selectedHotels: [{ hotelId: 'h1', hotelName: 'Kemang Village Residence', additionalFees: fees }],
});

function signedIn() {
  const store = freshStore();
  store.dispatch.user.setUser({ _id: 'u1' });
  return store;
}

describe('requestBooking', () => {
  const request = { hotelId: 'h1', formattedCheckinDate: '20240131', numberOfNights: 3 };

  test('posts the bid with its defaults and the guest phone, keeps it and reports the reply', async () => {
    const store = signedIn();
    mainApi.onPost('hotelUsers/bids').reply(200, { status: 'success', data: bid([]) });
    const pending = store.dispatch.booking.requestBooking({
      ...request,
      avgBlackOutRate: 125000.5,
      guestPhone: '0812',
    });
    // Read before the await: the busy flag must be up as soon as the effect is called, not once
    // the reply is in.
    expect(store.getState().booking.isLoading).toBe(true);
    expect(await pending).toEqual({ data: bid([]), success: true });
    // The request names no isExtension or parentBookingId, so they go out as false and an empty
    // string; hotelUserId is not in it either and must match the signed-in user.
    expect(sentBody(mainApi.history.post[0])).toEqual({
      hotelUserId: 'u1',
      hotelId: 'h1',
      formattedCheckinDate: '20240131',
      numberOfNights: 3,
      isExtension: false,
      parentBookingId: '',
      avgBlackOutRate: 125000.5,
      guestPhone: '0812',
    });
    expect(store.getState().booking).toMatchObject({ data: bid([]), isLoading: false });
  });

  test('an extension without black-out nights sends no average rate', async () => {
    const store = signedIn();
    mainApi.onPost('hotelUsers/bids').reply(200, { status: 'success', data: bid([]) });
    await store.dispatch.booking.requestBooking({ ...request, isExtension: true, parentBookingId: 'bk1' });
    const body = sentBody(mainApi.history.post[0]);
    expect(body).toMatchObject({ isExtension: true, parentBookingId: 'bk1' });
    expect(body).not.toHaveProperty('avgBlackOutRate');
  });

  test('a refusal empties the pending bid and hands back the reason', async () => {
    const store = signedIn();
    // Puts an earlier bid in place, so that null afterwards shows the refusal cleared it rather
    // than that nothing was ever stored.
    store.dispatch.booking.setData(bid([]));
    mainApi.onPost('hotelUsers/bids').reply(200, { status: 'failed', reason: 'Tanggal sudah terisi' });
    expect(await store.dispatch.booking.requestBooking(request)).toEqual({
      success: false,
      reason: 'Tanggal sudah terisi',
    });
    expect(store.getState().booking.data).toBeNull();
  });

  // A success status is not enough: without a single bid record there is nothing to pay for, so
  // the caller gets UNREADABLE_REPLY as message, where a refusal hands over the server's reason.
  test.each([
    ['no record', { status: 'success' }],
    ['an empty record', { status: 'success', data: {} }],
    ['a list', { status: 'success', data: [bid([])] }],
  ])('an accepted reply with %s is a failure and leaves nothing to pay', async (_case, reply) => {
    const store = signedIn();
    store.dispatch.booking.setData(bid([]));
    mainApi.onPost('hotelUsers/bids').reply(200, reply);
    expect(await store.dispatch.booking.requestBooking(request)).toEqual({
      success: false,
      message: UNREADABLE_REPLY,
    });
    expect(store.getState().booking.data).toBeNull();
  });

  test('a failed call rejects and ends the busy state', async () => {
    const store = signedIn();
    mainApi.onPost('hotelUsers/bids').timeout();
    // Unlike the postal and bill effects, which return the failure text, this one rejects, so its
    // callers must catch.
    await expect(store.dispatch.booking.requestBooking(request)).rejects.toThrow(/timeout/);
    expect(store.getState().booking.isLoading).toBe(false);
  });
});

describe('the pending bid for the payment screens', () => {
  test('is null without a bid', () => {
    expect(bookingSummary(null)).toBeNull();
  });

  // The price is the sum of the fee amounts, 150000 + 75000 = 225000 in the last row; a bid
  // without fees shows a dash rather than IDR 0.
  test.each([
    [[], 0, '-'],
    [[{ title: 'Cleaning fee', amount: 150000 }], 150000, 'IDR 150,000'],
    [
      [
        { title: 'Cleaning fee', amount: 150000 },
        { title: 'Laundry', amount: 75000 },
      ],
      225000,
      'IDR 225,000',
    ],
  ])('fees %j give price %p shown as %p', (fees, price, formattedPrice) => {
    const summary = bookingSummary(bid(fees));
    expect(summary).toMatchObject({ price, formattedPrice, bidMode: 'auto', orderId: 'ORD-1' });
    expect(summary?.priceDetail).toEqual(
      fees.map((fee) => ({ ...fee, formattedAmount: `IDR ${fee.amount.toLocaleString('en-US')}` })),
    );
  });

  test('shows the stay period and the unit through the store selector', () => {
    const store = freshStore();
    store.dispatch.booking.setData(bid([]));
    const summary = store.select.booking.data(store.getState());
    expect(summary?.formattedStayPeriod).toBe('31 Jan 2024 - 03 Feb 2024');
    expect(summary?.property?.hotelName).toBe('Kemang Village Residence');
    // Tests identity, not equality: a second read of unchanged state must return the same object,
    // or useSelector readers would render again without need.
    expect(store.select.booking.data(store.getState())).toBe(summary);
  });
});

describe('a bid the payment screens may ask money for', () => {
  const cleaning = [{ title: 'Cleaning fee', amount: 150000 }];
  // Either fees or a black-out rate above zero makes a bid payable, but a rate of 450000 does not
  // rescue one that lacks a unit or has a fee without an amount. An amount given as numeric text
  // still counts.
  test.each([
    ['fees', bid(cleaning), 0, true],
    ['black-out nights alone', bid([]), 450000, true],
    [
      'fees as numeric text',
      bid([{ title: 'Cleaning fee', amount: '150000' as unknown as number }]),
      0,
      true,
    ],
    ['nothing to pay', bid([]), 0, false],
    ['its unit list emptied', { ...bid(cleaning), selectedHotels: [] }, 450000, false],
    ['no unit list', { ...bid(cleaning), selectedHotels: undefined }, 450000, false],
    ['a fee without an amount', bid([{ title: 'Cleaning fee' } as never]), 450000, false],
  ])('with %s: %p', (_case, record, blackOutRate, payable) => {
    expect(isPayableBid(record, blackOutRate)).toBe(payable);
  });
});
