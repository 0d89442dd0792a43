/*
 * Renders the Login screen, or the bare LoginForm and then Login, over a fresh store and a mocked
 * HTTP client, and checks what is sent, what is shown and where navigation lands. A test registers
 * its replies, fills the two fields and submits, then waits for an alert, a request or a route
 * before it reads the rest. The last group works through loginForm, a module-level object that
 * outlives an unmounted form: what was typed or tapped early stays there until Login takes it
 * over. That shared state is why the group resets it before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PREVIOUS_SCREEN, renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { freshStore, mainApi, sentBody } from '../../../../test/storeHelpers';
import { showDropdownAlert } from '../../../components/globalServices';
import { LoginForm } from '../components/LoginForm';
import { loginForm } from '../loginForm';
import { Login } from '../screens/Login';
import { signIn } from '../signIn';

// Jest lifts this call above the imports, so Login and the tests get the same recorded function
// and no real alert is drawn.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * Each call makes its own store and hands it back for state checks. The routes are the ones these
 * tests can land on from Login.
 */
function renderLogin() {
  const store = freshStore();
  const view = renderWithProviders(Login, {
    store,
    route: { name: 'Login' },
    routes: ['Owner', 'OwnerTnc', 'Forgot'],
  });
  return { store, ...view };
}

/**
 * The changeText event hands over a whole text at once, not key by key. It finds the fields by
 * test ID, so it works on the early LoginForm as well as on Login.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * `fields` is spread last and so overrides the defaults, as { isAcceptedTnc: false } does. A
 * `hotels` of 2 gives units h0 and h1; 0 gives an empty list, which the routing tests treat as an
 * agent.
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

/**
 * Picked out by address because other posts, such as the home inbox request, land in the same
 * history.
 */
const signInCalls = () => mainApi.history.post.filter((call) => call.url === 'hotelUsers/ownerLogin');
/**
 * The trailing u1 is the `_id` that signedIn returns; the two have to change together.
 */
const SURVEY_CHECK = 'hotelUsers/checkVazoVodazuvSurvey/u1';

// The alert mock is shared by the whole file, so a call left over from an earlier test could
// satisfy a later expectation.
beforeEach(() => jest.mocked(showDropdownAlert).mockClear());

describe('Login validation and failures', () => {
  test.each([
    ['no e-mail', '', 'vumi1234'],
    ['no password', 'demo@zemvora.id', ''],
  ])('%s: the fields are required and nothing is sent', async (_case, email, password) => {
    const { currentRoute } = renderLogin();
    fillIn(email, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith(
        'error',
        'Log in failed',
        'Please complete all required fields',
      ),
    );
    // Read after the alert has appeared, when the press has been dealt with, so an empty history
    // means validation stopped the sign-in.
    expect(mainApi.history.post).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Login');
  });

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
    // The row holds a function so that its reply is registered inside the test, not while the
    // table is being built.
    reply();
    fillIn('demo@zemvora.id', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Log in failed', message));
    expect(screen.getByTestId('login.email').props.value).toBe('demo@zemvora.id');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
    // A refusal arrives as a normal 200 reply and a network error as a rejection; both paths have
    // to clear the loading flag.
    expect(store.getState().user.isLoading).toBe(false);
  });
});

