import { createHostStore, frontScreen, useHostState } from '../../lib/hostStore';
import type { ConfirmDialogData, ConfirmDialogRecord, PopUpDialogData, PopUpDialogRecord } from './types';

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

const confirmDialog = createHostStore(CLOSED_CONFIRM_DIALOG);
const popUpDialog = createHostStore(CLOSED_POP_UP_DIALOG);

// Each dialog goes with the screen it was shown over.
let confirmScreen: string | undefined;
let popUpScreen: string | undefined;
frontScreen.subscribe(() => {
  if (confirmDialog.get().isDialogVisible && !frontScreen.holds(confirmScreen)) hideConfirmDialog();
  if (popUpDialog.get().isDialogVisible && !frontScreen.holds(popUpScreen)) hidePopUpDialog();
});

export function hideConfirmDialog(): void {
  confirmDialog.set(CLOSED_CONFIRM_DIALOG);
}

/** The new record replaces the shown one whole: nothing of an earlier call carries over. */
export function showConfirmDialog(data: ConfirmDialogData = {}): void {
  confirmScreen = frontScreen.current();
  confirmDialog.set({ isDialogVisible: true, onCancel: hideConfirmDialog, ...data });
}

export function hidePopUpDialog(): void {
  popUpDialog.set(CLOSED_POP_UP_DIALOG);
}

export function showPopUpDialog(data: PopUpDialogData = {}): void {
  popUpScreen = frontScreen.current();
  popUpDialog.set({ isDialogVisible: true, onCancel: hidePopUpDialog, ...data });
}

export const useConfirmDialogRecord = () => useHostState(confirmDialog);

export const usePopUpDialogRecord = () => useHostState(popUpDialog);
