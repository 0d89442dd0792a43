import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheet, ActionSheetHostProps } from './types';

// The sheet's library loads with the first sheet shown, so the sign-in screens start without it.
const SheetProvider = lazy(() => import('./sheetProvider'));

let provider: ActionSheetProviderRef | null = null;
let queued: (() => void) | null = null;
let mountSheet: (() => void) | null = null;
let setOpen: ((open: boolean) => void) | null = null;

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
  const [mounted, setMounted] = useState(false);
  const [open, setOpenState] = useState(false);
  useEffect(() => {
    mountSheet = () => setMounted(true);
    setOpen = setOpenState;
    return () => {
      mountSheet = null;
      setOpen = null;
    };
  }, []);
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
      setOpen?.(true);
      provider?.showActionSheetWithOptions(request, (index) => {
        setOpen?.(false);
        onChoose(index);
      });
    };
    if (provider) show();
    else {
      queued = show;
      mountSheet?.();
    }
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
