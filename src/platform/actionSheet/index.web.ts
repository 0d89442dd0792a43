// The library draws its own sheet in a browser; it loads with the first sheet shown.
export type { ActionSheet, ActionSheetHostProps, ActionSheetRequest } from './types';
export { actionSheet, ActionSheetHost } from './webActionSheet';
