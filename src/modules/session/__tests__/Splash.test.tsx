/*
 * Renders Splash as the only screen of the root stack, with platform services and back end mocked,
 * and checks where start-up lands and which alerts it shows. The path under test runs from the
 * update service's report through the minimum version read to the sign-in with a stored key, and
 * ends on Login, Owner, the terms gate or Vendor. Most tests prepare the store, key and replies
 * first, because start-up begins on render, and then compare landed() with an expected stack and
 * params. The last group uses fake timers to prove that each silent step is given up after its
 * limit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { freshStore, mainApi, secureItems } from '../../../../test/storeHelpers';
import * as addresses from '../../../navigation/linking';
import { appInfo } from '../../../platform/appInfo';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { otaUpdate } from '../../../platform/otaUpdate';
import type { UpdateListener } from '../../../platform/otaUpdate/types';
import { realtimeDatabase } from '../../../platform/realtimeDatabase';
import { APP_STORE_URL } from '../../../services/common/constants';
import { SESSION_KEY_NAME } from '../../../services/sessionKey';
import { DATABASE_TIMEOUT_MS } from '../versionCheck';
import { Splash, UPDATE_SILENCE_MS } from '../screens/Splash';

/**
 * Replaced before each test; renderSplash passes it to the screen, and tests read the loaded data
 * from the same object.
 */
let store: ReturnType<typeof freshStore>;

/** Splash is the first screen of the app's root stack. */
function renderSplash() {
  // With nothing below Splash, a landing of ['Login'] alone shows that Splash was replaced and not
  // merely covered.
  const view = renderWithProviders(Splash, {
    store,
    route: { name: 'Splash' },
    routes: ['Login', 'Owner', 'OwnerTnc', 'Vendor'],
    below: [],
  });
  // The root stack's routes, and the params the top one was opened with.
  const landed = () => ({ stack: view.stackRoutes(), params: view.currentRoute()?.params });
  return { ...view, landed };
}

const ON_LOGIN = { stack: ['Login'], params: undefined };
/**
 * Nothing has navigated yet; tests use it to check that start-up is still waiting.
 */
const STILL_ON_SPLASH = { stack: ['Splash'], params: undefined };

/**
 * A `hotels` of 3 gives h0 to h2, named Unit 0 to Unit 2. `fields` is spread last, so a row can
 * change the role or the terms flag.
 */
const account = (fields: Record<string, unknown>, hotels: number) => ({
  status: 'success',
  data: {
    _id: 'u1',
    role: 'owner',
    isAcceptedTnc: true,
    key: 'k-1',
    hotels: Array.from({ length: hotels }, (_, i) => ({ _id: `h${i}`, name: `Unit ${i}` })),
    ...fields,
  },
});

/** The update service reports through the listener the test holds. */
function holdUpdateListener() {
  // Stays undefined until Splash calls sync, so the listener can be used only after rendering.
  let held: UpdateListener | undefined;
  // Takes over the next sync call only, and reports nothing by itself. Call this before
  // renderSplash, or Splash gets the default mock.
  jest.mocked(otaUpdate.sync).mockImplementationOnce((listener) => {
    held = listener;
    return () => undefined;
  });
  // Returns a function, not the listener: at this point `held` is still undefined, and its value
  // has to be read later.
  return () => held as UpdateListener;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the defaults the tests rely on
  // stay in place.
  jest.clearAllMocks();
  store = freshStore();
  // App 1.0.0 against a minimum of 0.9.0 is new enough, so a test that changes neither gets past
  // the version check.
  jest.mocked(appInfo.appVersion).mockReturnValue('1.0.0');
  jest.mocked(realtimeDatabase.readAppVersion).mockResolvedValue({ minVersion: '0.9.0' });
});

