// The library draws its own sheet in a browser.
export type { ActionSheet, ActionSheetHostProps, ActionSheetRequest } from './types';
export { actionSheet, ActionSheetHost } from './expoActionSheet';
