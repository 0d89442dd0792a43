import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { createHostStore, useHostState } from '../../lib/hostStore';
import type { ActionSheet, ActionSheetHostProps } from './types';

// The sheet's library loads with the first sheet shown, so the sign-in screens start without it.
const SheetProvider = lazy(() => import('./sheetProvider'));

/** `mounted`: a sheet was asked for, so the library is loaded; `open`: one shows now. */
const sheet = createHostStore({ mounted: false, open: false });

let provider: ActionSheetProviderRef | null = null;
let queued: (() => void) | null = null;

const setOpen = (open: boolean) =>
  sheet.update((state) => (state.open === open ? state : { ...state, open }));

const bind = (handle: ActionSheetProviderRef | null) => {
  provider = handle;
  if (!handle || !queued) return;
  const show = queued;
  queued = null;
  show();
};

/**
 * The app's content, and over it the sheet once one was asked for. The layer over the app lets touches
 * through while no sheet shows.
 */
export function ActionSheetHost({ children }: ActionSheetHostProps) {
  const { mounted, open } = useHostState(sheet);
  return (
    <>
      {children}
      {mounted ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
          <Suspense fallback={null}>
            <SheetProvider ref={bind}>
              <View style={styles.fill} pointerEvents="none" />
            </SheetProvider>
          </Suspense>
        </View>
      ) : null}
    </>
  );
}

export const actionSheet: ActionSheet = {
  show(request, onChoose) {
    const show = () => {
      setOpen(true);
      provider?.showActionSheetWithOptions(request, (index) => {
        setOpen(false);
        onChoose(index);
      });
    };
    if (provider) show();
    else {
      queued = show;
      sheet.update((state) => (state.mounted ? state : { ...state, mounted: true }));
    }
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
