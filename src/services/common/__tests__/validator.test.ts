/*
 * Checks the form validator through rule sets like those of a password, e-mail or account form.
 * Values and rules go in together; what comes back is a list of messages per failing field, or
 * undefined when nothing fails.
 */
import { fieldName, validate } from '../validator';

const passwordRules = {
  currentPassword: { presence: { message: 'is required' } },
  newPassword: { presence: { message: 'is required' } },
  passwordConfirmation: { presence: { message: 'is required' }, equality: 'newPassword' },
};

describe('validate', () => {
  // A failed presence rule ends the checks of its field, so an empty confirmation gets one message
  // and not two. A filled confirmation is still compared when the new password is missing:
  // "secret" differs from undefined. Equality is exact, so letter case counts.
  test.each([
    [
      'every field missing',
      {},
      {
        currentPassword: ['Current password is required'],
        newPassword: ['New password is required'],
        passwordConfirmation: ['Password confirmation is required'],
      },
    ],
    [
      'only the confirmation filled in',
      { passwordConfirmation: 'secret' },
      {
        currentPassword: ['Current password is required'],
        newPassword: ['New password is required'],
        passwordConfirmation: ['Password confirmation is not equal to new password'],
      },
    ],
    [
      'passwords differing in letter case',
      { currentPassword: 'old', newPassword: 'Secret', passwordConfirmation: 'secret' },
      { passwordConfirmation: ['Password confirmation is not equal to new password'] },
    ],
    [
      'a blank-only field counts as missing',
      { currentPassword: '  ', newPassword: 'a', passwordConfirmation: 'a' },
      {
        currentPassword: ['Current password is required'],
      },
    ],
    [
      'all filled and equal',
      { currentPassword: 'old', newPassword: 'new', passwordConfirmation: 'new' },
      undefined,
    ],
  ])('%s', (_case, values, expected) => {
    expect(validate(values, passwordRules)).toEqual(expected);
  });

  // "name@example" fails because the part after "@" needs a dot and at least two letters behind
  // it. The empty text stops at presence and never reaches the e-mail rule.
  test.each([
    ['name@example.com', undefined],
    ['name@example', { email: ['Email is not a valid email'] }],
    ['not an address', { email: ['Email is not a valid email'] }],
    ['', { email: ['Email is required'] }],
  ])('the e-mail rule for %j', (email, expected) => {
    expect(validate({ email }, { email: { presence: { message: 'is required' }, email: true } })).toEqual(
      expected,
    );
  });

  test('minimum length, and a message of its own that stands as written', () => {
    // Without "^" the field's name is put before the message; with it the text stands alone, minus
    // the "^".
    const rules = {
      accountNumber: { length: { minimum: 6 } },
      phone: { length: { minimum: 8, message: '^Phone number is too short' } },
    };
    expect(validate({ accountNumber: '123', phone: '0812' }, rules)).toEqual({
      accountNumber: ['Account number is too short (minimum is 6 characters)'],
      phone: ['Phone number is too short'],
    });
    // Length passes a blank value, since only presence asks for one. An optional field can
    // therefore have a minimum length and still be left empty.
    expect(validate({ accountNumber: '', phone: undefined }, rules)).toBeUndefined();
  });

  test.each([
    ['currentPassword', 'Current password'],
    ['account_number', 'Account number'],
    ['npwp', 'Npwp'],
  ])('field name of %s', (field, name) => {
    expect(fieldName(field)).toBe(name);
  });
});
