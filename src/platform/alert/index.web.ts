import { alertQueue } from './alertQueue';
import type { NativeAlert } from './types';

export type { AlertButton, AlertOptions, NativeAlert } from './types';

// react-native-web's Alert.alert does nothing, so the browser gets an alert of our own.
export const nativeAlert: NativeAlert = {
  show: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
};

export { WebAlertHost as AlertHost } from './WebAlertHost';
