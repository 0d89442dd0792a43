/*
 * Tests the screen where an owner changes the payout account, with a mocked HTTP client and a
 * store that holds an account on file. The path has two steps: a check asks for the holder of the
 * number at the chosen bank, and its success turns the submit button on; submitting then files a
 * change request or says that nothing changed. Editing the number or bank after a check takes its
 * result back, so a new check is needed before submitting. The bank modal is a spy, and its
 * selection callback is called by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { banks, onFile, payoutStore } from '../../../../test/payoutFixtures';
import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { nativeAlert } from '../../../platform/alert';
import type { PropertyAdministration } from '../../../services/records/property';
import { GlobalModal } from '../../../components/globalModal';
import { EditPayment } from '../screens/EditPayment';
import { CHECK_FAILED } from '../bankChange';
import { UNREADABLE_REPLY } from '../../../services/failure';

const CHECK = 'banks/iris/check';
const CHANGE = 'hotels/requestBankAccountChange';
const holder = (name: string) => ({ status: 'success', data: { account_name: name } });

function open(replies: () => void = () => undefined, administration: PropertyAdministration = onFile) {
  const store = payoutStore(administration);
  replies();
  const view = renderWithProviders(EditPayment, { store, route: { name: 'EditPayment' } });
  return { ...view, store };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const chooseBank = (code: string) => {
  fireEvent.press(screen.getByTestId('editPayment.bank'));
  // The modal's `show` is stubbed, so the choice is made by calling `onSelect` from its latest
  // config. The bank field has to be pressed first, or a config from an earlier press, with an
  // older callback, would be used.
  const config = jest.mocked(GlobalModal.show).mock.calls.at(-1)?.[0];
  act(() => (config && 'onSelect' in config ? config.onSelect?.(code as never) : undefined));
};
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('editPayment.number'), text);
const submit = () => screen.getByTestId('editPayment.submit');

beforeEach(() => {
  jest.spyOn(GlobalModal, 'show').mockImplementation(() => undefined);
  jest.mocked(nativeAlert.show).mockClear();
});
// Puts the real `GlobalModal.show` back, so the next test's spy starts with an empty call list and
// `at(-1)` cannot pick up a config from an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('EditPayment', () => {
  test('opens with the account on file and the bank list, and "SUBMIT" waits for a check', () => {
    open();
    expect(screen.getByTestId('editPayment.bank.value')).toHaveTextContent('Bank Negara Indonesia');
    expect(screen.getByTestId('editPayment.number').props.value).toBe('0234567891');
    expect(screen.getByTestId('editPayment.holderName')).toHaveTextContent('DEWI LESTARI');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('editPayment.bank'));
    expect(GlobalModal.show).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'BankModal', data: banks, selectedValue: 'bni', closable: true }),
    );
  });

  test('checking the account on file and submitting says nothing changed and sends nothing', async () => {
    open(() => mainApi.onGet(CHECK).reply(200, holder('DEWI LESTARI')));
    await press('editPayment.check');
    expect(mainApi.history.get[0].params).toEqual({ accountNumber: '0234567891', bank: 'bni' });
    // The check turns submitting on even though nothing was edited; that the account equals the
    // one on file is reported only on submit, and no POST follows.
    expect(submit()).toBeEnabled();
    await press('editPayment.submit');
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Tidak Ada Perubahan Data Bank');
    expect(mainApi.history.post).toHaveLength(0);
  });

  test('the same number and holder at another bank is filed as a change, and the screen goes back', async () => {
    const { store, currentRoute } = open(() => {
      mainApi.onGet(CHECK).reply(200, holder('DEWI LESTARI'));
      // The reply puts a pending entry ahead of the echoed request body, so the assertion on entry
      // 0 at the end sees the reply's administration reach the store.
      mainApi.onPost(CHANGE).reply((config) => {
        const body = sentBody(config);
        const pending = { status: 'pending', dateCreated: '2026-01-12T10:00:00+07:00' };
        return [
          200,
          {
            status: 'success',
            data: { _id: 'h1', administration: { ...onFile, bankAccountChangeRequest: [pending, body] } },
          },
        ];
      });
    });
    chooseBank('bca');
    // The blanks around the number tell the two requests apart: the check sends it trimmed, the
    // change request as typed.
    typeNumber(' 0234567891 ');
    await press('editPayment.check');
    expect(mainApi.history.get[0].params).toEqual({ accountNumber: '0234567891', bank: 'bca' });
    await press('editPayment.submit');
    expect(sentBody(mainApi.history.post[0])).toEqual({
      hotelId: 'h1',
      bankAccountName: 'DEWI LESTARI',
      bankAccountNumber: ' 0234567891 ',
      bankName: 'Bank Central Asia',
      bankCode: 'bca',
    });
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    expect(store.getState().user.properties[0].administration?.bankAccountChangeRequest?.[0]?.status).toBe(
      'pending',
    );
  });

  test('after a check, another number or bank hides the holder and turns "SUBMIT" off again', async () => {
    open(() => mainApi.onGet(CHECK).reply(200, holder('BIMA PRATAMA')));
    await press('editPayment.check');
    expect(submit()).toBeEnabled();
    typeNumber('0081234567');
    expect(screen.queryByTestId('editPayment.holder')).toBeNull();
    expect(submit()).toBeDisabled();
    await press('editPayment.check');
    expect(submit()).toBeEnabled();
    // `bni` is the bank already chosen, so picking it again keeps the check's result; `bca` is a
    // real change and clears it.
    chooseBank('bni');
    expect(submit()).toBeEnabled();
    chooseBank('bca');
    expect(screen.queryByTestId('editPayment.holder')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  // Both rows leave the same state behind but differ in where the text comes from: the failed
  // reply is shown as a fixed message, while a request without an answer shows `CHECK_FAILED` with
  // the transport's error in brackets.
  test.each([
    [
      'an unknown account',
      () => mainApi.onGet(CHECK).reply(200, { status: 'failed', reason: 'x', error_message: 'not found' }),
      'Nomor rekening tidak ditemukan',
    ],
    [
      'a check without an answer',
      () => mainApi.onGet(CHECK).networkError(),
      `${CHECK_FAILED} (Network Error)`,
    ],
  ])('%s empties the holder and keeps "SUBMIT" off', async (_case, reply, message) => {
    open(reply);
    await press('editPayment.check');
    expect(screen.queryByTestId('editPayment.holder')).toBeNull();
    expect(screen.queryByTestId('editPayment.number.error')?.props.children).toBe(message);
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  test('"Cek" asks for a number first, then for a bank, before it sends anything', async () => {
    // An empty administration leaves both number and bank unset, so the first tap reports the
    // missing number under its field. With the number typed, the second tap reports the missing
    // bank by native alert.
    open(() => undefined, {});
    await press('editPayment.check');
    expect(screen.getByTestId('editPayment.number.error')).toHaveTextContent('Nomor rekening harus diisi');
    typeNumber('0081234567');
    await press('editPayment.check');
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Bank dan Nomor Rekening harus diisi');
    expect(mainApi.history.get).toHaveLength(0);
    expect(screen.getByTestId('editPayment.bank.value')).toHaveTextContent('Pilih Bank');
  });

  // The rows cover the sources of the text: a `reason` in the body is used even at status 500, a
  // bare 404 and a time-out fall back to the HTTP client's message, and an HTML body gives
  // `UNREADABLE_REPLY`. The time-out row spells out 30000 ms, so it depends on the client's
  // setting.
  test.each([
    [
      'a refusal',
      () =>
        mainApi
          .onPost(CHANGE)
          .reply(200, { status: 'failed', reason: 'Permintaan sebelumnya masih diverifikasi' }),
      'Permintaan sebelumnya masih diverifikasi',
    ],
    [
      'a server fault with a reason',
      () => mainApi.onPost(CHANGE).reply(500, { status: 'failed', reason: 'Bank service is down' }),
      'Bank service is down',
    ],
    ['a bare 404', () => mainApi.onPost(CHANGE).reply(404), 'Request failed with status code 404'],
    ['a time-out', () => mainApi.onPost(CHANGE).timeout(), 'timeout of 30000ms exceeded'],
    [
      'an unreadable body',
      () => mainApi.onPost(CHANGE).reply(200, '<html>Bad gateway</html>'),
      UNREADABLE_REPLY,
    ],
  ])('%s shows its reason and keeps the form', async (_name, reply, reason) => {
    const { currentRoute } = open(() => {
      // The check must succeed first, since submitting is off without it. Its holder differs from
      // the one on file, so the last assertion shows that the checked name, too, outlives the
      // failure.
      mainApi.onGet(CHECK).reply(200, holder('BIMA PRATAMA'));
      reply();
    });
    chooseBank('bca');
    typeNumber('0081234567');
    await press('editPayment.check');
    await press('editPayment.submit');
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', reason);
    expect(currentRoute()?.name).toBe('EditPayment');
    expect(screen.getByTestId('editPayment.number').props.value).toBe('0081234567');
    expect(screen.getByTestId('editPayment.holderName')).toHaveTextContent('BIMA PRATAMA');
  });
});
