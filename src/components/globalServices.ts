import {
  hideConfirmDialog,
  hidePopUpDialog,
  showConfirmDialog,
  showPopUpDialog,
} from './dialogs/dialogRecords';
import { dropdownAlertDuration } from './dropdownAlert/dropdownAlertDuration';
import {
  closeDropdownAlert,
  openDropdownAlert,
  type DropdownAlertType,
} from './dropdownAlert/dropdownAlertState';
import type { ToastType } from './toast/toastLooks';
import { openToast } from './toast/toastState';

export type { ConfirmDialogData, PopUpDialogData } from './dialogs/types';
export type { DropdownAlertType } from './dropdownAlert/dropdownAlertState';
export type { ToastType } from './toast/toastLooks';

/**
 * Shows the drop-down alert for 400 ms a word of title and message. The time goes with the alert itself,
 * so an alert never runs on the time of the one before.
 */
export function showDropdownAlert(
  type: DropdownAlertType = 'info',
  title: string | null = '',
  message: string | null = '',
): void {
  const duration = dropdownAlertDuration(title, message);
  openDropdownAlert({ type, title: title ?? '', message: message ?? '', duration });
}

/** Takes a drop-down alert away before its time, when what it told no longer holds. */
export function hideDropdownAlert(): void {
  closeDropdownAlert();
}

export function showToast(type: ToastType = 'success', text = ''): void {
  openToast(type, text);
}

export { hideConfirmDialog, hidePopUpDialog, showConfirmDialog, showPopUpDialog };

export type GlobalServices = {
  showDropdownAlert: typeof showDropdownAlert;
  showToast: typeof showToast;
  showConfirmDialog: typeof showConfirmDialog;
  hideConfirmDialog: typeof hideConfirmDialog;
  showPopUpDialog: typeof showPopUpDialog;
  hidePopUpDialog: typeof hidePopUpDialog;
};

const services: GlobalServices = {
  showDropdownAlert,
  showToast,
  showConfirmDialog,
  hideConfirmDialog,
  showPopUpDialog,
  hidePopUpDialog,
};

/** The same six functions for the whole run, for screens that prefer a hook to imports. */
export function useGlobalServices(): GlobalServices {
  return services;
}
