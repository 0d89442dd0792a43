/*
 * Checks the screen where the signers of a contract verify their accounts and then sign. `open`
 * loads a list of signers, and `signIn` takes the first one to the sign-in page in the web view.
 * That page is played by events sent on the channel it was opened with: a navigation event says
 * where it went, a close event that it was left. The tests then look at the buttons, the alerts,
 * the stack, and how often the account check and the signer list were requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { openerEvents } from '../../../services/common/openerEvents';
import type { ContractSigner } from '../../../services/records/contract';
import { privyCallbackPage } from '../privyAddress';
import { ContractExtendOption } from '../screens/ContractExtendOption';

const SIGNERS = 'hotels/getDataOwnerByHotel/h1';
const CHECK = 'privy/oauthOwner';

/**
 * Has an account id but no contract to sign, so the screen offers to verify; `ready` adds the
 * contract that turns this into signing.
 */
const sari: ContractSigner = { name: 'Sari', idNumber: '317', dsUser: { privyId: 'SW1' } };
const ketut: ContractSigner = { name: 'Ketut', idNumber: '510', dsUser: { privyId: 'KA2' } };
const ready = (signer: ContractSigner, status = 'Pending') => ({
  ...signer,
  dsContractProperty: { url: `https://privy/sign/${signer.idNumber}`, status },
});

/**
 * The reply for the signer list is registered before drawing, because the screen loads the list by
 * itself on opening.
 */
async function open(signers: ContractSigner[]) {
  const store = signedInStore();
  mainApi.onGet(SIGNERS).reply(200, { status: 'success', data: signers });
  const view = renderWithProviders(ContractExtendOption, {
    store,
    route: { name: 'ContractExtendOption' },
    routes: ['CustomWebView', 'ContractPrivyConf', 'ContractInfo'],
  });
  // The pattern ends right after the number, so only the buttons themselves are counted. Once
  // there are as many as signers, the list has been drawn.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^contractExtendOption\.signer\d+$/)).toHaveLength(signers.length),
  );
  return view;
}

type Option = Awaited<ReturnType<typeof open>>;
type PageParams = { title: string; webViewURL: string; channel: string };

/** The PrivyID page on top of the stack, with what it was opened with. */
const openPage = (option: Option) => {
  // Checked first, so a test fails here with the wrong screen's name and not later on missing
  // params.
  expect(option.currentRoute()?.name).toBe('CustomWebView');
  return option.currentRoute()?.params as PageParams;
};

