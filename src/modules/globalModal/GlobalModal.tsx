import { Component } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import { colors } from '../../theme/colors';
import type { GlobalModalConfig } from './GlobalModalConfig';

// The survey and the pick-lists load with the first opening, not with the app.
const GlobalModalContent = lazyComponent(() => import('./GlobalModalContent'), 'GlobalModalContent');

/** `opening` counts the shows, so a show while open starts its content afresh too. */
type State = { visible: boolean; config: GlobalModalConfig | null; opening: number };

/**
 * The one full-screen modal of the app, mounted once by the root. Any code opens it with
 * `GlobalModal.show(config)`; the content is drawn only while it shows, so each opening starts afresh.
 */
export class GlobalModal extends Component<object, State> {
  /** The mounted host; `show` and `hide` do nothing before it has mounted. */
  static modalInstance: GlobalModal | null = null;

  static show(config: GlobalModalConfig): void {
    GlobalModal.modalInstance?.showModal({ config: { ...config } });
  }

  static hide(): void {
    GlobalModal.modalInstance?.hideModal();
  }

  state: State = { visible: false, config: null, opening: 0 };

  componentDidMount() {
    GlobalModal.modalInstance = this;
  }

  componentWillUnmount() {
    if (GlobalModal.modalInstance === this) GlobalModal.modalInstance = null;
  }

  /** A new configuration replaces the shown one at once; the earlier `onClose` does not run. */
  showModal({ config }: { config: GlobalModalConfig }) {
    this.setState(({ opening }) => ({ visible: true, config, opening: opening + 1 }));
  }

  /** Closing without the content's say: the opener's `onClose` does not run. */
  hideModal = () => {
    if (this.state.visible) this.setState({ visible: false });
  };

  /** The content's own way out: hide, then tell the opener. */
  private close = () => {
    const onClose = this.state.config?.onClose;
    this.hideModal();
    if (typeof onClose === 'function') onClose();
  };

  // Only a visible modal receives the back button, so the screen underneath gets it again once closed.
  private backPressed = () => {
    if (this.state.config?.closable === true) this.hideModal();
    else BackHandler.exitApp();
  };

  render() {
    const { visible, config, opening } = this.state;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={this.backPressed}>
        <View testID="globalModal.host" style={styles.fill}>
          <Pressable testID="globalModal.backdrop" style={styles.backdrop} onPress={this.hideModal} />
          {visible && config ? <GlobalModalContent key={opening} config={config} close={this.close} /> : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
});
