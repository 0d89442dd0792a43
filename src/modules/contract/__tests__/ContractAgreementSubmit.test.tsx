/*
 * Checks the screen on which the owner agrees to a contract extension and submits it. Each test
 * prepares a store and canned server replies, opens the screen on top of the contract screens, and
 * then acts as the owner would: wait for the agreement, tick, submit, answer the confirmation.
 * Results are read from the requests sent, the last alert and the screens left on the stack.
 * Replies must be registered before `open`, because the screen asks for the agreement as soon as
 * it is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply, signedInStore, unit } from '../../../../test/userFixtures';
import { showToast } from '../../../components/globalServices';
import type { ContractAgreementSubmitParams } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { colors } from '../../../theme';
import { ContractAgreementSubmit } from '../screens/ContractAgreementSubmit';

// Replaced so that the success message can be checked as a plain call.
jest.mock('../../../components/globalServices', () => ({ showToast: jest.fn() }));

/**
 * The agreement is asked for by `genId`, while the extension is confirmed by hotel id: 'G-h1' and
 * 'h1' are the same unit.
 */
const pdfPath = (genId: string) => `hotels/createExtendContractPDF/${genId}`;
const EXTEND = 'hotels/confirmExtendContract/h1';

/** A store whose active unit h1 ends its contract on 31 December 2025, with 18 months chosen. */
function contractStore() {
  // The second unit, h2, is there for the test that switches units while a request is under way.
  const store = signedInStore();
  store.dispatch.user.setProperties([unit('h1', { formattedContractEndDate: '20251231' }), unit('h2')]);
  store.dispatch.user.setContractExtendDuration(18);
  return store;
}

/**
 * `below` fills the stack under the screen, so a test can count how many screens are left after
 * going back.
 */
function open(params: ContractAgreementSubmitParams | undefined, store = contractStore()) {
  // The owner came from the contract information through the letter and the choice of length.
  const { stackRoutes } = renderWithProviders(ContractAgreementSubmit, {
    store,
    route: { name: 'ContractAgreementSubmit', params },
    below: ['ContractInfo', 'ContractExtend', 'ContractExtendDuration'],
  });
  return stackRoutes;
}

const submit = () => screen.getByTestId('contractAgreementSubmit.submit');
/**
 * The last entry of a style array wins in React Native, so its background is the one drawn.
 */
const colour = () => (submit().props.style as { backgroundColor: string }[]).at(-1)?.backgroundColor;
/**
 * Gives the arguments of the latest alert as title, message and buttons. The confirmation's
 * buttons are pressed through it, as no real dialog is drawn.
 */
const lastAlert = () => jest.mocked(nativeAlert.show).mock.calls.at(-1);

// Recorded calls would carry over to the next test, where `lastAlert` could find an old dialog.
beforeEach(() => {
  jest.mocked(nativeAlert.show).mockClear();
  jest.mocked(showToast).mockClear();
});
// Runs after a failed test too, so fake timers set halfway through one cannot stall the next.
afterEach(() => jest.useRealTimers());

