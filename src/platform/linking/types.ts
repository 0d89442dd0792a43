export interface Linking {
  /**
   * Opens an address that came from a back-end reply with the phone's URL opener. Only http and
   * https addresses are opened; anything else (app schemes, `javascript:`, files) is refused.
   * Resolves true when the address was handed over, false when it was refused or could not be opened.
   */
  openWebAddress(address: unknown): Promise<boolean>;
  /**
   * Opens a WhatsApp chat with `phone` (cut down to its digits) starting on `text` (encoded): the
   * WhatsApp app on the phone, WhatsApp's web address in the browser. Resolves false when the number
   * holds no digits; rejects when WhatsApp cannot be opened.
   */
  openWhatsAppChat(phone: string, text: string): Promise<boolean>;
}