describe('Login routing', () => {
  // The terms row has one unit, so its landing comes from the terms flag and not from an empty
  // unit list.
  test.each([
    ['an owner with units: the drawer', {}, 2, { name: 'Owner', params: undefined }],
    ['an agent: Refer and Earn', {}, 0, { name: 'Owner', params: { screen: 'ReferralStack' } }],
    [
      'terms not accepted: the terms gate',
      { isAcceptedTnc: false },
      1,
      { name: 'OwnerTnc', params: undefined },
    ],
  ])('%s, after the survey check', async (_case, fields, hotels, landing) => {
    const { currentRoute, stackRoutes } = renderLogin();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn(fields, hotels));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    fillIn('demo@zemvora.id', 'vumi1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(landing.name));
    // The route name can match before the transition has ended; params and stack are compared once
    // it has settled.
    await settleNavigation();
    expect(currentRoute()?.params).toEqual(landing.params);
    // The sign-in screen is replaced, so a step back does not return to it.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, landing.name]);
    // The sign-in is the first post, since requests for home data can only follow its reply. The
    // whole body is compared, so an extra field would fail too.
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'demo@zemvora.id', password: 'vumi1234' });
    expect(mainApi.history.get.filter((call) => call.url === SURVEY_CHECK)).toHaveLength(1);
  });

  test.each([
    ['an owner with units: home data is asked for', {}, 2, true],
    ['an agent: nothing of home is asked for', {}, 0, false],
    ['terms not accepted: nothing of home is asked for', { isAcceptedTnc: false }, 1, false],
  ])('%s with the sign-in reply, while the survey check is out', async (_case, fields, hotels, asked) => {
    renderLogin();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn(fields, hotels));
    // The promise runs its callback at once, so answerSurvey is set before anything can call it;
    // the "!" tells the compiler so. Until it is called, the survey request stays open.
    let answerSurvey!: () => void;
    const surveyAnswered = new Promise<void>((resolve) => (answerSurvey = resolve));
    mainApi
      .onGet(SURVEY_CHECK)
      .reply(() => surveyAnswered.then(() => [200, { status: 'success', data: {} }]));
    fillIn('demo@zemvora.id', 'vumi1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    // Once the survey request is in the history, the sign-in reply has been handled while the
    // survey is still unanswered. The posts counted next were therefore not waiting for the
    // survey.
    await waitFor(() => expect(mainApi.history.get.map((call) => call.url)).toContain(SURVEY_CHECK));
    const homeInbox = mainApi.history.post.filter((call) => call.url === 'hotelUsersInbox/getInbox');
    expect(homeInbox).toHaveLength(asked ? 1 : 0);
    // Releases the held reply so that the screen finishes its navigation inside this test.
    answerSurvey();
    await settleNavigation();
  });

  test('a second quick press sends no second request; the button is busy meanwhile', async () => {
    const { currentRoute } = renderLogin();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn({}, 1));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    fillIn('demo@zemvora.id', 'vumi1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    // Pressed again with no wait in between, while the first request is still unanswered.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByTestId('login.submit.text')).toHaveTextContent('Please wait...');
    await waitFor(() => expect(currentRoute()?.name).toBe('Owner'));
    await settleNavigation();
    // Counted after navigation has settled, so a late second request would be seen as well.
    expect(signInCalls()).toHaveLength(1);
  });

  test('Enter in the password field signs in like the button, once however often it is pressed', async () => {
    const { currentRoute } = renderLogin();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn({}, 1));
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, { status: 'success', data: {} });
    fillIn('demo@zemvora.id', 'vumi1234');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    // The button and the keyboard's submit have to share one guard: two submits and a press make
    // three tries, and one request is expected.
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Owner'));
    await settleNavigation();
    expect(signInCalls()).toHaveLength(1);
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'demo@zemvora.id', password: 'vumi1234' });
  });

  test('the eye shows the password and the link opens Forgot', async () => {
    const { currentRoute } = renderLogin();
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.iconRight'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login.forgot'));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('Forgot');
  });
});

