/*
 * Vets an address with webAddress or phoneDigits, then hands it to the phone's URL opener; input
 * that fails the check resolves false and opens nothing.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';
import { webAddress } from './webAddress';
import { phoneDigits } from './whatsapp';

export const linking: Linking = {
  async openWebAddress(address) {
    const url = webAddress(address);
    if (!url) return false;
    try {
      await NativeLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },

  async openWhatsAppChat(phone, text) {
    const digits = phoneDigits(phone);
    if (digits === '') return false;
    // A rejection from openURL reaches the caller, whereas openWebAddress turns it into false.
    await NativeLinking.openURL(`whatsapp://send?text=${encodeURIComponent(text)}&phone=${digits}`);
    return true;
  },
};
