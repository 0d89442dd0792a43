// A scheme, then "//", then a host; no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

const hasControlCharacter = (text: string) =>
  Array.from(text).some((char) => char.charCodeAt(0) < 32 || char.charCodeAt(0) === 127);

/** The address itself when it is a plain http or https address, else null. */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string' || hasControlCharacter(address)) return null;
  return WEB_ADDRESS.test(address) ? address : null;
}
