/*
 * Supplies the payment steps to the shared leave-while-pending test: one checkout case per
 * provider and one transfer confirmation. The checkout can be sent straight after mounting, while
 * the confirmation first waits for its server time and bank lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { leavingWhilePending, type Case, landed, type, press, bid } from '../../test/leavingWhilePending';
import { paymentStore } from '../../test/paymentFixtures';
import { mainApi } from '../../test/storeHelpers';
import { BankTransfer } from '../modules/payment/screens/BankTransfer';
import { BankTransferConfirmation } from '../modules/payment/screens/BankTransferConfirmation';

jest.mock('../components/globalServices', () => ({ showDropdownAlert: jest.fn(), showToast: jest.fn() }));

// The payment steps: a transfer, a virtual account and a transfer confirmation.
leavingWhilePending([
  ...(['pv-bca-va', 'pv-bca-tf'] as const).map((provider) => ({
    name: `BankTransfer (${provider.endsWith('va') ? 'virtual account' : 'transfer'})`,
    Screen: BankTransfer,
    params: { orderId: 'ORD-BID-1', amount: 500000 },
    // Both generated cases share this store builder, but each call builds its own store, so no
    // payment state passes from one to the other.
    store: () => paymentStore(),
    replies: (held: Parameters<Case['replies']>[0]) => mainApi.onPost('payments/checkoutPayment').reply(held),
    send: async () => {
      // The provider id picks the row to press and also names the case: `pv-bca-va` ends in `va`
      // and becomes 'virtual account', `pv-bca-tf` becomes 'transfer'.
      press(`bankTransfer.bank.${provider}`);
      press('bankTransfer.pay');
    },
  })),
  {
    name: 'BankTransferConfirmation',
    Screen: BankTransferConfirmation,
    params: { bidId: 'bid-1', dateExpired: bid.dateExpired, price: 'IDR 500,045' },
    store: () => paymentStore(),
    replies: (held) => {
      mainApi.onGet('getServerTime').reply(200, { status: 'success', data: Date.now() });
      mainApi.onGet('banks').reply(200, { status: 'success', data: [{ _id: 'acc-bca', name: 'BCA' }] });
      mainApi
        .onGet('banks/iris')
        .reply(200, { status: 'success', data: [{ code: 'bni', name: 'Bank Negara Indonesia' }] });
      mainApi.onPost('bids/confirmUserManualPayment/bid-1').reply(held);
    },
    send: async () => {
      // Both bank choices below come from stubbed replies: `acc-bca` from `banks` and the sender's
      // bank from `banks/iris`.
      await landed();
      press('bankTransferConfirmation.bank.acc-bca');
      press('bankTransferConfirmation.bankName');
      fireEvent.press(screen.getByText('Bank Negara Indonesia'));
      type('bankTransferConfirmation.accountNumber', '0234567891');
      type('bankTransferConfirmation.accountName', 'Dewi Lestari');
      // Typed with a dot as separator, while the price parameter has a comma; both carry the
      // digits 500045.
      type('bankTransferConfirmation.amount', '500.045');
      press('bankTransferConfirmation.confirm');
    },
  },
]);
