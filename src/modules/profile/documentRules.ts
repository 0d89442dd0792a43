import type { DocumentType, SaveDocumentRequest, DocumentRecord } from '../../services/records/account';

/** How many digits each document number has. */
export const DOCUMENT_DIGITS: Record<DocumentType, number> = { ktp: 16, npwp: 15 };

export const DOCUMENT_LABEL: Record<DocumentType, string> = { ktp: 'KTP', npwp: 'NPWP' };

/** The field's next value: the digits of what was typed, or the former value when they are too many. */
export function nextNumber(type: DocumentType, typed: string, former: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.length > DOCUMENT_DIGITS[type] ? former : digits;
}

/** A photo the back end already keeps is an address; a newly chosen one is base64 text. */
export const isStoredPhoto = (picture: string | undefined) => /^https?:\/\//i.test(picture ?? '');

/** What "Save" sends: the typed number and, only when one was chosen, the new photo. */
export function saveRequest(
  type: DocumentType,
  number: string,
  picture: string | undefined,
  document: DocumentRecord,
): SaveDocumentRequest {
  const image = picture && !isStoredPhoto(picture) ? picture : undefined;
  return { type, number, image, document };
}

/** Why the request may not go: the number must have exactly its digits, with or without a photo. */
export const numberError = (type: DocumentType, number: string | undefined): string | null =>
  new RegExp(`^\\d{${DOCUMENT_DIGITS[type]}}$`).test(number ?? '')
    ? null
    : `${DOCUMENT_LABEL[type]} harus ${DOCUMENT_DIGITS[type]} angka`;
