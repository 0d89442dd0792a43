import { stripSpecialChars } from '../../services/common/string';
import type { CardDetails, CardTokenReply } from '../../services/records/payment';

export type CardFields = { cardNumber: string; cardHolder: string; cardExpiry: string; cvv: string };

export type CardErrors = Partial<Record<keyof CardFields, string>>;

/** The fields as the gateway takes them: trimmed, without blanks and mask underscores. */
export const cleanCard = (fields: CardFields): CardFields => ({
  cardNumber: stripSpecialChars(fields.cardNumber.trim()),
  cardHolder: stripSpecialChars(fields.cardHolder.trim()),
  cardExpiry: stripSpecialChars(fields.cardExpiry.trim()),
  cvv: stripSpecialChars(fields.cvv.trim()),
});

function problem(value: string, required: string, invalid: string, isValid: boolean): string | undefined {
  if (value === '') return required;
  return isValid ? undefined : invalid;
}

/** The messages of cleaned fields; an empty record when the card can be sent. */
export function validateCard(card: CardFields): CardErrors {
  const errors: CardErrors = {
    cardNumber: problem(
      card.cardNumber,
      'Card number is required',
      'Card number is not valid',
      card.cardNumber.length >= 15,
    ),
    cardHolder: card.cardHolder === '' ? 'Card holder is required' : undefined,
    cardExpiry: problem(
      card.cardExpiry,
      'Card expiration date is required',
      'Card expiration date is not valid',
      card.cardExpiry.length === 5,
    ),
    cvv: problem(card.cvv, 'CVV is required', 'CVV is not valid', card.cvv.length === 3),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message)) as CardErrors;
}

/** The token request's card fields; the expiry "MM/YY" is sent as month "MM" and year "20YY". */
export const tokenQuery = (card: CardFields): CardDetails => ({
  card_number: card.cardNumber,
  card_exp_month: card.cardExpiry.slice(0, 2),
  card_exp_year: `20${card.cardExpiry.slice(-2)}`,
  card_cvv: card.cvv,
});

export const isTokenMade = (reply: CardTokenReply) => String(reply.status_code) === '200';

/** What the gateway said against the card: its messages joined, else its status text, else nothing. */
export function tokenRefusal(reply: CardTokenReply): string {
  const messages = reply.validation_messages ?? [];
  return messages.length > 0 ? messages.join('. ') : (reply.status_message ?? '');
}
