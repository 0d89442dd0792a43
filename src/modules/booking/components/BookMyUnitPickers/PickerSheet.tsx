/*
 * Lays content over the current screen in a transparent modal and leaves its visibility to the
 * caller, since closing only calls `onClose`. The colours for the calendar are kept here too.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { SafeArea } from '../../../../components/uikit';

type Props = { visible: boolean; onClose: () => void; testID: string; children: ReactNode };

/** The picker's content at the bottom of a dimmed screen; the backdrop and the back button close it. */
export function PickerSheet({ visible, onClose, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.content}>
          {children}
          <SafeArea.Bottom backgroundColor={colors.white} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole sheet and comes before the content, so the content is drawn over it
 * and a press on the content does not reach the backdrop. The outer view pushes the content to the
 * bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  content: { backgroundColor: colors.white },
});

export const CALENDAR_THEME = {
  todayTextColor: colors.zemvoraRed,
  arrowColor: colors.zemvoraRed,
  selectedDayBackgroundColor: colors.zemvoraRed,
  selectedDayTextColor: colors.white,
  indicatorColor: colors.zemvoraRed,
};
