const MS_PER_PIECE = 60000 / 150;
const FALLBACK_MS = 2000;

const pieces = (text: string) => text.split(/\s+/).length;

/**
 * How long an alert stays: 400 ms for every piece of its title and message, where the pieces are what
 * splitting at white space gives (so an empty text still counts one). Anything but texts gives 2000 ms.
 */
export function dropdownAlertDuration(title: unknown, message: unknown): number {
  if (typeof title !== 'string' || typeof message !== 'string') return FALLBACK_MS;
  return MS_PER_PIECE * (pieces(title) + pieces(message));
}
