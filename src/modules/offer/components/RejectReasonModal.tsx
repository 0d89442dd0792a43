import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { Button, RadioButton, TextInput } from '../../../components/uikit';
import { colors } from '../../../theme';

export const REJECT_REASONS = [
  'Harga terlalu rendah',
  'Ingin memakai unit',
  'Tidak mau perpanjang kontrak',
  'Lainnya',
] as const;
export type RejectReason = (typeof REJECT_REASONS)[number];
export const OTHER_REASON: RejectReason = 'Lainnya';

export type RejectReasonModalProps = {
  visible: boolean;
  reason: RejectReason;
  otherReason: string;
  onChooseReason: (reason: RejectReason) => void;
  onChangeOtherReason: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
};

// Unreached by design: no control opens it; its button would go on each offer card of `ManualOffer`.
/** Why the owner turns an offer down: a fixed reason, or one of their own. */
export function RejectReasonModal({
  visible,
  reason,
  otherReason,
  onChooseReason,
  onChangeOtherReason,
  onSubmit,
  onClose,
}: RejectReasonModalProps) {
  const ownReason = reason === OTHER_REASON;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="rejectReason.backdrop">
        <Pressable style={styles.sheet} testID="rejectReason">
          <Pressable onPress={onClose} style={styles.close} testID="rejectReason.close">
            <MaterialCommunityIcons name="close" size={22} color={colors.black1} />
          </Pressable>
          <Text style={styles.title}>Mengapa Anda menolak offer ini? </Text>
          {REJECT_REASONS.map((choice, index) => (
            <RadioButton
              key={choice}
              label={choice}
              selected={choice === reason}
              onChange={() => onChooseReason(choice)}
              testID={`rejectReason.reason.${index}`}
            />
          ))}
          {ownReason ? (
            <TextInput
              notitle
              placeholder="Alasan lainnya"
              value={otherReason}
              onChangeText={onChangeOtherReason}
              testID="rejectReason.other"
            />
          ) : null}
          <Button
            title="Submit"
            backgroundColor={colors.zemvoraRed}
            isDisabled={ownReason && otherReason === ''}
            onPress={onSubmit}
            style={styles.submit}
            testID="rejectReason.submit"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1, marginBottom: 10, marginRight: 24 },
  submit: { marginTop: 15 },
});
