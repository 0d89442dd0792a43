/*
 * Calls stop on the native FirebasePerfLogger module, or does nothing where either is absent.
 */
import { NativeModules } from 'react-native';

import type { PerfLogger } from './types';

type NativePerfLogger = { stop?: () => void };

export const perfLogger: PerfLogger = {
  stop: () => (NativeModules.FirebasePerfLogger as NativePerfLogger | undefined)?.stop?.(),
};
