/*
 * Supplies a new booking and a contract extension to the shared leave-while-pending test. In both,
 * the data the screen loads first is answered at once and awaited, and only the final POST is
 * held, so the owner can leave while it is still open.
 */
import { act } from '@testing-library/react-native';

import { leavingWhilePending, landed, press } from '../../test/leavingWhilePending';
import { mainApi } from '../../test/storeHelpers';
import { signedInStore, unit } from '../../test/userFixtures';
import { ContractAgreementSubmit } from '../modules/contract/screens/ContractAgreementSubmit';
import { CreateBooking } from '../modules/booking/screens/CreateBooking';
import { nativeAlert } from '../platform/alert';

jest.mock('../components/globalServices', () => ({ showDropdownAlert: jest.fn(), showToast: jest.fn() }));

const unitForRates = { _id: 'h1', name: 'Kemang', profilePicture: 'https://img/h1.png', city: { _id: 'c1' } };

/**
 * One room price with no extra fees and no blackout dates, the plainest rate a booking can be made
 * from.
 */
const rates = {
  status: 'success',
  dataCount: 1,
  data: [{ roomsPrice: [{ additionalFees: [], blackOutDates: [] }] }],
};

// A new own-unit booking and a contract extension.
leavingWhilePending([
  {
    name: 'CreateBooking',
    Screen: CreateBooking,
    params: { data: unitForRates },
    store: () => signedInStore(),
    replies: (held) => {
      mainApi.onGet('hotels/searchMultiRoomBeta').reply(200, rates);
      mainApi.onPost('hotelUsers/bids').reply(held);
    },
    send: async () => {
      await landed();
      press('createBooking.book');
    },
  },
  {
    name: 'ContractAgreementSubmit',
    Screen: ContractAgreementSubmit,
    params: {},
    store: () => {
      const store = signedInStore();
      // The id h1 appears in both contract paths below, as `G-h1` for the PDF and as `h1` for the
      // confirmation.
      store.dispatch.user.setProperties([unit('h1', { formattedContractEndDate: '20251231' })]);
      store.dispatch.user.setContractExtendDuration(12);
      return store;
    },
    replies: (held) => {
      mainApi
        .onGet('hotels/createExtendContractPDF/G-h1')
        .reply(200, { status: 'success', contract: '//files/a.pdf' });
      mainApi.onPost('hotels/confirmExtendContract/h1').reply(held);
    },
    send: async () => {
      await landed();
      press('contractAgreementSubmit.agree');
      press('contractAgreementSubmit.submit');
      // Submitting first asks through the native alert, whose third argument is the button list.
      // The request goes out only when the handler of the OK button is run, which the test does
      // itself.
      const buttons = jest.mocked(nativeAlert.show).mock.calls.at(-1)?.[2];
      act(() => buttons?.find((button) => button.text === 'OK')?.onPress?.());
    },
  },
]);