describe('Splash routing', () => {
  test.each([
    ['terms accepted and three units: the drawer', {}, 3, { stack: ['Owner'], params: undefined }],
    [
      'terms accepted and no unit: Refer and Earn',
      {},
      0,
      { stack: ['Owner'], params: { screen: 'ReferralStack' } },
    ],
    [
      'terms not accepted: the terms gate',
      { isAcceptedTnc: false },
      2,
      { stack: ['OwnerTnc'], params: undefined },
    ],
    ['a vendor', { role: 'vendor' }, 1, { stack: ['Splash', 'Vendor'], params: undefined }],
  ])('stored key, %s', async (_case, fields, hotels, landing) => {
    mainApi.onPost('hotelUsers/loginWithKey').reply(200, account(fields, hotels));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    // Stored before rendering, since start-up looks for the key without waiting for the test.
    secureItems.set(SESSION_KEY_NAME, 'k-1');
    const { landed } = renderSplash();
    // The whole stack is compared: owners replace Splash, while the vendor row expects Splash to
    // remain under Vendor.
    await waitFor(() => expect(landed()).toEqual(landing));
    expect(JSON.parse(mainApi.history.post[0].data)).toEqual({ key: 'k-1' });
    // This is the full list of GET requests: one survey check and nothing else.
    expect(mainApi.history.get.map((call) => call.url)).toEqual(['hotelUsers/checkVazoVodazuvSurvey/u1']);
  });

  test.each([
    ['terms accepted: the screen it asked for', {}, { stack: ['Owner'], params: { screen: 'Reports' } }],
    [
      'terms not accepted: the terms gate',
      { isAcceptedTnc: false },
      { stack: ['OwnerTnc'], params: undefined },
    ],
  ])('a session restored under an address, %s', async (_case, fields, landing) => {
    // Supplies the address for one call; later calls reach the real function again. In the second
    // row the terms gate wins over the address.
    jest.spyOn(addresses, 'takeAddressBeforeSession').mockReturnValueOnce({ screen: 'Reports' });
    mainApi.onPost('hotelUsers/loginWithKey').reply(200, account(fields, 1));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    secureItems.set(SESSION_KEY_NAME, 'k-1');
    const { landed } = renderSplash();
    await waitFor(() => expect(landed()).toEqual(landing));
  });

  test.each([
    ['another screen: Home’s loads run behind it', { screen: 'DeveloperOffering' }, true],
    [
      'a screen of the home stack other than Home: the same',
      { screen: 'Home Stack', params: { screen: 'ContractInfo' } },
      true,
    ],
    ['the home screen: Home loads for itself', { screen: 'Home Stack', params: { screen: 'Home' } }, false],
  ] as const)('a session reopened on %s', async (_case, address, loadsHome) => {
    // Only an address that names Home inside the home stack leaves the loading to that screen;
    // ContractInfo in the same stack does not.
    jest.spyOn(addresses, 'takeAddressBeforeSession').mockReturnValueOnce(address);
    mainApi.onPost('hotelUsers/loginWithKey').reply(200, account({}, 1));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    // One ad, and below it one relation, so a length of 1 in the store can only come from these
    // replies.
    mainApi.onGet('developerAds').reply(200, { status: 'success', data: [{ _id: 'ad-1', title: 'Ad' }] });
    mainApi.onPost('ownerRelationship/message/getOwnerRelationForProperty').reply(200, {
      status: 'success',
      data: [{ _id: 'or-1', firstName: 'Dewi', lastName: 'Anggraini', hotel: 'h0', count: 0 }],
    });
    secureItems.set(SESSION_KEY_NAME, 'k-1');
    const { landed } = renderSplash();
    await waitFor(() => expect(landed().stack).toEqual(['Owner']));
    if (loadsHome) {
      // What the offerings list and the payout form read is in the store, as after Home.
      await waitFor(() => expect(store.getState().user.ads).toHaveLength(1));
      await waitFor(() => expect(store.getState().inbox.ownerRelationForProperty).toHaveLength(1));
    } else {
      // waitFor cannot prove that something does not happen. This empty act lets pending promise
      // work run, so a load already started would show in the history.
      await act(async () => undefined);
      expect(mainApi.history.get.map((call) => call.url)).not.toContain('developerAds');
    }
  });

  test('no stored key: Login without a message', async () => {
    const { landed } = renderSplash();
    await waitFor(() => expect(landed()).toEqual(ON_LOGIN));
    expect(nativeAlert.show).not.toHaveBeenCalled();
    // Without a key there is nothing to restore, so loginWithKey is not called.
    expect(mainApi.history.post).toHaveLength(0);
  });

  test('a key the back end refuses: Login without a message', async () => {
    // A refusal is a 200 reply with a failed status. It ends quietly, unlike the network error and
    // the error status below, which raise an alert.
    mainApi.onPost('hotelUsers/loginWithKey').reply(200, { status: 'failed', reason: 'Session expired' });
    secureItems.set(SESSION_KEY_NAME, 'stale');
    const { landed } = renderSplash();
    await waitFor(() => expect(landed()).toEqual(ON_LOGIN));
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });
});

