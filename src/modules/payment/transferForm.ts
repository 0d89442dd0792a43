/*
 * Checks a typed transfer form against required-field rules and returns at most one message per
 * field, keyed by the form's own field names.
 */
import { validate } from '../../services/common/validator';

export type TransferForm = {
  selectedBank: string;
  bankCode: string;
  accountNumber: string;
  accountName: string;
  amount: string;
};

export type TransferErrors = Partial<Record<keyof TransferForm, string>>;

const required = (message: string) => ({ presence: { message: `^${message}` } });

const CONSTRAINTS = {
  selectedBank: required('Please choose one of the following banks'),
  bankCode: required('Bank is required'),
  accountNumber: required('Account number is required'),
  accountName: required('Account name is required'),
  amount: required('Payment amount is required'),
};

/** Every field is checked on each try; a field of blanks only counts as empty. */
export function validateTransfer(form: TransferForm): TransferErrors {
  const found = validate(form, CONSTRAINTS) ?? {};
  // Only the first message of each field's list is kept. A form without findings gives `{}`
  // instead of undefined, so callers can index the result directly.
  return Object.fromEntries(Object.entries(found).map(([field, messages]) => [field, messages?.[0]]));
}
