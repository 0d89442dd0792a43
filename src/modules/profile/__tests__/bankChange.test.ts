/*
 * Tests the pure rules behind the bank change form: what an account check leaves on screen,
 * whether the form differs from the account on file, and which fields block a submit. No screen or
 * store is needed, as every function works on plain values.
 */
import { CHECK_FAILED, checkOutcome, isUnchanged, submitErrors } from '../bankChange';

const onFile = { bankCode: 'bni', bankAccountNumber: '0234567891', bankAccountName: 'DEWI LESTARI' };

describe('the account check outcome', () => {
  // Only a success without data keeps the name already in the form; a refusal or a failed request
  // clears it. A plain string stands for a request that failed, and its text ends up in brackets
  // after CHECK_FAILED.
  test.each([
    ['a holder found', { success: true, data: { account_name: 'BIMA PRATAMA' } }, 'BIMA PRATAMA', true, {}],
    [
      'a success without data',
      { success: true },
      'kept',
      false,
      { bankAccountNumber: 'Nomor rekening tidak ditemukan' },
    ],
    [
      'a refusal that names the account',
      { success: false, error_message: 'Rekening tidak ditemukan' },
      '',
      false,
      { bankAccountNumber: 'Nomor rekening tidak ditemukan' },
    ],
    ['a refusal without a text', { success: false }, '', false, { bankAccountNumber: CHECK_FAILED }],
    [
      'a refusal with its reason',
      { success: false, reason: 'Bank sedang gangguan' },
      '',
      false,
      { bankAccountNumber: `${CHECK_FAILED} (Bank sedang gangguan)` },
    ],
    [
      'a request that failed outright',
      'Network Error',
      '',
      false,
      { bankAccountNumber: `${CHECK_FAILED} (Network Error)` },
    ],
  ])('%s', (_case, result, name, checked, errors) => {
    expect(checkOutcome(result, 'kept')).toEqual({
      bankAccountName: name,
      isAccountChecked: checked,
      errors,
    });
  });
});

describe('the change form', () => {
  // Each changed row differs from the account on file in a single field.
  test.each([
    ['the account on file', onFile, true],
    ['another number', { ...onFile, bankAccountNumber: '0234567892' }, false],
    ['another holder', { ...onFile, bankAccountName: 'BIMA PRATAMA' }, false],
    // The same number and holder at another bank is another account.
    ['another bank', { ...onFile, bankCode: 'bca' }, false],
  ])('%s: unchanged is %s', (_case, form, unchanged) => {
    expect(isUnchanged(form, onFile)).toBe(unchanged);
  });

  test('a blank bank and a blank number each get their message', () => {
    // The bank is one space, which counts as blank after trimming. The empty holder gets no
    // message.
    expect(submitErrors({ bankCode: ' ', bankAccountNumber: '', bankAccountName: '' })).toEqual({
      bankCode: 'Bank harus dipilih',
      bankAccountNumber: 'Nomor rekening harus diisi',
    });
    expect(submitErrors(onFile)).toEqual({});
  });
});
