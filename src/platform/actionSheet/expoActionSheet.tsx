/*
 * Keeps the mounted provider's handle in a module variable, so code outside React can open a
 * sheet. While the host is not mounted the handle is null: a request is dropped and its onChoose
 * never runs.
 */
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import type { ActionSheet, ActionSheetHostProps } from './types';

let provider: ActionSheetProviderRef | null = null;

const bind = (handle: ActionSheetProviderRef | null) => {
  provider = handle;
};

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return (
    <ActionSheetProvider ref={bind}>
      <>{children}</>
    </ActionSheetProvider>
  );
}

export const actionSheet: ActionSheet = {
  show(request, onChoose) {
    provider?.showActionSheetWithOptions(request, (index) => onChoose(index));
  },
};
