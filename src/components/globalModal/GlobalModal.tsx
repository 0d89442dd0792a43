import type { ComponentType } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { createHostStore, useHostState } from '../../lib/hostStore';
import { lazyComponent } from '../../lib/lazyComponent';
import { colors } from '../../theme/colors';
import type { GlobalModalConfig } from './GlobalModalConfig';
import { SheetModal } from '../SheetModal';

// The pick-lists load with the first opening, not with the app.
const GlobalModalContent = lazyComponent(() => import('./GlobalModalContent'), 'GlobalModalContent');

/** `opening` counts the shows, so a show while open starts its content afresh too. */
const MODAL_LABELS: Record<GlobalModalConfig['name'], string> = {
  Survey: 'Survey',
  BankModal: 'Bank',
  CityModal: 'Kota',
  AreaModal: 'Area',
  ViewModal: 'View',
  OwnershipDocumentModal: 'Ownership document',
  SellOrientationModal: 'Orientation',
  SelectListModal: 'Select',
  MultipleSelectModal: 'Select',
};

type Shown = { visible: boolean; config: GlobalModalConfig | null; opening: number };

const modal = createHostStore<Shown>({ visible: false, config: null, opening: 0 });

/** A new configuration replaces the shown one at once; the earlier `onClose` does not run. */
function show(config: GlobalModalConfig): void {
  modal.update(({ opening }) => ({ visible: true, config: { ...config }, opening: opening + 1 }));
}

/** Closing without the content's say: the opener's `onClose` does not run. */
function hide(): void {
  modal.update((state) => (state.visible ? { ...state, visible: false } : state));
}

/** The content's own way out: hide, then tell the opener. */
function close(): void {
  const onClose = modal.get().config?.onClose;
  hide();
  if (typeof onClose === 'function') onClose();
}

// Only a visible modal receives the back button, so the screen underneath gets it again once closed.
function backPressed(): void {
  if (modal.get().config?.closable === true) hide();
  else BackHandler.exitApp();
}

type HostProps = {
  /** The owner survey the "Survey" configuration opens; the root hands it in, being a feature's screen. */
  survey?: ComponentType<{ onClose: () => void }>;
};

function GlobalModalHost({ survey }: HostProps) {
  const { visible, config, opening } = useHostState(modal);
  return (
    <SheetModal
      aria-label={config ? MODAL_LABELS[config.name] : undefined}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={backPressed}
    >
      <View testID="globalModal.host" style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          aria-label="Close"
          testID="globalModal.backdrop"
          style={styles.backdrop}
          onPress={hide}
        />
        {visible && config ? (
          <GlobalModalContent key={opening} config={config} close={close} survey={survey} />
        ) : null}
      </View>
    </SheetModal>
  );
}

/**
 * The one full-screen modal of the app, mounted once by the root. Any code opens it with
 * `GlobalModal.show(config)`; the content is drawn only while it shows, so each opening starts afresh.
 * `show` and `hide` do nothing before the host has mounted.
 */
export const GlobalModal = Object.assign(GlobalModalHost, { show, hide });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
});
