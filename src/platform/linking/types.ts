export interface Linking {
  /**
   * Opens an address that came from a back-end reply with the phone's URL opener. Only http and
   * https addresses are opened; anything else (app schemes, `javascript:`, files) is refused.
   * Resolves true when the address was handed over, false when it was refused or could not be opened.
   */
  openWebAddress(address: unknown): Promise<boolean>;
}
