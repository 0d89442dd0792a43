/*
 * Supplies four account forms to the shared leave-while-pending test. Each case builds a signed-in
 * store, stubs the replies its form reads and gives the held handler to the one write request,
 * then fills the form and submits. The order inside `send` matters where a form depends on an
 * earlier reply: `landed` is awaited before the fields that need it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leavingWhilePending, landed, type, press, pickFromSheet } from '../../test/leavingWhilePending';
import { payoutStore } from '../../test/payoutFixtures';
import { AGENT, referralStore } from '../../test/referralFixtures';
import { mainApi } from '../../test/storeHelpers';
import { signedInStore } from '../../test/userFixtures';
import { GlobalModal } from '../components/globalModal';
import { ChangePassword } from '../modules/profile/screens/ChangePassword';
import { EditPayment } from '../modules/profile/screens/EditPayment';
import { AddPaymentMethod } from '../modules/referral/screens/AddPaymentMethod';
import { AddReference } from '../modules/referral/screens/AddReference';

// Replaces the whole module, so the alerts and toasts a form raises are only recorded and need no
// mounted host.
jest.mock('../components/globalServices', () => ({ showDropdownAlert: jest.fn(), showToast: jest.fn() }));

// The account forms: a password, a referral, a referral payout account and a payout change.
leavingWhilePending([
  {
    name: 'ChangePassword',
    Screen: ChangePassword,
    store: () => signedInStore(),
    // The form loads nothing that needs a stub; the held request is its only one.
    replies: (held) => mainApi.onPut('hotelUsers/u1').reply(held),
    send: async () => {
      type('changePassword.currentPassword', 'vumi1234');
      type('changePassword.newPassword', 'Baru5678');
      type('changePassword.passwordConfirmation', 'Baru5678');
      press('changePassword.submit');
    },
  },
  {
    name: 'AddReference',
    Screen: AddReference,
    store: () => {
      const store = referralStore(AGENT);
      // The region lists are put in the store and also returned by the stubs below with the same
      // ids, so the picks are the same whichever source the form reads.
      store.dispatch.referral.setRegions({
        countries: [{ _id: 'c-id', name: 'Indonesia' }],
        cities: [{ _id: 'r-jkt', name: 'Jakarta' }],
      });
      return store;
    },
    // The three lists answer at once and only the inquiry is held, because the form must be
    // complete before it can be sent.
    replies: (held) => {
      mainApi
        .onGet('buildings')
        .reply(200, { status: 'success', data: [{ _id: 'b-1', name: 'Casa Grande' }] });
      mainApi
        .onGet('countries')
        .reply(200, { status: 'success', data: [{ _id: 'c-id', name: 'Indonesia' }] });
      mainApi
        .onGet('accountManagerRegions')
        .reply(200, { status: 'success', data: [{ _id: 'r-jkt', name: 'Jakarta' }] });
      mainApi.onPost('ksqinquiry').reply(held);
    },
    send: async () => {
      await landed();
      type('addReference.name', 'Yohanes');
      type('addReference.email', 'yo@contoh.id');
      type('addReference.phone', '0812');
      pickFromSheet('addReference.propertyType', 0);
      type('addReference.unit', '2');
      press('addReference.building');
      // Pressing the building field asks the global modal for a select list. The test takes the
      // settings of the latest `show` call and plays the user's choice by calling `onSelect` with
      // the first row.
      const config = jest.mocked(GlobalModal.show).mock.calls.at(-1)?.[0];
      const row = config?.name === 'SelectListModal' ? config.data[0] : undefined;
      // The name is checked again so that the type narrows to the select list. With another modal
      // or an empty list nothing is chosen.
      act(() => (config?.name === 'SelectListModal' && row ? config.onSelect?.(row) : undefined));
      pickFromSheet('addReference.condition', 1);
      pickFromSheet('addReference.city', 0);
      type('addReference.address', 'Jl. Satrio 3');
      press('addReference.submit');
    },
  },
  {
    name: 'AddPaymentMethod',
    Screen: AddPaymentMethod,
    store: () => {
      const store = referralStore(AGENT);
      // Puts one bank in the store, so that option 0 of the bank sheet exists when `send` picks
      // it.
      store.dispatch.user.setBanks([{ code: 'bca', name: 'Bank Central Asia' }]);
      return store;
    },
    replies: (held) => {
      mainApi
        .onGet('banks/iris/check')
        .reply(200, { status: 'success', data: { account_name: 'NADIA PUTRI' } });
      mainApi.onPost('hotelUsers/agent/editAgentBankAccount').reply(held);
    },
    send: async () => {
      pickFromSheet('addPaymentMethod.bank', 0);
      type('addPaymentMethod.accountNumber', '0234567891');
      // Changing the text alone does not fire a blur. The event is sent by hand and `landed`
      // awaited, so a check of the account number started by it can answer before the rest is
      // filled in.
      fireEvent(screen.getByTestId('addPaymentMethod.accountNumber'), 'blur');
      await landed();
      type('addPaymentMethod.branch', 'Kebayoran');
      type('addPaymentMethod.city', 'Jakarta');
      type('addPaymentMethod.password', 'secret');
      press('addPaymentMethod.submit');
    },
  },
  {
    name: 'EditPayment',
    Screen: EditPayment,
    store: () => payoutStore(),
    replies: (held) => {
      mainApi
        .onGet('banks/iris/check')
        .reply(200, { status: 'success', data: { account_name: 'BIMA PRATAMA' } });
      mainApi.onPost('hotels/requestBankAccountChange').reply(held);
    },
    send: async () => {
      type('editPayment.number', '0081234567');
      press('editPayment.check');
      // The holder's name comes from the check reply, so the submit waits until that has landed.
      await landed();
      press('editPayment.submit');
    },
  },
]);