describe('Splash failures', () => {
  test.each([
    [
      'a network error',
      () => mainApi.onPost('hotelUsers/loginWithKey').networkError(),
      'Network Error\n\nPlease check your network connection',
    ],
    [
      'an error status',
      () => mainApi.onPost('hotelUsers/loginWithKey').reply(500),
      'Request failed with status code 500',
    ],
  ])('a session restore that fails with %s alerts over Login', async (_case, fail, message) => {
    fail();
    secureItems.set(SESSION_KEY_NAME, 'k-1');
    const { landed } = renderSplash();
    await waitFor(() => expect(landed()).toEqual(ON_LOGIN));
    // The network error gains a line about the connection; the status 500 message is shown as it
    // came.
    expect(nativeAlert.show).toHaveBeenCalledWith('Failed to get user', message, [{ text: 'OK' }]);
  });

  // Each row is a function, so the rejected promise is created only when Splash reads the version,
  // and something is there to handle it.
  test.each([
    ['stored as a number', async () => ({ minVersion: 2 })],
    ['missing', async () => ({})],
    ['no record', async () => null],
    ['an unreadable database', () => Promise.reject(new Error('permission denied'))],
  ])('a minimum version %s ends in Login before any sign-in', async (_case, read) => {
    jest.mocked(realtimeDatabase.readAppVersion).mockImplementationOnce(read);
    // A key is stored on purpose: without one, the empty post history below would say nothing
    // about the version check.
    secureItems.set(SESSION_KEY_NAME, 'k-1');
    const { landed } = renderSplash();
    await waitFor(() => expect(landed()).toEqual(ON_LOGIN));
    expect(mainApi.history.post).toHaveLength(0);
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  test.each([
    ['with a stored key, on Splash before any sign-in', 'k-1', STILL_ON_SPLASH],
    ['without one, over Login', undefined, ON_LOGIN],
  ])(
    'an app older than the minimum shows the blocking alert %s; its button opens the store and it stays',
    async (_case, key, where) => {
      if (key) secureItems.set(SESSION_KEY_NAME, key);
      // Together with the minimum 1.2.0 set below, this fixes that "1.2" counts as older: a
      // missing third part is not read as equal to 0.
      jest.mocked(appInfo.appVersion).mockReturnValue('1.2');
      // The empty function only satisfies the compiler; the promise below replaces it at once with
      // its own resolver.
      let answer: (record: { minVersion: string }) => void = () => undefined;
      jest
        .mocked(realtimeDatabase.readAppVersion)
        .mockReturnValueOnce(new Promise((done) => (answer = done)));
      const { landed } = renderSplash();
      // The version read is still open here. With a key, Splash waits for it; without one, Login
      // is reached before the answer, so the alert later appears over Login.
      await waitFor(() => expect(landed()).toEqual(where));
      // Answers the read inside act so that the state changes it causes are applied before the
      // checks.
      await act(async () => answer({ minVersion: '1.2.0' }));
      await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
      const [title, message, buttons] = jest.mocked(nativeAlert.show).mock.calls[0];
      expect([title, message]).toEqual([
        'Update Required',
        'New version is available. Please update to the latest version.',
      ]);
      expect(buttons?.map((button) => button.text)).toEqual(['Update']);
      buttons?.[0].onPress?.();
      expect(linking.openWebAddress).toHaveBeenCalledWith(APP_STORE_URL);
      // Pressing the button closes a native alert, so Splash shows it again: calls[1] is that
      // second alert, and the app stays blocked.
      expect(jest.mocked(nativeAlert.show).mock.calls[1][0]).toBe('Update Required');
      expect(landed()).toEqual(where);
      expect(mainApi.history.post).toHaveLength(0);
      // The version text belongs to Splash, which is still on screen only in the row with a key.
      if (key) expect(screen.getByTestId('splash.version')).toHaveTextContent('Vumi Zadidud 1.2');
    },
  );

  test('a failed update check goes on, and start-up runs once however often the service reports', async () => {
    const listener = holdUpdateListener();
    const { landed } = renderSplash();
    // The failure already lets start-up go on; the later upToDate must not start it a second time.
    act(() => {
      listener().onStatus('checkingForUpdate');
      listener().onStatus('unknownError');
      listener().onStatus('upToDate');
    });
    await waitFor(() => expect(landed()).toEqual(ON_LOGIN));
    // The version is read once per start-up, so its call count shows how often start-up ran.
    expect(realtimeDatabase.readAppVersion).toHaveBeenCalledTimes(1);
  });

  test('a download shows its share received, 0 while the size is unknown', () => {
    const listener = holdUpdateListener();
    renderSplash();
    act(() => listener().onStatus('downloadingPackage'));
    expect(screen.getByText('Download Data')).toBeOnTheScreen();
    // With a total of 0 the share would be 40 / 0, which is Infinity in JavaScript; the screen has
    // to show 0% instead.
    act(() => listener().onProgress({ receivedBytes: 40, totalBytes: 0 }));
    expect(screen.getByTestId('splash.percent')).toHaveTextContent('0%');
    // 250 of 1000 bytes is a share of 0.25, shown as 25%.
    act(() => listener().onProgress({ receivedBytes: 250, totalBytes: 1000 }));
    expect(screen.getByTestId('splash.percent')).toHaveTextContent('25%');
  });
});

describe('Splash never hangs', () => {
  // The limits are checked to the millisecond without real waiting. Real timers come back after
  // each test, because the other groups rely on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an update service that stays silent counts as failed', async () => {
    holdUpdateListener();
    const { landed } = renderSplash();
    // One millisecond short of the limit, start-up must not have moved on to the version read.
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_SILENCE_MS - 1));
    expect(realtimeDatabase.readAppVersion).not.toHaveBeenCalled();
    // The async form also runs the promise work between timers, so the version read and the
    // navigation are done when it returns and no waitFor is needed.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(landed()).toEqual(ON_LOGIN);
  });

  test('a stalled download counts as failed', async () => {
    const listener = holdUpdateListener();
    const { landed } = renderSplash();
    act(() => listener().onStatus('downloadingPackage'));
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_SILENCE_MS - 1));
    // Progress starts the silence limit anew. After the next advance, twice the limit less 2 ms
    // has passed, yet Splash is still waiting.
    act(() => listener().onProgress({ receivedBytes: 1, totalBytes: 4 }));
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_SILENCE_MS - 1));
    expect(landed()).toEqual(STILL_ON_SPLASH);
    // Completes a full limit since the last progress, which ends the wait.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(landed()).toEqual(ON_LOGIN);
  });

  test('a database read without an answer counts as failed', async () => {
    // Needed for the wait itself: without a key, Splash goes to Login while the read is still
    // open, and the time limit would not be tested.
    secureItems.set(SESSION_KEY_NAME, 'k-1');
    // A promise that never settles, so only the time limit can end the read.
    jest.mocked(realtimeDatabase.readAppVersion).mockImplementationOnce(() => new Promise(() => undefined));
    const { landed } = renderSplash();
    await act(() => jest.advanceTimersByTimeAsync(DATABASE_TIMEOUT_MS - 1));
    expect(landed()).toEqual(STILL_ON_SPLASH);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(landed()).toEqual(ON_LOGIN);
  });
});
