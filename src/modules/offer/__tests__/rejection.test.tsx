/*
 * Exercises both places where an offer can be rejected: the list, through the useOfferRejection
 * hook, and the detail, through RejectBookingPrompt. Each way ends in a post to the same address
 * with a reason and the user agent, after which an alert reports the outcome and, on success only,
 * the caller is told to refresh. The confirmation dialog is mocked and never drawn, so its test
 * picks the dialog's callbacks out of the recorded call and runs them itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { hideConfirmDialog, showConfirmDialog, showDropdownAlert } from '../../../components/globalServices';
import type { ManualOfferRecord } from '../../../services/records/manualOffer';
import { RejectBookingPrompt } from '../components/RejectBookingPrompt';
import { RejectReasonModal } from '../components/RejectReasonModal';
import { useOfferRejection } from '../offerRejection';

jest.mock('../../../components/globalServices', () => ({
  showDropdownAlert: jest.fn(),
  showConfirmDialog: jest.fn(),
  hideConfirmDialog: jest.fn(),
}));

/**
 * Ends in the same id as OFFER and as the offerId given to the prompt; all of them must agree for
 * the fake to match.
 */
const REJECT = '/bids/rejectOwner/o1';
const OFFER: ManualOfferRecord = { _id: 'o1', status: 'pending' };
/**
 * An empty async act lets pending promises and the state updates they cause finish, so the lines
 * after it see the reply already handled.
 */
const settle = () => act(async () => undefined);

/** The list's rejection as a screen would hold it, with its two ways in. */
function ListRejection({ reload }: { reload: () => void }) {
  // The hook supplies the modal's props, so opening the chooser or submitting a reason needs no
  // state in this harness.
  const rejection = useOfferRejection(reload);
  return (
    <>
      <Text testID="openReasons" onPress={() => rejection.openReasons(OFFER)} />
      <Text testID="confirm" onPress={() => rejection.confirmReject(OFFER, 'IDR 36,000,000')} />
      <RejectReasonModal {...rejection.modal} />
    </>
  );
}

function openList() {
  const store = signedInStore();
  const reload = jest.fn();
  renderScreen(<ListRejection reload={reload} />, store);
  return reload;
}

/**
 * Pairs the address and body of every post, so comparing the full list also proves that no further
 * request was sent.
 */
const sent = () => mainApi.history.post.map((entry) => [entry.url, sentBody(entry)]);

beforeEach(() => {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(showConfirmDialog).mockClear();
  jest.mocked(hideConfirmDialog).mockClear();
});

describe('rejecting from the offer list', () => {
  test('an own reason is required before "Submit" and is sent in place of the chosen one', async () => {
    const reload = openList();
    // Registered after openList, because creating the store resets the fakes and would drop a
    // reply set earlier.
    mainApi.onPost(REJECT).reply(200, { status: 'success' });
    fireEvent.press(screen.getByTestId('openReasons'));
    expect(screen.getByTestId('rejectReason.reason.0')).toBeChecked();
    // Entry 3 is the one for an own reason: choosing it brings up the text field, and "Submit"
    // stays disabled while that field is empty.
    fireEvent.press(screen.getByTestId('rejectReason.reason.3'));
    expect(screen.getByTestId('rejectReason.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('rejectReason.other'), 'Unit sedang direnovasi');
    fireEvent.press(screen.getByTestId('rejectReason.submit'));
    await settle();
    expect(sent()).toEqual([[REJECT, { rejectReason: 'Unit sedang direnovasi', userAgent: 'vumiOwner' }]]);
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'Reject Success', 'You success reject booking');
    expect(reload).toHaveBeenCalled();
    // Expected although this route opened no confirmation; a successful rejection hides the dialog
    // whichever way it was started.
    expect(hideConfirmDialog).toHaveBeenCalled();
    expect(screen.queryByTestId('rejectReason')).toBeNull();
  });

  test('choosing another reason clears the own one; closing starts the chooser afresh', () => {
    openList();
    fireEvent.press(screen.getByTestId('openReasons'));
    fireEvent.press(screen.getByTestId('rejectReason.reason.3'));
    fireEvent.changeText(screen.getByTestId('rejectReason.other'), 'x');
    fireEvent.press(screen.getByTestId('rejectReason.reason.1'));
    // The text field belongs to the own reason alone, so moving to entry 1 removes it.
    expect(screen.queryByTestId('rejectReason.other')).toBeNull();
    fireEvent.press(screen.getByTestId('rejectReason.close'));
    fireEvent.press(screen.getByTestId('openReasons'));
    // Entry 1 was selected on closing; finding entry 0 checked shows that reopening resets the
    // choice.
    expect(screen.getByTestId('rejectReason.reason.0')).toBeChecked();
  });

  test('the confirmation names the amount and "Ya, Tolak Offer" sends the first reason; a refusal says why', async () => {
    const reload = openList();
    mainApi.onPost(REJECT).reply(200, { status: 'failed', reason: 'Offer sudah kedaluwarsa' });
    fireEvent.press(screen.getByTestId('confirm'));
    // Takes the first argument of the first call, which is this test's dialog only because the
    // mock is cleared before each test.
    const dialog = jest.mocked(showConfirmDialog).mock.calls[0][0];
    expect(dialog).toMatchObject({
      title: '',
      caption:
        'Apakah Anda yakin akan menolak offer ini? Anda akan kehilangan IDR 36,000,000 dari penghasilan Anda.',
      buttonAcceptText: 'Ya, Tolak Offer',
      buttonRejectText: 'Kembali',
    });
    // If the dialog carried no onAccept, the optional call would do nothing and the check on the
    // sent requests would fail.
    await act(async () => dialog?.onAccept?.());
    await settle();
    expect(sent()).toEqual([[REJECT, { rejectReason: 'Harga terlalu rendah', userAgent: 'vumiOwner' }]]);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Reject failed', 'Offer sudah kedaluwarsa');
    // A refused rejection changes nothing on the server's list, so no reload is expected.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('rejecting from the offer detail', () => {
  // Each row gives the server's reply, the arguments expected for the alert, and how often
  // onRejected may run: once after a success, not at all after a refusal.
  test.each([
    [
      'a rejection restarts the offers',
      { status: 'success' },
      ['success', 'Reject Success', 'You success reject booking'],
      1,
    ],
    ['a refusal says why', { status: 'failed', reason: 'Ditolak' }, ['error', 'Reject failed', 'Ditolak'], 0],
  ])('%s', async (_case, reply, alert, restarts) => {
    const store = signedInStore();
    mainApi.onPost(REJECT).reply(200, reply);
    const onClose = jest.fn();
    const onRejected = jest.fn();
    renderScreen(
      <RejectBookingPrompt visible offerId="o1" onClose={onClose} onRejected={onRejected} />,
      store,
    );
    fireEvent.changeText(screen.getByTestId('rejectBooking.input'), 'Tanggal bentrok');
    fireEvent.press(screen.getByTestId('rejectBooking.submit'));
    await settle();
    // Expected in both cases: the prompt closes even when the server refuses, and the alert
    // carries the reason.
    expect(onClose).toHaveBeenCalled();
    expect(sent()).toEqual([[REJECT, { rejectReason: 'Tanggal bentrok', userAgent: 'vumiOwner' }]]);
    expect(showDropdownAlert).toHaveBeenCalledWith(...alert);
    expect(onRejected).toHaveBeenCalledTimes(restarts);
  });
});
