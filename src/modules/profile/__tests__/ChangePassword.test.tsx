/*
 * Tests the password change at two levels: first the form rules, with rows of typed values and
 * expected messages, then the whole screen with a signed-in store and a mocked HTTP client. The
 * screen tests register their replies through `open`, type into the fields, submit, and then look
 * at the request log, the alert calls and the route. The alert and analytics mocks are shared by
 * the tests, so their calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { analytics } from '../../../platform/analytics';
import { passwordFormErrors } from '../passwordForm';
import { ChangePassword } from '../screens/ChangePassword';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const PUT = 'hotelUsers/u1';
const account = { ...owner, lastName: 'Wulandari', email: 'sari@zemvora.id', genId: 'OWN-1' };

function open(replies: () => void) {
  const store = signedInStore(account);
  // Replies are registered before rendering, so a request sent while the screen mounts already
  // finds its answer.
  replies();
  const view = renderWithProviders(ChangePassword, {
    store,
    route: { name: 'ChangePassword' },
    routes: ['Owner'],
  });
  return { ...view, store };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), text);
const fill = (current: string, next: string, confirmation: string) => {
  type('currentPassword', current);
  type('newPassword', next);
  type('passwordConfirmation', confirmation);
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('changePassword.submit'));
  // The empty async `act` lets promises started by the tap settle and their state updates render,
  // so assertions after `submit()` see the outcome. A held reply stays open through it.
  await act(async () => undefined);
};
const value = (field: string) => screen.getByTestId(`changePassword.${field}`).props.value;

beforeEach(() => {
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(analytics.logEvent).mockClear();
});

describe('the password form rules', () => {
  // Each row gives the current password, the new one and the confirmation, then the first message
  // expected for each in that order. An empty confirmation is reported as missing, while `secret`
  // against an empty new password is reported as unequal.
  test.each([
    [
      'all empty',
      ['', '', ''],
      ['Current password is required', 'New password is required', 'Password confirmation is required'],
    ],
    [
      'only the confirmation',
      ['', '', 'secret'],
      [
        'Current password is required',
        'New password is required',
        'Password confirmation is not equal to new password',
      ],
    ],
    [
      'a confirmation differing in letter case',
      ['old', 'Secret12', 'secret12'],
      [undefined, undefined, 'Password confirmation is not equal to new password'],
    ],
    ['a complete form', ['old', 'Secret12', 'Secret12'], [undefined, undefined, undefined]],
  ])('%s', (_case, [currentPassword, newPassword, passwordConfirmation], expected) => {
    const errors = passwordFormErrors({ currentPassword, newPassword, passwordConfirmation });
    // A complete form may give no error record at all, hence the optional chaining; `undefined` in
    // a row means no message for that field.
    expect([
      errors?.currentPassword?.[0],
      errors?.newPassword?.[0],
      errors?.passwordConfirmation?.[0],
    ]).toEqual(expected);
  });
});

describe('ChangePassword', () => {
  test('messages stand under their fields, are replaced on the next tap, and nothing is sent', async () => {
    open(() => undefined);
    // The lone `x` differs from the empty new password, so all three fields are wrong at once.
    type('passwordConfirmation', 'x');
    await submit();
    expect(screen.getByTestId('changePassword.currentPassword.error')).toHaveTextContent(
      'Current password is required',
    );
    expect(screen.getByTestId('changePassword.passwordConfirmation.error')).toHaveTextContent(
      'Password confirmation is not equal to new password',
    );
    expect(mainApi.history.put).toHaveLength(0);
    // Filling a field takes its message away at once; the others wait for the next tap.
    type('currentPassword', 'old');
    expect(screen.queryByTestId('changePassword.currentPassword.error')).toBeNull();
    expect(screen.getByTestId('changePassword.newPassword.error')).toHaveTextContent(
      'New password is required',
    );
    // Two equal one-letter passwords pass the form's rules, so this tap sends the request. The log
    // counts it although this test registered no reply.
    fill('old', 'x', 'x');
    await submit();
    expect(screen.queryByTestId('changePassword.currentPassword.error')).toBeNull();
    expect(screen.queryByTestId('changePassword.passwordConfirmation.error')).toBeNull();
    expect(mainApi.history.put).toHaveLength(1);
  });

  test('a change sends the old and the new password only, then leaves for the home screen', async () => {
    // Holding the reply keeps the request open, so the disabled button and its waiting text can be
    // seen before `release()` lets the change finish.
    const held = heldReply(200, { status: 'success' });
    const { stackRoutes, currentRoute } = open(() => {
      mainApi.onPut(PUT).reply(held.handler);
      mainApi.onPost('hotelUsers/loginWithKey').reply(200, { status: 'failed' });
    });
    fill('vumi1234', 'Baru5678', 'Baru5678');
    await submit();
    expect(screen.getByTestId('changePassword.submit.text')).toHaveTextContent('Please wait...');
    expect(screen.getByTestId('changePassword.submit')).toBeDisabled();
    await act(async () => held.release());
    // `toEqual` fails on an extra key with a value, so this also proves that the confirmation
    // stays out of the body.
    expect(sentBody(mainApi.history.put[0])).toEqual({ oldPassword: 'vumi1234', password: 'Baru5678' });
    // The reload of the account was tried and failed; the outcome stands.
    expect(mainApi.history.post.map((entry) => entry.url)).toEqual(['hotelUsers/loginWithKey']);
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'success',
      'Change Password Success',
      'Password has been changed',
    );
    // The form goes with the screen: the home screen takes its place.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'Owner']);
    expect(currentRoute()?.params).toEqual({ screen: 'Home Stack' });
    expect(analytics.logEvent).toHaveBeenCalledWith('change_password_succeded', {
      firstname: 'Sari',
      lastname: 'Wulandari',
      role: 'owner',
      email: 'sari@zemvora.id',
      genId: 'OWN-1',
    });
  });

  // All three rows answer with HTTP 200, so it is the `status` field that makes them failures.
  // Listed rules take the place of the reason and are joined by line breaks; an empty list falls
  // back to the reason, not to an empty message.
  test.each([
    [
      'a wrong current password',
      { status: 'failed', reason: 'Old password is incorrect' },
      'Old password is incorrect',
    ],
    [
      'password rules',
      { status: 'failed', reason: 'Invalid data', invalidData: ['Too short', 'Needs a digit'] },
      'Too short\nNeeds a digit',
    ],
    ['an empty rule list', { status: 'failed', reason: 'Invalid data', invalidData: [] }, 'Invalid data'],
  ])('%s: "Change Password Failed" says why and the typed passwords stay', async (_case, reply, message) => {
    const { currentRoute } = open(() => mainApi.onPut(PUT).reply(200, reply));
    fill('wrong', 'Baru5678', 'Baru5678');
    await submit();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Change Password Failed', message);
    expect([value('currentPassword'), value('newPassword'), value('passwordConfirmation')]).toEqual([
      'wrong',
      'Baru5678',
      'Baru5678',
    ]);
    expect(screen.getByTestId('changePassword.submit')).toBeEnabled();
    expect(currentRoute()?.name).toBe('ChangePassword');
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test('a change that gets no answer ends the wait and shows the failure text', async () => {
    open(() => mainApi.onPut(PUT).networkError());
    fill('vumi1234', 'Baru5678', 'Baru5678');
    await submit();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Change Password Failed', 'Network Error');
    // The label is back from `Please wait...`: a request that fails outright must end the busy
    // state just as a reply with a failed status does.
    expect(screen.getByTestId('changePassword.submit.text')).toHaveTextContent('Change Password');
  });
});
