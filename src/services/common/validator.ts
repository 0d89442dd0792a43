/**
 * A small form validator in the manner of validate.js: each field has rules, each failed rule gives
 * one message made of the field's name in words ("currentPassword" reads "Current password"), a blank
 * and the rule's text. A message that starts with "^" stands as written, without the field's name.
 */
export type Rules = {
  presence?: boolean | { message: string };
  email?: boolean | { message: string };
  length?: { minimum: number; message?: string };
  /** The name of the field this one must equal exactly. */
  equality?: string | { attribute: string; message?: string };
};

export type Constraints<Field extends string> = Partial<Record<Field, Rules>>;

/** The messages by field; a field without a failed rule has no entry. */
export type ValidationErrors<Field extends string> = Partial<Record<Field, string[]>>;

// The form validate.js accepts: something, "@", something, ".", a top-level name of two letters or more.
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/** "newPassword" -> "New password", "account_number" -> "Account number". */
export function fieldName(field: string): string {
  const words = field
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const custom = (rule: unknown): string | undefined =>
  typeof rule === 'object' && rule !== null && 'message' in rule
    ? (rule as { message?: string }).message
    : undefined;

function message(field: string, text: string): string {
  return text.startsWith('^') ? text.slice(1) : `${fieldName(field)} ${text}`;
}

function fieldMessages<Field extends string>(
  field: Field,
  rules: Rules,
  values: Partial<Record<Field, unknown>>,
): string[] {
  const value = values[field];
  const messages: string[] = [];
  if (rules.presence && isEmpty(value)) {
    messages.push(message(field, custom(rules.presence) ?? "can't be blank"));
    return messages;
  }
  // The other rules, as in validate.js, pass an absent value: presence is the rule that asks for one.
  if (isEmpty(value)) return messages;
  const text = String(value);
  if (rules.email && !EMAIL.test(text))
    messages.push(message(field, custom(rules.email) ?? 'is not a valid email'));
  if (rules.length && text.length < rules.length.minimum) {
    const fallback = `is too short (minimum is ${rules.length.minimum} characters)`;
    messages.push(message(field, rules.length.message ?? fallback));
  }
  if (rules.equality) {
    const other = typeof rules.equality === 'string' ? rules.equality : rules.equality.attribute;
    if (value !== values[other as Field]) {
      const fallback = `is not equal to ${fieldName(other).toLowerCase()}`;
      messages.push(
        message(field, (typeof rules.equality === 'object' && rules.equality.message) || fallback),
      );
    }
  }
  return messages;
}

/** The messages of every failed rule, or undefined when all pass. */
export function validate<Field extends string>(
  values: Partial<Record<Field, unknown>>,
  constraints: Constraints<Field>,
): ValidationErrors<Field> | undefined {
  const errors: ValidationErrors<Field> = {};
  for (const field of Object.keys(constraints) as Field[]) {
    const rules = constraints[field];
    if (!rules) continue;
    const messages = fieldMessages(field, rules, values);
    if (messages.length > 0) errors[field] = messages;
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}
