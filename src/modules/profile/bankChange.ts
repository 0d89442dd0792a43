import type { BankAccountCheckReply } from '../../store/models/user/account';

export type BankChangeErrors = { bankCode?: string; bankAccountNumber?: string };

/** The change form as the owner has it on screen. */
export type BankChangeForm = {
  bankCode: string;
  bankAccountNumber: string;
  bankAccountName: string;
};

export const NUMBER_REQUIRED = 'Nomor rekening harus diisi';
export const BANK_REQUIRED = 'Bank harus dipilih';
export const NOT_FOUND = 'Nomor rekening tidak ditemukan';
export const CHECK_NEEDS_BOTH = 'Bank dan Nomor Rekening harus diisi';
export const NO_CHANGE = 'Tidak Ada Perubahan Data Bank';
export const CHECK_FAILED = 'Rekening tidak dapat dicek, silakan coba lagi';

const blank = (text: string) => text.trim() === '';

/** The field messages of "SUBMIT"; none when the form may go on. */
export function submitErrors(form: BankChangeForm): BankChangeErrors {
  const errors: BankChangeErrors = {};
  if (blank(form.bankCode)) errors.bankCode = BANK_REQUIRED;
  if (blank(form.bankAccountNumber)) errors.bankAccountNumber = NUMBER_REQUIRED;
  return errors;
}

/** Nothing to request: the same bank, number and holder as on file. */
export const isUnchanged = (form: BankChangeForm, onFile: BankChangeForm) =>
  form.bankCode === onFile.bankCode &&
  form.bankAccountNumber === onFile.bankAccountNumber &&
  form.bankAccountName === onFile.bankAccountName;

export type CheckOutcome = { bankAccountName: string; isAccountChecked: boolean; errors: BankChangeErrors };

/** What the screen shows after the account check: the holder found, or why there is none. */
export function checkOutcome(result: BankAccountCheckReply | string, current: string): CheckOutcome {
  if (typeof result !== 'string' && result.success) {
    const found = result.data?.account_name;
    return found
      ? { bankAccountName: found, isAccountChecked: true, errors: {} }
      : { bankAccountName: current, isAccountChecked: false, errors: { bankAccountNumber: NOT_FOUND } };
  }
  const saysNotFound = typeof result !== 'string' && Boolean(result.error_message);
  // A check that could not be made is not an account that was not found: say why, "Cek" tries again.
  const reason = typeof result === 'string' ? result : (result.reason ?? result.message ?? '');
  return {
    bankAccountName: '',
    isAccountChecked: false,
    errors: {
      bankAccountNumber: saysNotFound ? NOT_FOUND : reason ? `${CHECK_FAILED} (${reason})` : CHECK_FAILED,
    },
  };
}
