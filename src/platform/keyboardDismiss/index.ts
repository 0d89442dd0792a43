export { NativeKeyboardDismissArea as KeyboardDismissArea } from './NativeKeyboardDismissArea';
