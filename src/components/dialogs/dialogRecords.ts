import { useSyncExternalStore } from 'react';

import type { ConfirmDialogData, ConfirmDialogRecord, PopUpDialogData, PopUpDialogRecord } from './types';

type Listener = () => void;

/** Closed records carry empty button labels, so the buttons vanish at once while the dialog fades out. */
export const CLOSED_CONFIRM_DIALOG: ConfirmDialogRecord = {
  isDialogVisible: false,
  title: '',
  caption: '',
  buttonAcceptText: '',
  buttonRejectText: '',
  isLoadingAccept: false,
  isLoadingReject: false,
  onAccept: undefined,
  onReject: undefined,
  onCancel: undefined,
  isLoading: false,
  captionStyleProps: {},
  customChildren: undefined,
};

export const CLOSED_POP_UP_DIALOG: PopUpDialogRecord = {
  isDialogVisible: false,
  title: '',
  caption: '',
  buttonText: '',
  onCancel: undefined,
  onPress: () => undefined,
};

function recordStore<T>(closed: T) {
  let record = closed;
  const listeners = new Set<Listener>();
  return {
    get: () => record,
    set(next: T) {
      record = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const confirmDialog = recordStore(CLOSED_CONFIRM_DIALOG);
const popUpDialog = recordStore(CLOSED_POP_UP_DIALOG);

export function hideConfirmDialog(): void {
  confirmDialog.set(CLOSED_CONFIRM_DIALOG);
}

/** The new record replaces the shown one whole: nothing of an earlier call carries over. */
export function showConfirmDialog(data: ConfirmDialogData = {}): void {
  confirmDialog.set({ isDialogVisible: true, onCancel: hideConfirmDialog, ...data });
}

export function hidePopUpDialog(): void {
  popUpDialog.set(CLOSED_POP_UP_DIALOG);
}

export function showPopUpDialog(data: PopUpDialogData = {}): void {
  popUpDialog.set({ isDialogVisible: true, onCancel: hidePopUpDialog, ...data });
}

export const useConfirmDialogRecord = () =>
  useSyncExternalStore(confirmDialog.subscribe, confirmDialog.get, confirmDialog.get);

export const usePopUpDialogRecord = () =>
  useSyncExternalStore(popUpDialog.subscribe, popUpDialog.get, popUpDialog.get);
