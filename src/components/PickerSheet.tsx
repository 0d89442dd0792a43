import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Bottom } from './uikit/Bottom';
import { useScreenInFront } from './useScreenInFront';

type Props = {
  visible: boolean;
  /** A tap on the backdrop or the hardware back button. */
  onClose: () => void;
  /** What the sheet picks, naming it for screen readers. */
  label: string;
  testID: string;
  children: ReactNode;
};

/** A picker's content at the bottom of a dimmed screen; it appears at once. */
export function PickerSheet({ visible, onClose, label, testID, children }: Props) {
  const inFront = useScreenInFront();
  return (
    <Modal
      visible={inFront && visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.sheet}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          aria-label="Close"
          testID={`${testID}.backdrop`}
        />
        <View style={styles.content}>
          {children}
          <Bottom />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  content: { backgroundColor: colors.white },
});
