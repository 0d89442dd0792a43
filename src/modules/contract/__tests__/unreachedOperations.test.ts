/*
 * Runs contract operations directly, without rendering a screen, and checks the requests they send
 * and the dialogs, alerts and pages they open. The dialog service is replaced by mocks, so a test
 * plays the owner by calling the handlers it finds in the recorded calls. The mocks are shared, so
 * their calls are cleared before each test.
 */
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { hideConfirmDialog, showConfirmDialog } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { confirmTwelveMonths, extendToCheckOut } from '../directExtensions';
import { openContractRenewal, viewDraftContract } from '../letterOperations';
import { EXTENDED_TEXT } from '../contractTexts';

// Jest moves this call above the imports, so the operations already receive the mocked dialog
// functions when their modules load.
jest.mock('../../../components/globalServices', () => ({
  showConfirmDialog: jest.fn(),
  hideConfirmDialog: jest.fn(),
}));

/**
 * The two dates lead to different ends: twelve months from 31 Jan 2026 give 31 Jan 2027, while the
 * check-out extension stops at 15 Jun 2026.
 */
const OFFER = { hotelId: 'h1', contractEndDate: '20260131', checkOutDate: '20260615' };
const EXTEND = 'hotels/confirmExtendContract/h1';
/**
 * A function, because mockClear puts a new calls array in place; a reference kept from before it
 * would show old calls.
 */
const alerts = () => jest.mocked(nativeAlert.show).mock.calls;

beforeEach(() => {
  jest.mocked(nativeAlert.show).mockClear();
  jest.mocked(showConfirmDialog).mockClear();
  jest.mocked(hideConfirmDialog).mockClear();
  jest.mocked(linking.openWebAddress).mockClear();
});

describe('direct extensions', () => {
  test('twelve months: the confirmation names the new end, "OK" sends the year and "Selamat!" goes back', async () => {
    const store = signedInStore();
    mainApi.onPost(EXTEND).reply(200, { status: 'success' });
    const goBack = jest.fn();
    confirmTwelveMonths(store.dispatch, OFFER, goBack);
    const dialog = jest.mocked(showConfirmDialog).mock.calls[0][0];
    expect(dialog).toMatchObject({
      title: '',
      caption: 'Perpanjang kontrak hingga 31/01/2027?',
      buttonAcceptText: 'OK',
      buttonRejectText: 'Kembali',
    });
    // Opening the dialog must not send anything; the request waits for the owner's "OK".
    expect(mainApi.history.post).toHaveLength(0);

    dialog?.onAccept?.();
    // The handler's work is not awaited here, so the test yields one turn of the event loop for
    // the mocked request and its follow-up to finish.
    await new Promise(setImmediate);
    expect(hideConfirmDialog).toHaveBeenCalled();
    expect(sentBody(mainApi.history.post[0])).toEqual({
      data: {
        source: 'vazoVodazuv',
        hotelId: 'h1',
        contractDuration: 12,
        extendContractStart: '31/01/2026',
        extendContractEnd: '31/01/2027',
      },
    });
    // Only title and text are compared; the third argument holds a button with a handler, which
    // the next step calls.
    expect(alerts()[0].slice(0, 2)).toEqual(['Selamat!', EXTENDED_TEXT]);
    alerts()[0][2]?.[0].onPress?.();
    expect(goBack).toHaveBeenCalled();
  });

  // A reason from the server gets a full stop added, "Kontrak terkunci" becoming "Kontrak
  // terkunci."; without a reason a general text stands in.
  test.each([
    ['a refusal with its reason', { status: 'failed', reason: 'Kontrak terkunci' }, 'Kontrak terkunci.'],
    ['a refusal without one', { status: 'failed' }, 'Something went wrong. Please try again later.'],
  ])('up to the check-out: %s says "Sorry"', async (_case, reply, message) => {
    const store = signedInStore();
    mainApi.onPost(EXTEND).reply(200, reply);
    await extendToCheckOut(store.dispatch, OFFER, jest.fn());
    // The end is the offer's check-out day and no contractDuration is sent, since this term is not
    // a number of months.
    expect(sentBody(mainApi.history.post[0])).toEqual({
      data: {
        source: 'vazoVodazuv',
        hotelId: 'h1',
        extendContractStart: '31/01/2026',
        extendContractEnd: '15/06/2026',
      },
    });
    // Comparing the full list of calls also proves that there was a single alert and no "Selamat!"
    // before it.
    expect(alerts()).toEqual([['Sorry', message, [{ text: 'OK' }]]]);
  });
});

describe("the letter's operations", () => {
  test('the draft opens outside the app; a failed draft says so', async () => {
    const store = signedInStore();
    // The two one-time replies are used up in order: the first call gets the draft, the second the
    // failure.
    mainApi
      .onGet('hotels/draftOwnerContractPDFV2/h1')
      .replyOnce(200, { status: 'success', pdf: 'https://docs.example/draft.pdf' })
      .onGet('hotels/draftOwnerContractPDFV2/h1')
      .replyOnce(200, { status: 'failed' });
    await viewDraftContract(store.dispatch, 'h1');
    expect(linking.openWebAddress).toHaveBeenCalledWith('https://docs.example/draft.pdf');
    expect(alerts()).toHaveLength(0);

    await viewDraftContract(store.dispatch, 'h1');
    expect(alerts()).toEqual([['Alert', "Sorry we can't process your request", [{ text: 'OK' }]]]);
    // The count is still the one from the first call, so the failed draft opened no page.
    expect(linking.openWebAddress).toHaveBeenCalledTimes(1);
  });

  test('the renewal opens with the contract on show', () => {
    const navigation = { push: jest.fn() };
    // The operation needs no more of the navigation than push, so a bare object serves, and the
    // contract travels under the key data.
    openContractRenewal(navigation, { genId: 'P-1' });
    expect(navigation.push).toHaveBeenCalledWith('ContractRenewal', { data: { genId: 'P-1' } });
  });
});
