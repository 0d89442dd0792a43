import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';
import { webAddress } from './webAddress';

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
};
