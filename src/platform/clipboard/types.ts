export interface Clipboard {
  /** Puts a text on the clipboard. Resolves false when the platform refused it. */
  setText(text: string): Promise<boolean>;
}
