/*
 * Drives the offer detail screen through its visible elements, with the acceptance request faked
 * on mainApi and the alert replaced by a mock. The open helper builds a signed-in store, registers
 * the reply, renders the screen and hands back a reader for the navigation stack. From there the
 * tests look at the dates and texts shown, at the tick that gates acceptance, and at how the
 * screen ends up after a success, a refusal or no answer at all. A test that accepts must tick
 * first, because the button stays disabled until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply, signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import type { ManualOfferRecord } from '../../../services/records/manualOffer';
import { OfferDetail } from '../screens/OfferDetail';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * The last segment is the _id of the monthly fixture; if the two drift apart, the faked route no
 * longer matches the request the screen sends.
 */
const APPROVE = '/bids/approveBidByOwner/o1';

/**
 * The two check-out dates differ, 20260401 on the offer and 20260415 in its plan, so an assertion
 * can tell which of them is displayed.
 */
const monthly: ManualOfferRecord = {
  _id: 'o1',
  status: 'pending',
  stayDurationType: 'monthly',
  guestName: 'Budi Santoso',
  formattedCheckinDate: '20260101',
  formattedCheckoutDate: '20260401',
  netOwner: 36000000,
  installmentData: { formattedCheckoutDate: '20260415' },
  selectedHotels: [{ hotelId: 'h1', hotelName: 'Sudirman Suites Residence' }],
  monthlyContractOwnerPDF: 'https://files.example.id/lease.pdf',
};

/** Opens the screen; `answer` fakes the acceptance reply once the store (which resets the fakes) exists. */
async function open(
  offerData: ManualOfferRecord = monthly,
  answer?: (route: ReturnType<typeof mainApi.onPost>) => void,
) {
  const store = signedInStore();
  // Tests that never accept pass no answer, and then no reply is registered for the route.
  answer?.(mainApi.onPost(APPROVE));
  const { stackRoutes } = renderWithProviders(OfferDetail, {
    store,
    route: { name: 'OfferDetail', params: { offerData } },
    routes: ['ManualOffer'],
  });
  // Icon fonts settle after the first frame.
  await act(async () => undefined);
  // This is a function, not a snapshot: call it after the action to read the stack as it stands
  // then.
  return stackRoutes;
}

/**
 * Looks the button up afresh on each call, so an assertion sees its current state and not an
 * element kept from before a re-render.
 */
const accept = () => screen.getByTestId('offerDetail.accept');
/**
 * A press toggles the consent, so calling this twice leaves it unset again.
 */
const tick = () => fireEvent.press(screen.getByTestId('offerDetail.agree'));

// Drops the calls of the previous test, which could otherwise satisfy a toHaveBeenCalledWith here.
beforeEach(() => jest.mocked(showDropdownAlert).mockClear());

describe('OfferDetail', () => {
  test('the check-out box shows the plan check-out while the terms keep the offer own dates', async () => {
    await open();
    expect(screen.getByTestId('offerDetail.checkOut')).toHaveTextContent(/15.*Apr 26/);
    expect(screen.getByTestId('offerDetail.stayTerms')).toHaveTextContent(
      /sejak tanggal 01\/01\/2026 sampai dengan tanggal 01\/04\/2026,/,
    );
    expect(screen.queryByTestId('offerDetail.yearlyNotes')).toBeNull();
  });

  // Each case changes one field of the monthly fixture and leaves the other condition met: the
  // daily offer is still pending, the approved one still monthly. So either condition alone is
  // enough to remove the button.
  test.each([
    ['a daily offer', { stayDurationType: 'daily' }],
    ['an offer no longer pending', { status: 'approved' }],
  ])('%s has no "Terima Offer"', async (_name, fields) => {
    await open({ ...monthly, ...fields });
    expect(screen.queryByTestId('offerDetail.accept')).toBeNull();
  });

  test('the consent keeps its two blanks after "maka"', async () => {
    await open();
    // Reads the raw string from the props, because the library's text matching folds runs of
    // blanks into one by default and would not notice a lost blank.
    expect(screen.getByTestId('offerDetail.consent').props.children).toContain(
      '"SAYA SETUJU", maka  Anda mengakui',
    );
  });

  test('"Terima Offer" works only while the tick is set', async () => {
    await open();
    expect(accept()).toBeDisabled();
    tick();
    expect(accept()).toBeEnabled();
    tick();
    expect(accept()).toBeDisabled();
  });

  test('an accepted offer resets the offer stack to its list', async () => {
    const stackRoutes = await open(monthly, (route) => route.reply(200, { status: 'success' }));
    tick();
    fireEvent.press(accept());
    // The whole stack is compared: neither the previous screen nor the accepted offer may remain
    // below the list.
    await waitFor(() => expect(stackRoutes()).toEqual(['ManualOffer']));
    // The body names no offer; the id travels only in the address.
    expect(sentBody(mainApi.history.post[0])).toEqual({ userAgent: 'vumiOwner' });
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'success',
      'Approve Success',
      'Your booking is on progress',
    );
  });

  test('one request per tap: the button is busy from the tap until the answer', async () => {
    // The refusal comes with HTTP 200, so the screen has to read the outcome from the status in
    // the body. Holding the reply back keeps the request open while the second tap is made.
    const held = heldReply(200, { status: 'failed', reason: 'Offer sudah kedaluwarsa' });
    const stackRoutes = await open(monthly, (route) => route.reply(held.handler));
    tick();
    fireEvent.press(accept());
    fireEvent.press(accept());
    expect(screen.getByTestId('loadingModal')).toBeTruthy();
    await act(async () => held.release());
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Approve failed', 'Offer sudah kedaluwarsa'),
    );
    // Counted after the answer has been handled, so a request caused by the second tap would show
    // up here.
    expect(mainApi.history.post).toHaveLength(1);
    // A refusal leaves the stack untouched and the tick set, so the owner can try again at once.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'OfferDetail']);
    expect(accept()).toBeEnabled();
  });

  test('a request without an answer ends the busy state with "Approve failed"', async () => {
    // The request fails without a response, hence no reason from the server; the test accepts any
    // string as the alert text.
    await open(monthly, (route) => route.networkError());
    tick();
    fireEvent.press(accept());
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Approve failed', expect.any(String)),
    );
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    expect(accept()).toBeEnabled();
  });

  test('the lease opens in its modal, its spinner gone once drawn', async () => {
    await open();
    fireEvent.press(screen.getByTestId('offerDetail.contractLink'));
    await act(async () => undefined);
    expect(screen.getByText('Loading contract..')).toBeTruthy();
    expect(screen.getByTestId('leaseContract.pdf').props.url).toBe('https://files.example.id/lease.pdf');
    // The test calls the completion callback itself, in place of a document that has really been
    // drawn.
    act(() => screen.getByTestId('leaseContract.pdf').props.onLoadComplete());
    expect(screen.queryByText('Loading contract..')).toBeNull();
  });
});
