import { validate, type Constraints, type ValidationErrors } from '../../services/common/validator';

export type PasswordField = 'currentPassword' | 'newPassword' | 'passwordConfirmation';

export type PasswordForm = Record<PasswordField, string>;

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  currentPassword: '',
  newPassword: '',
  passwordConfirmation: '',
};

const REQUIRED = { presence: { message: 'is required' } };

const CONSTRAINTS: Constraints<PasswordField> = {
  currentPassword: REQUIRED,
  newPassword: REQUIRED,
  passwordConfirmation: { ...REQUIRED, equality: 'newPassword' },
};

/** The messages under each field ("Current password is required"), or undefined when the form may go. */
export const passwordFormErrors = (form: PasswordForm): ValidationErrors<PasswordField> | undefined =>
  validate(form, CONSTRAINTS);