/** The web view has been closed once, back to the option screen. */
const backOnOption = (option: Option) =>
  expect(option.stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ContractExtendOption']);

/**
 * Looks in the latest alert only and gives undefined when it has no such button.
 */
const alertButton = (text: string) =>
  jest
    .mocked(nativeAlert.show)
    .mock.calls.at(-1)?.[2]
    ?.find((button) => button.text === text);

/** Signs the first signer in through PrivyID's page; `report` tells the screen where that page went. */
async function signIn(option: Option) {
  // Pressing the signer first asks for confirmation; only the login button in that alert opens the
  // page.
  fireEvent.press(screen.getByTestId('contractExtendOption.signer0'));
  act(() => alertButton('Ya, login ke Privy')?.onPress?.());
  const page = openPage(option);
  // Sends on the channel the page received in its params, so it reaches the listener of this one
  // web-view session.
  const report = (url: string) =>
    act(() =>
      openerEvents.emit(page.channel, {
        type: 'navigation',
        state: { url, title: '', loading: false, canGoBack: false },
      }),
    );
  return { page, report };
}

// `alertButton` reads the latest call, so alerts left by an earlier test must be gone.
beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

describe('ContractExtendOption', () => {
  test('signers not ready can all verify and are listed as not verified', async () => {
    // With nobody ready to sign, no signer holds back another, and the second button is usable
    // too.
    await open([sari, ketut]);
    expect(screen.getByTestId('contractExtendOption.signer0')).toHaveTextContent('Verify Sari');
    expect(screen.getByTestId('contractExtendOption.signer1')).toBeEnabled();
    expect(
      screen.getAllByTestId('contractExtendOption.unverified').map((line) => line.props.children),
    ).toEqual(['Sari belum terverifikasi', 'Ketut belum terverifikasi']);
  });

  test('once a signer can sign, only that signer button works', async () => {
    // The first signer has no contract and the second has one: the second may sign, and the first
    // is switched off although not verified.
    await open([sari, ready(ketut), { ...sari, dsContractProperty: { url: '' } }]);
    expect(screen.getByTestId('contractExtendOption.signer0')).toBeDisabled();
    expect(screen.getByTestId('contractExtendOption.signer1')).toHaveTextContent('Sign with Ketut');
    expect(screen.getByTestId('contractExtendOption.signer1')).toBeEnabled();
    expect(screen.getByTestId('contractExtendOption.signer2')).toHaveTextContent('Verify Sari');
  });

  test('a completed signature of the first signer with a contract is announced', async () => {
    // Set before opening, so that the timer behind the announcement is a fake one and can be moved
    // on by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The first signer has no contract and is passed over. The second is the first with one, and
    // its 'Completed' status is what counts, although the third is still pending.
    await open([sari, ready(ketut, 'Completed'), ready(sari)]);
    act(() => jest.advanceTimersByTime(250));
    expect(nativeAlert.show).toHaveBeenCalledWith(
      'Selamat',
      expect.stringMatching(/^Anda telah berhasil/),
      expect.any(Array),
    );
    jest.useRealTimers();
  });

  test('only the callback page with a code checks the account, once per web-view session', async () => {
    const option = await open([sari]);
    // The account's name differs from the signer's, 'SARI W' against 'Sari', so the params below
    // show which value came from where.
    mainApi.onGet(CHECK).reply(200, { status: 'success', user: { name: 'SARI W', nik: '999' } });
    const { page, report } = await signIn(option);
    expect(page.webViewURL).toMatch(/\/privy\/oauth\/authorize\?client_id=/);

    // Holds both the word `code` and the callback address, but only inside its query, so a plain
    // text search would wrongly take it for the callback.
    report(`http://privy.example/oauth/authorize?response_type=code&redirect_uri=${privyCallbackPage()}`);
    report(`${privyCallbackPage()}?id=h1&code=`);
    expect(mainApi.history.get.filter((entry) => entry.url === CHECK)).toHaveLength(0);

    // The same address is reported twice, as a web view can do while loading one page; the code
    // must be used for one check only.
    report(`${privyCallbackPage()}?id=h1&code=abc`);
    report(`${privyCallbackPage()}?id=h1&code=abc`);
    await waitFor(() =>
      expect(option.currentRoute()).toMatchObject({
        name: 'ContractPrivyConf',
        params: {
          ownerData: expect.objectContaining({ name: 'Sari', signerType: 'owner' }),
          ownerPrivyData: { name: 'SARI W', nik: '999' },
          closeChannel: expect.any(String),
        },
      }),
    );
    const checks = mainApi.history.get.filter((entry) => entry.url === CHECK);
    expect(checks).toHaveLength(1);
    // The code is taken from the callback's address, and `signerType` is sent along with it.
    expect(checks[0].params).toMatchObject({ hotelId: 'h1', code: 'abc', signerType: 'owner' });
    // The web view is gone from the stack, so going back from the confirmation leads to the
    // options and not to a used sign-in page.
    expect(option.stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ContractExtendOption', 'ContractPrivyConf']);
  });

  test('a refused sign-in closes the page and says so', async () => {
    const option = await open([sari]);
    const { report } = await signIn(option);
    // The callback page without a code but with an error ends the session: the page closes first,
    // then the alert speaks.
    report(`${privyCallbackPage()}?error=access_denied`);
    backOnOption(option);
    expect(nativeAlert.show).toHaveBeenLastCalledWith('Alert', 'Access Denied by Privy', [{ text: 'OK' }]);
  });

  test('an account with its contract opens the PrivyID dialog, whose id can be copied', async () => {
    const option = await open([sari]);
    // The reply brings a contract along with the user, so the dialog opens on this screen and no
    // confirmation screen follows.
    mainApi.onGet(CHECK).reply(200, {
      status: 'success',
      contract: { url: 'https://privy/sign/doc-1' },
      user: { privyId: 'SW1' },
      privyId: 'SW1',
    });
    const { page, report } = await signIn(option);
    report(`${privyCallbackPage()}?code=abc`);
    await waitFor(() => expect(screen.getByTestId('privyDialog.id')).toHaveTextContent('SW1'));
    backOnOption(option);
    // The page goes away after the check has answered: no reload undoes the check.
    await act(async () => openerEvents.emit(page.channel, { type: 'close' }));
    // Still the one load from opening. A second would bring back the list without the contract and
    // turn the button back to verifying.
    expect(mainApi.history.get.filter((entry) => entry.url === SIGNERS)).toHaveLength(1);
    expect(screen.getByTestId('privyDialog.id')).toHaveTextContent('SW1');
    // Changed from the check's reply alone, as the signer list was not loaded again.
    expect(screen.getByTestId('contractExtendOption.signer0')).toHaveTextContent('Sign with Sari');
    fireEvent.press(screen.getByTestId('privyDialog.copy'));
    await waitFor(() => expect(screen.getByTestId('privyDialog.copied')).toBeTruthy());
    expect(clipboard.setText).toHaveBeenCalledWith('SW1');
    // Continuing opens the web view again, this time on the address that came with the check.
    fireEvent.press(screen.getByTestId('privyDialog.continue'));
    expect(openPage(option)).toEqual({
      title: 'Sign Privy',
      webViewURL: 'https://privy/sign/doc-1',
      channel: expect.any(String),
    });
  });

  // The last column is the number of signer loads, counting the one on opening. A refused check
  // leaves it at 1; one that passed but gave nothing to go on with loads the list again, making 2.
  test.each([
    ['refused', { status: 'failed', reason: 'Kode tidak berlaku' }, 1],
    ['passed with neither a contract nor a user', { status: 'success', reason: 'Data belum lengkap' }, 2],
  ])('a check %s says its reason under "Alert"', async (_case, reply, signerLoads) => {
    const option = await open([sari]);
    mainApi.onGet(CHECK).reply(200, reply);
    const { report } = await signIn(option);
    report(`${privyCallbackPage()}?code=abc`);
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenLastCalledWith('Alert', reply.reason, [{ text: 'OK' }]),
    );
    // Waits on its own, since the second load may come after the alert.
    await waitFor(() =>
      expect(mainApi.history.get.filter((entry) => entry.url === SIGNERS)).toHaveLength(signerLoads),
    );
  });

  test('closing a PrivyID page reloads the signers', async () => {
    const option = await open([sari]);
    const { page } = await signIn(option);
    // Closed with no callback reported, so no check has run. What was done on the page is unknown
    // to the screen, and it asks for the list a second time.
    await act(async () => openerEvents.emit(page.channel, { type: 'close' }));
    await waitFor(() => expect(mainApi.history.get.filter((entry) => entry.url === SIGNERS)).toHaveLength(2));
  });
});