describe('ContractAgreementSubmit', () => {
  test('submits the chosen extension of the active unit with the agreement shown, then goes back to the contract', async () => {
    // Eighteen months from 31/12/2025 end in June 2027, which has no 31st day, so the expected end
    // is 30/06/2027.
    const store = contractStore();
    // The reply gives the address without a scheme; the viewer and the request body are both
    // expected to have it with `https:` in front.
    mainApi.onGet(pdfPath('G-h1')).reply(200, { status: 'success', contract: '//files/ext18.pdf' });
    mainApi.onPost(EXTEND).reply(200, { status: 'success', data: { _id: 'h1' } });
    const stackRoutes = open({}, store);
    await waitFor(() =>
      expect(screen.getByTestId('contractAgreementSubmit.pdf').props.url).toBe('https://files/ext18.pdf'),
    );
    expect(mainApi.history.get[0].params).toMatchObject({ extendDuration: 18, contractType: 'paper' });

    // Gray before the tick and red after it, with the agreement already loaded, so the tick alone
    // makes the difference.
    expect(colour()).toBe(colors.gray);
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    expect(colour()).toBe(colors.zemvoraRed);
    fireEvent.press(submit());
    const [title, message, buttons] = lastAlert() ?? [];
    expect([title, message]).toEqual([
      'Confirmation',
      'Apakah anda yakin untuk extend kontrak baru sampai dengan tanggal 30/06/2027',
    ]);
    // Set only now, since the wait above ran on real time. `nextTick` and `setImmediate` stay real
    // so that the mocked reply can still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The async `act` lets the request and the state changes after it finish before the body is
    // read.
    await act(async () => buttons?.find((button) => button.text === 'OK')?.onPress?.());
    expect(sentBody(mainApi.history.post[0])).toEqual({
      data: {
        source: 'vazoVodazuv',
        hotelId: 'h1',
        extendContractStart: '31/12/2025',
        extendContractEnd: '30/06/2027',
        contractDuration: 18,
        pdfUrl: 'https://files/ext18.pdf',
      },
    });
    // Lets a delay of up to 200 ms before going back run out without really waiting.
    act(() => jest.advanceTimersByTime(200));
    // Submitting removes this screen and the two below it, down to the contract information.
    expect(stackRoutes()).toEqual(['ContractInfo']);
    expect(showToast).toHaveBeenCalledWith('success', 'Your Contract Succesfuly Extended');
  });

  test('from an offer up to its check-out: the offer unit, its agreement, the prepared days, two screens back', async () => {
    // The store still holds h1 and 18 months; the route params must win over both.
    const store = contractStore();
    mainApi.onGet(pdfPath('G-h9')).reply(200, { status: 'success', contract: '//files/h9.pdf' });
    mainApi.onPost('hotels/confirmExtendContract/h9').reply(200, { status: 'success' });
    // These days are prepared by the offer and must be sent as they are: 31/01/2026 to 15/03/2026
    // is no whole number of months.
    const data = { hotelId: 'h9', extendContractStart: '31/01/2026', extendContractEnd: '15/03/2026' };
    const stackRoutes = open(
      { data, from: 'Offer', unit: { hotelId: 'h9', genId: 'G-h9', contractEndDate: '20260131' } },
      store,
    );
    await waitFor(() => expect(screen.getByTestId('contractAgreementSubmit.pdf')).toBeTruthy());
    // Asks with 12, not with the 18 chosen in the store.
    expect(mainApi.history.get[0].params).toMatchObject({ extendDuration: 12 });
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    fireEvent.press(submit());
    expect(lastAlert()?.[1]).toBe(
      'Apakah anda yakin untuk extend kontrak baru sampai dengan tanggal 15/03/2026',
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(async () =>
      lastAlert()?.[2]
        ?.find((button) => button.text === 'OK')
        ?.onPress?.(),
    );
    // The whole body is compared, so a `contractDuration`, which the ordinary extension sends,
    // would fail here.
    expect(sentBody(mainApi.history.post[0]).data).toEqual({
      source: 'vazoVodazuv',
      ...data,
      pdfUrl: 'https://files/h9.pdf',
    });
    act(() => jest.advanceTimersByTime(200));
    // One screen more remains than after an ordinary extension: the letter is still on the stack.
    expect(stackRoutes()).toEqual(['ContractInfo', 'ContractExtend']);
  });

  test('without an agreement SUBMIT stays off, red once ticked; "reload" asks again', async () => {
    const store = contractStore();
    // Answers a single request, which leaves the reload free to get the different reply registered
    // further down.
    mainApi.onGet(pdfPath('G-h1')).replyOnce(200, { status: 'failed' });
    open({}, store);
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual(['Alert', "Sorry we can't process your request"]),
    );
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    // Colour and usability are separate: the tick alone turns the button red, yet without an
    // agreement it cannot be pressed.
    expect(colour()).toBe(colors.zemvoraRed);
    expect(submit()).toBeDisabled();

    mainApi.onGet(pdfPath('G-h1')).replyOnce(200, { status: 'success', contract: '//files/again.pdf' });
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.reload'));
    // The tick made before the reload still counts, so the button comes on without a second one.
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  test('an agreement the viewer cannot draw says so, keeps SUBMIT off and is asked for again', async () => {
    const store = contractStore();
    mainApi.onGet(pdfPath('G-h1')).reply(200, { status: 'success', contract: '//files/ext18.pdf' });
    open({}, store);
    const viewer = await screen.findByTestId('contractAgreementSubmit.pdf');
    // Calls the viewer's error handler by hand, as a real viewer would on a file it cannot draw.
    act(() => viewer.props.onError(new Error('The document is not a PDF')));
    expect(screen.getByTestId('contractAgreementSubmit.pdfFailed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    // An address did arrive here, so this shows that having one is not enough once drawing has
    // failed.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.reload'));
    await waitFor(() => expect(submit()).toBeEnabled());
    // One request on opening and one for the reload; the same address coming back must still clear
    // the failure.
    expect(mainApi.history.get.filter((entry) => entry.url === pdfPath('G-h1'))).toHaveLength(2);
  });

  test('a success without an address is no agreement', async () => {
    const store = contractStore();
    mainApi.onGet(pdfPath('G-h1')).reply(200, { status: 'success' });
    open({}, store);
    // Waits for the reload button, which shows that the reply has been handled; checking at once
    // would pass merely because nothing had arrived yet.
    await waitFor(() => expect(screen.getByTestId('contractAgreementSubmit.reload')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    expect(submit()).toBeDisabled();
  });

  test('an agreement that arrives after the unit changed is not taken for the new one', async () => {
    const store = contractStore();
    // Holds the reply for h1 back until `release`, so the unit can change while the request is
    // open.
    const late = heldReply(200, { status: 'success', contract: '//files/old-unit.pdf' });
    mainApi.onGet(pdfPath('G-h1')).reply(late.handler);
    // This promise does not settle, so h2 gets no agreement, and one shown at the end could only
    // be the late one of h1.
    mainApi.onGet(pdfPath('G-h2')).reply(() => new Promise(() => undefined));
    open({}, store);
    // The order matters: first the switch to h2, then the reply for h1.
    await act(async () => store.dispatch.user.setActiveProperty('h2'));
    await act(async () => late.release());
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    expect(screen.queryByTestId('contractAgreementSubmit.pdf')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  // The last column tells whether the button stays off. A refusal is the server's answer and is
  // final here; with no answer at all, the owner may try again.
  test.each([
    [
      'a refusal keeps SUBMIT off',
      { status: 'failed', reason: 'Perpanjangan kontrak sedang diproses' },
      'Perpanjangan kontrak sedang diproses',
      true,
    ],
    ['a request without an answer may be sent again', null, 'Network Error', false],
  ])('%s', async (_name, body, text, staysOff) => {
    const store = contractStore();
    mainApi.onGet(pdfPath('G-h1')).reply(200, { status: 'success', contract: '//files/a.pdf' });
    // A null body stands for a connection that fails, for which the alert shows the error's own
    // text.
    if (body) mainApi.onPost(EXTEND).reply(200, body);
    else mainApi.onPost(EXTEND).networkError();
    open({}, store);
    await waitFor(() => expect(screen.getByTestId('contractAgreementSubmit.pdf')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    fireEvent.press(submit());
    await act(async () =>
      lastAlert()?.[2]
        ?.find((button) => button.text === 'OK')
        ?.onPress?.(),
    );
    // The confirmation was the last alert until OK was pressed, so this also shows that a newer
    // one followed.
    expect(lastAlert()?.slice(0, 2)).toEqual(['Alert', text]);
    // The loading cover must go after a failure too, or it would lie over the screen.
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    if (staysOff) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
  });

  test('"Cancel" in the confirmation changes nothing', async () => {
    const store = contractStore();
    mainApi.onGet(pdfPath('G-h1')).reply(200, { status: 'success', contract: '//files/a.pdf' });
    open({}, store);
    await waitFor(() => expect(screen.getByTestId('contractAgreementSubmit.pdf')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contractAgreementSubmit.agree'));
    fireEvent.press(submit());
    // The button goes off as soon as the confirmation opens, so a second press cannot open another
    // one.
    expect(submit()).toBeDisabled();
    act(() =>
      lastAlert()?.[2]
        ?.find((button) => button.text === 'Cancel')
        ?.onPress?.(),
    );
    // Cancel must undo that, as the agreement and the tick are still in place.
    expect(submit()).toBeEnabled();
    expect(mainApi.history.post).toHaveLength(0);
  });
});
