/*
 * Shows the price note for a stay type in a small box over a dimmed screen, and asks the parent to
 * close it through onClose.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { colors } from '../../../theme';
import { priceNote } from '../offerValues';

/**
 * Without a stay type, priceNote gives the same wording as for a yearly stay.
 */
type Props = { stayType?: string; visible: boolean; onClose: () => void };

/** What the offer's price includes for its stay type. */
export function PriceInfoModal({ stayType, visible, onClose }: Props) {
  // The inner Pressable has no handler on purpose of touch handling: it takes taps on the box,
  // which would otherwise reach the backdrop and close the note.
  return (
    <SheetModal
      aria-label="Price information"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="priceInfo.backdrop">
        <Pressable style={styles.box}>
          <Text style={styles.text} testID="priceInfo.text">
            {priceNote(stayType)}
          </Text>
        </Pressable>
      </Pressable>
    </SheetModal>
  );
}

/**
 * The backdrop's half-clear black dims the screen below only because the modal is opened as
 * transparent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  text: { fontSize: 14, lineHeight: 21, color: colors.black1, textAlign: 'center' },
});
