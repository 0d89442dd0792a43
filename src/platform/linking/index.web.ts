import type { Linking } from './types';
import { webAddress } from './webAddress';
import { phoneDigits } from './whatsapp';

/** A new tab without a handle back to the app. */
const openTab = (url: string) => void window.open(url, '_blank', 'noopener,noreferrer');

export const linking: Linking = {
  async openWebAddress(address) {
    const url = webAddress(address);
    if (!url) return false;
    openTab(url);
    return true;
  },

  // Browsers cannot open the app's own scheme, so the chat opens on WhatsApp's web address.
  async openWhatsAppChat(phone, text) {
    const digits = phoneDigits(phone);
    if (digits === '') return false;
    openTab(`https://wa.me/${digits}?text=${encodeURIComponent(text)}`);
    return true;
  },
};
