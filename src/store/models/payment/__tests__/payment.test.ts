import { freshStore, mainApi } from '../../../../../test/storeHelpers';
import type { PaymentMethodMap } from '../../../../services/records/payment';
import { bankProviders, paymentMethods } from '../paymentSelectors';

describe('requestPaymentMethod', () => {
  test('asks for the app platform and never keeps internet banking', async () => {
    const store = freshStore();
    mainApi.onGet('paymentTypesDelta').reply(200, {
      status: 'success',
      data: { creditCard: { disabled: false }, internetBanking: { disabled: false }, bankTransfer: {} },
    });
    const pending = store.dispatch.payment.requestPaymentMethod();
    expect(store.getState().payment.isLoadingPaymentMethod).toBe(true);
    await pending;
    expect(mainApi.history.get[0].params).toEqual({ platforms: 'vumiowner' });
    expect(store.getState().payment).toEqual({
      paymentMethod: { creditCard: { disabled: false }, bankTransfer: {} },
      isLoadingPaymentMethod: false,
    });
  });

  test('a failure reply clears the methods; a failed call keeps them', async () => {
    const store = freshStore();
    store.dispatch.payment.setPaymentMethod({ creditCard: {} });
    mainApi
      .onGet('paymentTypesDelta')
      .replyOnce(500)
      .onGet('paymentTypesDelta')
      .replyOnce(200, { status: 'failed' });
    await store.dispatch.payment.requestPaymentMethod();
    expect(store.getState().payment).toEqual({
      paymentMethod: { creditCard: {} },
      isLoadingPaymentMethod: false,
    });
    await store.dispatch.payment.requestPaymentMethod();
    expect(store.getState().payment.paymentMethod).toBeNull();
  });
});

describe('paymentMethods', () => {
  test('is null without methods', () => {
    expect(paymentMethods(null)).toBeNull();
  });

  test('lists methods in their order with icons, transfers always enabled, maintenance spelled out', () => {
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
  test.each([[null], [{ creditCard: {} }]])('is empty without a transfer method (%j)', (methods) => {
    expect(bankProviders(methods)).toEqual([]);
  });

  test.each([
    ['BCA', 'virtual_account', 'Virtual Account BCA', true, 'bca', '54ae4bad948cffd40e819346'],
    ['Mandiri', 'bank_transfer', 'Bank Transfer Mandiri', false, 'mandiri', '54ae4f34c01e88df0ef1c02e'],
    ['BNI', 'virtual_account', 'Virtual Account BNI', true, 'bni', '54ae4f34c01e88df0ef1c02e'],
    ['Permata', 'virtual_account', 'Virtual Account Permata', true, 'permata', '554ae8f5fc79ed321a4ac334'],
    ['CIMB Niaga', 'virtual_account', 'Virtual Account CIMB Niaga', true, 'cimb', ''],
    ['Bank Jago', 'bank_transfer', 'Bank Transfer Bank Jago', false, undefined, ''],
  ])('%p of type %p', (name, type, formattedName, isInstant, icon, bankId) => {
    const provider = { _id: 'p1', name, type, isSameSource: true };
    expect(bankProviders({ bankTransfer: { providers: [provider] } })).toEqual([
      { ...provider, formattedName, isInstant, icon, bankId },
    ]);
  });
});
