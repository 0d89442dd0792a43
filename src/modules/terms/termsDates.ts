import dayjs from 'dayjs';

/** A date-time text of the back end written "DD-MM-YYYY HH:mm"; the empty text when it cannot be read. */
export function termsDateTime(text: string | null | undefined): string {
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD-MM-YYYY HH:mm') : '';
}
