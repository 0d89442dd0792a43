/*
 * Runs the payment model against a mocked API and checks its two halves: the effect that loads the
 * methods, and the pure selectors that turn the stored map into entries for display. The effect
 * tests go through a fresh store, so they also cover the reducers and the loading flag. The
 * selector tests call the functions directly with hand-made maps and need no store.
 */
import { freshStore, mainApi } from '../../../../../test/storeHelpers';
import type { PaymentMethodMap } from '../../../../services/records/payment';
import { UNREADABLE_REPLY } from '../../../../services/failure';
import { bankProviders, paymentMethods } from '../paymentSelectors';

describe('requestPaymentMethod', () => {
  test('asks for the app platform and never keeps internet banking', async () => {
    const store = freshStore();
    mainApi.onGet('paymentTypesDelta').reply(200, {
      status: 'success',
      data: { creditCard: { disabled: false }, internetBanking: { disabled: false }, bankTransfer: {} },
    });
    // Not awaited yet: the effect raises the loading flag before its first await, so the flag can
    // only be seen between this call and the reply.
    const pending = store.dispatch.payment.requestPaymentMethod();
    expect(store.getState().payment.isLoadingPaymentMethod).toBe(true);
    await pending;
    expect(mainApi.history.get[0].params).toEqual({ platforms: 'vumiowner' });
    // Compares the whole slice, so a load that touched shownScreens or left the flag raised would
    // fail here too. Internet banking was offered as enabled and is still dropped.
    expect(store.getState().payment).toEqual({
      paymentMethod: { creditCard: { disabled: false }, bankTransfer: {} },
      isLoadingPaymentMethod: false,
      paymentMethodFailure: null,
      shownScreens: [],
    });
  });

  // Each row gives a name, the reply, the map expected afterwards and the text expected. Three
  // outcomes are told apart: a call that fails keeps the earlier methods, a refusal or an
  // unreadable answer stores null, and a success that offers nothing stores an empty map.
  test.each([
    [
      'a failed call keeps the methods',
      (api: typeof mainApi) => api.onGet('paymentTypesDelta').replyOnce(500),
      { creditCard: {} },
      'Request failed with status code 500',
    ],
    [
      'a time-out keeps the methods',
      (api: typeof mainApi) => api.onGet('paymentTypesDelta').timeoutOnce(),
      { creditCard: {} },
      'timeout of 30000ms exceeded',
    ],
    [
      'a refusal clears them',
      (api: typeof mainApi) =>
        api.onGet('paymentTypesDelta').replyOnce(200, { status: 'failed', reason: 'Closed' }),
      null,
      'Closed',
    ],
    [
      'a malformed body clears them',
      (api: typeof mainApi) => api.onGet('paymentTypesDelta').replyOnce(200, '{"status'),
      null,
      UNREADABLE_REPLY,
    ],
    [
      'a refusal without a reason clears them',
      (api: typeof mainApi) => api.onGet('paymentTypesDelta').replyOnce(200, { status: 'failed' }),
      null,
      'Please try again',
    ],
    [
      'a success without methods offers none',
      (api: typeof mainApi) => api.onGet('paymentTypesDelta').replyOnce(200, { status: 'success' }),
      {},
      'No payment method is available.',
    ],
    [
      'a success with methods null offers none',
      (api: typeof mainApi) =>
        api.onGet('paymentTypesDelta').replyOnce(200, { status: 'success', data: null }),
      {},
      'No payment method is available.',
    ],
    [
      'a list for the map clears them',
      (api: typeof mainApi) => api.onGet('paymentTypesDelta').replyOnce(200, { status: 'success', data: [] }),
      null,
      UNREADABLE_REPLY,
    ],
    [
      'an empty map',
      (api: typeof mainApi) => api.onGet('paymentTypesDelta').replyOnce(200, { status: 'success', data: {} }),
      {},
      'No payment method is available.',
    ],
  ])('%s and says why', async (_case, reply, kept, failure) => {
    const store = freshStore();
    // Seeds one method so that keeping, clearing to null and replacing by an empty map give three
    // different results.
    store.dispatch.payment.setPaymentMethod({ creditCard: {} });
    reply(mainApi);
    // The returned text must be the same one that is stored as paymentMethodFailure, since callers
    // may read either.
    expect(await store.dispatch.payment.requestPaymentMethod()).toBe(failure);
    expect(store.getState().payment).toEqual({
      paymentMethod: kept,
      isLoadingPaymentMethod: false,
      paymentMethodFailure: failure,
      shownScreens: [],
    });
  });
});

describe('paymentMethods', () => {
  test('is null without methods', () => {
    expect(paymentMethods(null)).toBeNull();
  });

  test('lists methods in their order with icons, transfers always enabled, maintenance spelled out', () => {
    // The three records cover the separate rules: a disabled card stays disabled and its end time
    // 202401312359 reads as 31/01/2024 at 23:59, a disabled transfer is enabled all the same, and
    // a method without an icon entry gets an empty icon list.
    const methods: PaymentMethodMap = {
      creditCard: { disabled: true, maintenance: { formattedTimeEnd: '202401312359' } },
      bankTransfer: { disabled: true, providers: [] },
      qris: { disabled: false },
    };
    expect(paymentMethods(methods)).toEqual([
      {
        method: 'creditCard',
        disabled: true,
        icons: ['visa', 'mastercard'],
        maintenance: { formattedTimeEnd: '202401312359' },
        disabledMessage: 'Under maintenance until 31/01/2024 at 23:59',
      },
      {
        method: 'bankTransfer',
        disabled: false,
        icons: ['bca', 'mandiri', 'cimb'],
        providers: [],
        disabledMessage: '',
      },
      { method: 'qris', disabled: false, icons: [], disabledMessage: '' },
    ]);
  });
});

describe('bankProviders', () => {
  // Both a map that was never loaded and one that lacks bankTransfer give an empty list rather
  // than null, unlike paymentMethods.
  test.each([[null], [{ creditCard: {} }]])('is empty without a transfer method (%j)', (methods) => {
    expect(bankProviders(methods)).toEqual([]);
  });

  // Mixed-case names check that the bank lookup ignores case. The type alone decides the label and
  // isInstant: virtual_account gives "Virtual Account BCA" and true, bank_transfer gives "Bank
  // Transfer Mandiri" and false. Bank Jago is not in the table of known banks, yet still gets an
  // entry, only without a logo.
  test.each([
    ['BCA', 'virtual_account', 'Virtual Account BCA', true, 'bca', '54ae4bad948cffd40e819346'],
    ['Mandiri', 'bank_transfer', 'Bank Transfer Mandiri', false, 'mandiri', '54ae4f34c01e88df0ef1c02e'],
    ['BNI', 'virtual_account', 'Virtual Account BNI', true, 'bni', '54ae4f34c01e88df0ef1c02e'],
    ['Permata', 'virtual_account', 'Virtual Account Permata', true, 'permata', '554ae8f5fc79ed321a4ac334'],
    ['CIMB Niaga', 'virtual_account', 'Virtual Account CIMB Niaga', true, 'cimb', ''],
    ['Bank Jago', 'bank_transfer', 'Bank Transfer Bank Jago', false, undefined, ''],
  ])('%p of type %p', (name, type, formattedName, isInstant, icon, bankId) => {
    const provider = { _id: 'p1', name, type, isSameSource: true };
    // Spreading the provider checks that its own fields, such as isSameSource, pass through
    // unchanged beside the derived ones.
    expect(bankProviders({ bankTransfer: { providers: [provider] } })).toEqual([
      { ...provider, formattedName, isInstant, icon, bankId },
    ]);
  });
});