describe('Login taking over from the form drawn before the app had loaded', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 860 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  // A held tap or typed text would otherwise pass from one test to the next through the
  // module-level object.
  beforeEach(() => loginForm.reset());

  /** The first script's form: it only holds taps, which the app's Login then acts on. */
  function typeOnEarlyForm(email: string, password: string, { showPassword = false } = {}) {
    // Both callbacks do nothing: this form only records its input in loginForm. The safe area gets
    // fixed metrics because no native layout reports any in a test.
    const early = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LoginForm busy={false} onSubmit={() => undefined} onForgot={() => undefined} />
      </SafeAreaProvider>,
    );
    fillIn(email, password);
    if (showPassword) fireEvent.press(screen.getByTestId('login.password.iconRight'));
    // Sent last, so the password is the field recorded as in use, which Login should then focus.
    fireEvent(screen.getByTestId('login.password'), 'focus');
    return early;
  }

  test('what was typed, the shown password and the field in use carry over, and go once Login is left', () => {
    const early = typeOnEarlyForm('demo@zemvora.id', 'vumi1234', { showPassword: true });
    early.unmount();
    const { unmount } = renderLogin();
    const password = screen.getByTestId('login.password');
    expect(screen.getByTestId('login.email').props.value).toBe('demo@zemvora.id');
    // Each value has its own source on the early form: the text from typing, secureTextEntry false
    // from the eye, autoFocus from the focus event.
    expect(password.props).toMatchObject({ value: 'vumi1234', secureTextEntry: false, autoFocus: true });
    expect(screen.getByTestId('login.email').props.autoFocus).toBe(false);
    unmount();
    // Leaving Login empties the shared object, so the password does not stay in memory for the
    // next form, and the field is hidden again.
    expect(loginForm.get()).toMatchObject({ email: '', password: '', hidden: true, focused: null });
  });

  test('an early sign-in shows busy, is sent once however often tapped, and Login goes on from its reply', async () => {
    const store = freshStore();
    mainApi.onPost('hotelUsers/ownerLogin').reply(200, signedIn({}, 1));
    mainApi.onGet(SURVEY_CHECK).reply(200, { status: 'success', data: {} });
    const early = typeOnEarlyForm('demo@zemvora.id', 'vumi1234');
    // The early form is still mounted and redraws as busy when a tap is held, so the change is
    // wrapped in act.
    act(() => {
      // signIn starts the request right here; holdTap keeps its outcome for Login to wait on. True
      // means the tap was accepted.
      expect(loginForm.holdTap({ tap: 'signIn', outcome: signIn(store, loginForm.get()) })).toBe(true);
      // One tap is held at a time: with the sign-in held, a tap on the link is turned down.
      expect(loginForm.holdTap({ tap: 'forgot' })).toBe(false);
    });
    expect(screen.getByTestId('login.submit.text')).toHaveTextContent('Please wait...');
    early.unmount();
    // Not renderLogin, which would make a second store: the early sign-in writes to this one, and
    // Login has to read the same.
    const { currentRoute } = renderWithProviders(Login, {
      store,
      route: { name: 'Login' },
      routes: ['Owner'],
    });
    expect(screen.getByTestId('login.submit.text')).toHaveTextContent('Please wait...');
    // A press on Login while the early request is out must not send another; the count of one
    // below covers it.
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Owner'));
    await settleNavigation();
    expect(signInCalls()).toHaveLength(1);
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'demo@zemvora.id', password: 'vumi1234' });
  });

  test('an early refusal is told by Login, which keeps the fields for another try', async () => {
    const store = freshStore();
    mainApi
      .onPost('hotelUsers/ownerLogin')
      .reply(200, { status: 'failed', reason: 'Email or password is incorrect' });
    typeOnEarlyForm('demo@zemvora.id', 'wrong').unmount();
    // The form is already unmounted, yet loginForm.get() still returns the typed e-mail and
    // password, and those are what is sent.
    loginForm.holdTap({ tap: 'signIn', outcome: signIn(store, loginForm.get()) });
    renderWithProviders(Login, { store, route: { name: 'Login' } });
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith(
        'error',
        'Log in failed',
        'Email or password is incorrect',
      ),
    );
    // The button has left its busy state, so the kept fields can be corrected and sent again.
    expect(screen.getByTestId('login.submit.text')).toHaveTextContent('Log In');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
  });

  test('an early tap on the link opens Forgot once Login is there', async () => {
    typeOnEarlyForm('demo@zemvora.id', '').unmount();
    // This tap has no outcome because the link sends no request; Login only has to navigate when
    // it mounts.
    loginForm.holdTap({ tap: 'forgot' });
    const { currentRoute } = renderLogin();
    await settleNavigation();
    expect(currentRoute()?.name).toBe('Forgot');
  });
});
