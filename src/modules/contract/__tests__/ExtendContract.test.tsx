/*
 * Checks the three ways on from an extension offer: up to the guest's check-out, for 12 or 18
 * months, or reading the draft contract first. The offer arrives as route data and names unit h2,
 * and the requests and the unit handed on must follow that id. The first way navigates at once
 * with prepared dates, while the other two wait for a reply and must cope with a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, signedInStore } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { ExtendContract } from '../screens/ExtendContract';

/**
 * Days come in as YYYYMMDD and leave for the agreement screen as DD/MM/YYYY: the contract end
 * 20260131 becomes the start 31/01/2026, and the check-out 20260615 becomes the end 15/06/2026.
 */
const DATA = {
  hotelId: 'h2',
  contractStartDate: '20240201',
  contractEndDate: '20260131',
  checkOutDate: '20260615',
};

async function open() {
  const store = signedInStore();
  const { currentRoute } = renderWithProviders(ExtendContract, {
    store,
    route: { name: 'ExtendContract', params: { data: DATA } },
    routes: ['ContractAgreementSubmit', 'ContractExtendDuration'],
  });
  // Icon fonts settle after the first frame.
  await act(async () => undefined);
  return currentRoute;
}

beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

describe('ExtendContract', () => {
  test('up to the check-out: the prepared extension of the offer unit, from the contract last day', async () => {
    const currentRoute = await open();
    fireEvent.press(screen.getByTestId('extendContract.checkOut'));
    expect(currentRoute()).toMatchObject({
      name: 'ContractAgreementSubmit',
      params: {
        data: { hotelId: 'h2', extendContractStart: '31/01/2026', extendContractEnd: '15/06/2026' },
        from: 'Offer',
        unit: { hotelId: 'h2', genId: 'G-h2', contractEndDate: '20260131' },
      },
    });
  });

  test('12 or 18 months: waits for the offer unit contract, then hands the unit to the duration screen', async () => {
    const currentRoute = await open();
    // One reply covers two things: held back, it keeps the button in its waiting state; released,
    // it reports a failure.
    const held = heldReply(200, { status: 'failed' });
    mainApi.onGet('hotelUsers/getContractInfoByProperty/h2').reply(held.handler);
    fireEvent.press(screen.getByTestId('extendContract.longTerm'));
    expect(screen.getByTestId('extendContract.longTerm.text')).toHaveTextContent('Please wait...');
    expect(screen.getByTestId('loadingModal')).toBeTruthy();
    // A second press during the wait must not start another load; the count of requests at the end
    // of the test proves it.
    fireEvent.press(screen.getByTestId('extendContract.longTerm'));
    await act(async () => held.release());
    // A failed load does not stop the way on.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ContractExtendDuration',
        params: { unit: { hotelId: 'h2', genId: 'G-h2', contractEndDate: '20260131' } },
      }),
    );
    expect(mainApi.history.get).toHaveLength(1);
  });

  test('the draft contract opens outside the app; a failure says so and the button works again', async () => {
    await open();
    // replyOnce uses up the failure on the first press, so the second press reaches the success
    // reply registered further down.
    mainApi.onGet('hotels/draftOwnerContractPDFV2/h2').replyOnce(200, { status: 'failed' });
    fireEvent.press(screen.getByTestId('extendContract.draft'));
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenCalledWith('Whoops', "Sorry we can't process your request", [
        { text: 'OK' },
      ]),
    );
    mainApi
      .onGet('hotels/draftOwnerContractPDFV2/h2')
      .replyOnce(200, { status: 'success', pdf: 'https://files/draft.pdf' });
    fireEvent.press(screen.getByTestId('extendContract.draft'));
    await waitFor(() => expect(linking.openWebAddress).toHaveBeenCalledWith('https://files/draft.pdf'));
  });
});
