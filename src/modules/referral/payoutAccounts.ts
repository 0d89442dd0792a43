import type { AgentBankAccountForm } from '../../services/records/account';
import type { BankAccountRecord, PropertyRecord } from '../../services/records/property';
import { validate, type Constraints, type ValidationErrors } from '../../services/common/validator';

/** A property's payout account offered as the referral account; a copy, the store keeps its own. */
export type PayoutRow = NonNullable<PropertyRecord['administration']> & {
  selected: boolean;
  hotelUserId: string;
};

/** One row per property with a payout account, ticked when its number is the referral account's. */
export function payoutRows(
  properties: Pick<PropertyRecord, 'administration'>[],
  agent: BankAccountRecord | undefined,
  userId: string,
): PayoutRow[] {
  return properties.flatMap(({ administration }) =>
    administration
      ? [
          {
            ...administration,
            selected: agent !== undefined && administration.bankAccountNumber === agent.bankAccountNumber,
            hotelUserId: userId,
          },
        ]
      : [],
  );
}

export const selectRow = (rows: PayoutRow[], index: number): PayoutRow[] =>
  rows.map((row, at) => ({ ...row, selected: at === index }));

/** Whether the user still has to be offered a way to add a referral account. */
export const lacksReferralAccount = (agent: BankAccountRecord | undefined) => !agent?.bankAccountNumber;

/** The typed referral account before it is saved; every value starts empty. */
export type NewAccountForm = Partial<Record<NewAccountField, string | null>> & {
  bankNameObj?: { code: string; name: string } | null;
};

export const NEW_ACCOUNT_FIELDS = [
  'bankAccountName',
  'bankAccountNumber',
  'bankName',
  'bankCode',
  'bankBranch',
  'bankCity',
  'password',
] as const;

export type NewAccountField = (typeof NEW_ACCOUNT_FIELDS)[number];

export type FormErrors<Field extends string> = Partial<Record<Field, string>>;

const required: Constraints<NewAccountField> = Object.fromEntries(
  NEW_ACCOUNT_FIELDS.map((field) => [field, { presence: { message: 'is required' } }]),
);

/** Each message joined per field: "Bank account name is required". */
export function joined<Field extends string>(errors: ValidationErrors<Field> | undefined): FormErrors<Field> {
  const out: FormErrors<Field> = {};
  for (const [field, messages] of Object.entries(errors ?? {}) as [Field, string[]][]) {
    out[field] = messages.join(',');
  }
  return out;
}

export const validateNewAccount = (form: NewAccountForm): FormErrors<NewAccountField> =>
  joined(validate<NewAccountField>(form, required));

/** The body of a typed referral account. */
export const newAccountBody = (
  form: NewAccountForm,
  userId: string,
  password: string,
): AgentBankAccountForm => ({
  bankName: form.bankName ?? undefined,
  bankCode: form.bankCode ?? undefined,
  bankAccountNumber: form.bankAccountNumber ?? undefined,
  bankAccountName: form.bankAccountName ?? undefined,
  bankBranch: form.bankBranch ?? undefined,
  bankCity: form.bankCity ?? undefined,
  bankNameObj: form.bankNameObj ?? undefined,
  hotelUserId: userId,
  password,
});
