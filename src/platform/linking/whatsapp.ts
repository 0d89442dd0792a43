/** A phone number as WhatsApp takes it: digits only, so the number cannot add to the address. */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');
