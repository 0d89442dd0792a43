export interface Crypto {
  /** A new random version-4 UUID, such as "1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed". */
  randomUUID(): string;
  /** The SHA-256 digest of a text's UTF-8 bytes, as 64 lower-case hex digits. */
  sha256(text: string): string;
}
