/** Texts a busy button shows instead of its title. */
export const BUSY_TEXT = {
  button: 'Please wait...',
  iconedButton: 'Mohon tunggu...',
  greenButton: 'Wait...',
  dialogButton: 'Please wait..',
} as const;
