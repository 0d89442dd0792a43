import { groupDigits, toAmount } from './grouping';

/** Drops the mask's underscores and every blank (card number, holder, expiry and code fields). */
export const stripSpecialChars = (text: string | null | undefined): string =>
  String(text ?? '').replace(/[_ ]/g, '');

/** Whether the text holds a digit; the empty text when no text is given. */
export function hasNumber(text?: string | null): boolean | '' {
  if (text === undefined || text === null) return '';
  return /\d/.test(text);
}

/** Card expiry as typed: "1225" gives "12/25", "122" gives "1/22"; a "/" never leads. */
export const formatExpiryCC = (text?: string | null): string =>
  String(text ?? '')
    .replace(/\//g, '')
    .replace(/\B(?=(\d{2})+(?!\d))/g, '/');

/** The first character in capitals; a one-character text comes back as it is. */
export function capitalizeFirstLetter(text?: string | null): string {
  const value = String(text ?? '');
  if (value.length <= 1) return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of a query parameter of an address: null when absent, the empty text when it has no value.
 * A malformed percent escape gives the value as it stands rather than throwing.
 */
export function getParameterByName(name: string, url: string): string | null {
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  const raw = match[2];
  if (!raw) return '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** "IDR 1,500" for whole amounts, "IDR 1,500.50" otherwise. */
export function currencyFormat(amount?: number | string | null): string {
  return `IDR ${groupDigits(toAmount(amount), 2).replace('.00', '')}`;
}
