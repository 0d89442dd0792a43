const GREETING = 'Halo, Saya mendapatkan info dari Zemvora';

/**
 * The web form of a WhatsApp chat with `phone` opening on the greeting, or null when the number holds
 * no digits. The number is cut down to its digits and the text is encoded, so neither can add
 * anything to the address.
 */
export function whatsappLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `https://wa.me/${digits}?text=${encodeURIComponent(GREETING)}`;
}
