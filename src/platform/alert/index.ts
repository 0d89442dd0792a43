import { Alert } from 'react-native';

import type { NativeAlert } from './types';

export type { AlertButton, AlertOptions, NativeAlert } from './types';

export const nativeAlert: NativeAlert = {
  show: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false }),
};

/** The system draws its own alerts; nothing needs mounting. */
export function AlertHost() {
  return null;
}
