/*
 * Types an address into the reset form, submits it and checks the request, the alerts and what is
 * left in the field. `renderForgot` registers the reply, renders, types and presses in one go, so
 * a test that uses it starts with the request already under way. Success goes to the native alert
 * and failure to the dropdown alert, and both are mocks whose calls the tests read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStore, mainApi, sentBody } from '../../../../test/storeHelpers';
import { hideDropdownAlert, showDropdownAlert } from '../../../components/globalServices';
import { heldReply } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { Forgot } from '../screens/Forgot';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('../../../components/globalServices', () => ({
  showDropdownAlert: jest.fn(),
  hideDropdownAlert: jest.fn(),
}));

const RESET = '/hotelUsers/password/sendToken';

/**
 * The reply is passed as a function because it has to be registered after the store is made and
 * before the press sends the request.
 */
function renderForgot(email: string, reply: () => void) {
  const store = freshStore();
  reply();
  renderScreen(<Forgot />, store);
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
}

// Clears recorded calls but keeps the mocks' implementations. Without it `mock.calls[0]` and
// `invocationCallOrder[0]` could belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('Forgot', () => {
  test('a sent reset confirms with the address and empties the field', async () => {
    // The capitals and the trailing space are deliberate input: the address is sent and shown
    // exactly as typed, which is why the expected message has a space before its full stop.
    renderForgot('Demo@Zemvora.id ', () => mainApi.onPost(RESET).reply(200, { status: 'success' }));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'Demo@Zemvora.id ' });
    expect(jest.mocked(nativeAlert.show).mock.calls[0].slice(0, 2)).toEqual([
      'Reset password',
      "We've sent an email to Demo@Zemvora.id . Click the link in the email to reset your password.",
    ]);
    expect(screen.getByTestId('forgot.email').props.value).toBe('');
    // A failure alert left from an earlier attempt is taken away before the confirmation shows.
    expect(jest.mocked(hideDropdownAlert).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(nativeAlert.show).mock.invocationCallOrder[0],
    );
  });

  // The empty address shows that the form does no check of its own: the body is `{ email: '' }`
  // and the reason shown comes from the reply.
  test.each([
    [
      'a refusal, also of an empty address sent as typed',
      '',
      () => mainApi.onPost(RESET).reply(200, { status: 'failed', message: 'Email is required' }),
      'Email is required',
    ],
    [
      'a request without an answer',
      'demo@zemvora.id',
      () => mainApi.onPost(RESET).timeout(),
      'timeout of 30000ms exceeded',
    ],
  ])('%s shows "Reset Password Failed" and keeps the field', async (_case, email, reply, message) => {
    renderForgot(email, reply);
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Reset Password Failed', message),
    );
    expect(sentBody(mainApi.history.post[0])).toEqual({ email });
    expect(screen.getByTestId('forgot.email').props.value).toBe(email);
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  test.each([
    ['two quick taps', () => fireEvent.press(screen.getByTestId('forgot.submit'))],
    ['Enter in the field', () => fireEvent(screen.getByTestId('forgot.email'), 'submitEditing')],
  ])('%s send one request; the button is busy until the answer', async (_case, again) => {
    // The answer is held back until `release`, so the second attempt falls while the first request
    // is still open.
    const held = heldReply(200, { status: 'success' });
    renderForgot('demo@zemvora.id', () => mainApi.onPost(RESET).reply(held.handler));
    again();
    await waitFor(() => expect(mainApi.history.post).toHaveLength(1));
    expect(screen.getByTestId('forgot.submit.text')).toHaveTextContent('Please wait...');
    await act(async () => held.release());
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledTimes(1));
    // Counted again after the answer, since a second request that had only been queued behind the
    // first would show up here.
    expect(mainApi.history.post).toHaveLength(1);
    expect(screen.getByTestId('forgot.submit.text')).toHaveTextContent('Reset Password');
  });

  test('Enter in the e-mail field sends the reset like the button', async () => {
    const store = freshStore();
    mainApi.onPost(RESET).reply(200, { status: 'success' });
    renderScreen(<Forgot />, store);
    fireEvent.changeText(screen.getByTestId('forgot.email'), 'demo@zemvora.id');
    fireEvent(screen.getByTestId('forgot.email'), 'submitEditing');
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    expect(sentBody(mainApi.history.post[0])).toEqual({ email: 'demo@zemvora.id' });
  });
});
