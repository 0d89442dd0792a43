import * as ExpoCrypto from 'expo-crypto';
import { sha256 } from 'js-sha256';

import type { Crypto } from './types';

export const crypto: Crypto = {
  randomUUID: () => ExpoCrypto.randomUUID(),
  // Synchronous and the same on every platform, which the card form needs while it builds its request.
  sha256: (text) => sha256(text),
};
