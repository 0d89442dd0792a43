import type { Linking } from './types';
import { webAddress } from './webAddress';

export const linking: Linking = {
  async openWebAddress(address) {
    const url = webAddress(address);
    if (!url) return false;
    // A new tab without a handle back to the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
