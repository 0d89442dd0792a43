import type { MonthValue } from './months';

/** The address without its query and fragment. */
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/** The file name of an address: after its last "/", before any "?"; empty when there is no "/". */
export function fileNameOf(address: string): string {
  const path = address.split('?')[0];
  const slash = path.lastIndexOf('/');
  return slash >= 0 ? path.slice(slash + 1) : '';
}

const SAFE_EXTENSION = /^[a-z\d]{1,5}$/i;

/**
 * The saved file's extension, from the last segment of the address's path only (never its host or
 * query), so a reply cannot choose an odd suffix; anything else gives ".pdf".
 */
export function extensionOf(address: string): string {
  const path = withoutQuery(address).replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return SAFE_EXTENSION.test(extension) ? `.${extension}` : '.pdf';
}

export const statementFileName = ({ month, year }: MonthValue, now: number, extension: string): string =>
  `vumi-partner-monthly-statement-of-${month}-${year}-${now}${extension}`;

/** Without an extension: the converter adds ".pdf". */
export const bookingReportFileName = ({ month, year }: MonthValue, now: number): string =>
  `vumi-partner-monthly-booking-of-${month}-${year}-${now}`;
