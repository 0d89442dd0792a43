/*
 * Drives the login screen through its fields and buttons, with mainApi answering the requests, so
 * the path from a press through the store to navigation is tested as one. Failures are read from
 * the mocked dropdown alert and successes from the action dispatched on a mocked navigation.
 * Replies are registered before the press, and the checks on outcomes wait, because the login runs
 * asynchronously.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStore, mainApi, sentBody } from '../../../../../test/storeHelpers';
import { showDropdownAlert } from '../../../../components/globalServices';
import { Login } from '../Login';
import { renderScreen } from '../../../../../test/renderScreen';

// Jest lifts this call above the imports, so Login receives the mock too. The factory supplies one
// function; any other name imported from that module would be undefined.
jest.mock('../../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

type LoginNavigation = Parameters<typeof Login>[0]['navigation'];

/**
 * The navigation methods are bare mocks, so a successful sign-in records its action but leaves
 * Login on the screen.
 */
function renderLogin() {
  const store = freshStore();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), replace: jest.fn() };
  renderScreen(
    <Login navigation={navigation as unknown as LoginNavigation} route={{ key: 'login', name: 'Login' }} />,
    store,
  );
  return { store, navigation };
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Builds a successful login reply. The given fields come last and override the defaults, while
 * hotels sets the number of units: 2 gives h0 and h1, and 0 an owner without units.
 */
const signedIn = (fields: Record<string, unknown>, hotels: number) => ({
  status: 'success',
  data: {
    _id: 'u1',
    role: 'owner',
    isAcceptedTnc: true,
    key: 'k-1',
    hotels: Array.from({ length: hotels }, (_, i) => ({ _id: `h${i}` })),
    ...fields,
  },
});

// The mock is shared by the whole module. Without clearing, an alert from an earlier test could
// satisfy a later expectation.
beforeEach(() => jest.mocked(showDropdownAlert).mockClear());

describe('Login validation and failures', () => {
  test.each([
    ['no e-mail', '', 'vumi1234'],
    ['no password', 'demo@zemvora.id', ''],
  ])('%s: the fields are required and nothing is sent', async (_case, email, password) => {
    const { navigation } = renderLogin();
    fillIn(email, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith(
        'error',
        'Log in failed',
        'Please complete all required fields',
      ),
    );
    // The alert alone would not prove that the request was held back, so the request history is
    // checked as well.
    expect(mainApi.history.post).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Each reply is wrapped in a function so that it is registered while its test runs, not when the
  // table is built. A refusal arrives with HTTP 200 and status 'failed', so it takes another path
  // than the network error, yet both end in the same alert.
  test.each([
    [
      'a refusal shows the server reason',
      () =>
        mainApi
          .onPost('hotelUsers/ownerLogin')
          .reply(200, { status: 'failed', reason: 'Email or password is incorrect' }),
      'Email or password is incorrect',
    ],
    [
      'a call without an answer shows its failure',
      () => mainApi.onPost('hotelUsers/ownerLogin').networkError(),
      'Network Error',
    ],
  ])('%s and keeps the fields', async (_case, reply, message) => {
    const { store } = renderLogin();
    reply();
    fillIn('demo@zemvora.id', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Log in failed', message));
    expect(screen.getByTestId('login.email').props.value).toBe('demo@zemvora.id');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
    // Were the flag left true after a failure, the button would stay busy.
    expect(store.getState().user.isLoading).toBe(false);
  });
});

describe('Login routing', () => {
  // Two units open the drawer and none leads to ReferralStack. Terms not accepted lead to the
  // terms gate even though that owner has a unit.
  test.each([
    ['an owner with units: the drawer', {}, 2, StackActions.replace('Owner', undefined)],
    ['an agent: Refer and Earn', {}, 0, StackActions.replace('Owner', { screen: 'ReferralStack' })],
    [
      'terms not accepted: the terms gate',
      { isAcceptedTnc: false },
      1,
      StackActions.replace('OwnerTnc', undefined),
    ],
  ])('%s, after the survey check', async (_case, fields, hotels, action) => {
    const { navigation } = renderLogin();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn(fields, hotels));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    fillIn('demo@zemvora.id', 'vumi1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(action));
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'demo@zemvora.id', password: 'vumi1234' });
    // The whole list is compared, so any further GET made through this client by then would fail
    // the row.
    expect(mainApi.history.get.map((call) => call.url)).toEqual(['hotelUsers/checkVazoVodazuvSurvey/u1']);
  });

  test('a second quick press sends no second request; the button is busy meanwhile', async () => {
    const { navigation } = renderLogin();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn({}, 1));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    fillIn('demo@zemvora.id', 'vumi1234');
    // No await stands between the two presses, so the second lands while the first login is still
    // running.
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByTestId('login.submit.text')).toHaveTextContent('Please wait...');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(mainApi.history.post).toHaveLength(1);
  });

  test('Enter in the password field signs in like the button, once however often it is pressed', async () => {
    const { navigation } = renderLogin();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn({}, 1));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    fillIn('demo@zemvora.id', 'vumi1234');
    // Two submits from the keyboard and one press of the button reach the same handler, so three
    // triggers must leave a single POST.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(mainApi.history.post).toHaveLength(1);
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'demo@zemvora.id', password: 'vumi1234' });
  });

  test('the eye shows the password and the link opens Forgot', () => {
    const { navigation } = renderLogin();
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.iconRight'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    // Forgot is opened with navigate, not with a dispatched action as after a login, so the check
    // is on the other mock.
    fireEvent.press(screen.getByTestId('login.forgot'));
    expect(navigation.navigate).toHaveBeenCalledWith('Forgot');
  });
});
