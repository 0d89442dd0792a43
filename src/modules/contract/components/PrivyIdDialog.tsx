/*
 * Draws a modal sheet with an ID, a row that copies it and a button that goes on. It holds no
 * state: the parent owns visibility and the copied flag, and each press is passed up through a
 * callback. Closing therefore happens only when the parent answers `onClose` by setting `visible`
 * to false.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Feather, MaterialCommunityIcons } from '../../../components/icons';
import { SheetModal } from '../../../components/SheetModal';
import { Button } from '../../../components/uikit';
import { colors } from '../../../theme';

type Props = {
  visible: boolean;
  privyID: string;
  /**
   * Set by the parent after `onCopy`; the dialog neither writes the clipboard nor resets this flag
   * itself.
   */
  copied: boolean;
  onCopy: () => void;
  /**
   * Reached from the modal's own close request, a press on the backdrop and the cross, so it may
   * be called from any of them.
   */
  onClose: () => void;
  onContinue: () => void;
};

/** The signer's PrivyID to copy before going on to PrivyID's signing page. */
export function PrivyIdDialog({ visible, privyID, copied, onCopy, onClose, onContinue }: Props) {
  // The sheet is a Pressable without a handler on purpose: it takes presses inside it, which would
  // otherwise reach the backdrop around it and close the dialog.
  return (
    <SheetModal
      aria-label="PrivyID"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="privyDialog.backdrop">
        <Pressable style={styles.sheet} testID="privyDialog">
          <Pressable
            accessibilityRole="button"
            aria-label="Close"
            onPress={onClose}
            style={styles.close}
            testID="privyDialog.close"
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.black1} />
          </Pressable>
          <Text style={styles.caption}>Mohon login menggunakan PrivyID</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onCopy}
            style={styles.idRow}
            testID="privyDialog.copy"
          >
            <Text style={styles.id} testID="privyDialog.id">
              {privyID}
            </Text>
            <Feather name="copy" size={18} color={colors.black1} />
          </Pressable>
          {copied ? (
            <Text style={styles.copied} testID="privyDialog.copied">
              Privy ID copied!
            </Text>
          ) : null}
          <Button
            title="Lanjut ke PrivyID"
            backgroundColor={colors.zemvoraRed}
            onPress={onContinue}
            style={styles.button}
            testID="privyDialog.continue"
          />
        </Pressable>
      </Pressable>
    </SheetModal>
  );
}

/**
 * `close` is positioned absolutely, so the cross sits in the corner and takes no part in the
 * sheet's centred column or its 12-point gap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  caption: { fontSize: 14, color: colors.black1, marginTop: 10 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  id: { fontSize: 18, fontWeight: 'bold', color: colors.black1 },
  copied: { color: colors.green, fontSize: 13 },
  button: { width: '50%' },
});
