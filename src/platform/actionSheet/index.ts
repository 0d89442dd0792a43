// iOS shows the system sheet, Android the library's own.
export type { ActionSheet, ActionSheetHostProps, ActionSheetRequest } from './types';
export { actionSheet, ActionSheetHost } from './expoActionSheet';
