// The sheet library's provider as a module of its own, so the browser build can load it on first use.
export { ActionSheetProvider as default } from '@expo/react-native-action-sheet';
