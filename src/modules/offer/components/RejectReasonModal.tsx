/*
 * Draws a dialog for picking one of a fixed list of reasons, with a text field that shows only
 * while the last one is picked. It keeps no state of its own: the picked reason and the typed text
 * come in as props and each change goes out through a callback, so the caller decides what Submit
 * finally sends.
 */
import { StyleSheet } from 'react-native';

import { DialogFrame } from '../../../components/dialogs/DialogFrame';
import { Button, RadioButton, TextInput } from '../../../components/uikit';
import { colors } from '../../../theme';

/**
 * The order here is the order on screen and sets the index in each radio button's `testID`. `as
 * const` keeps the literals, so `RejectReason` accepts these strings and no others.
 */
export const REJECT_REASONS = [
  'Harga terlalu rendah',
  'Ingin memakai unit',
  'Tidak mau perpanjang kontrak',
  'Lainnya',
] as const;
export type RejectReason = (typeof REJECT_REASONS)[number];
/**
 * The type ties this to the list: changing the entry there without changing it here no longer
 * compiles.
 */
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
  // Decides both whether the text field is drawn and whether an empty text blocks Submit; the
  // fixed reasons can be sent at once.
  const ownReason = reason === OTHER_REASON;
  return (
    <DialogFrame
      isVisible={visible}
      title="Mengapa Anda menolak offer ini? "
      caption=""
      onCancel={onClose}
      cancelable
      testID="rejectReason"
    >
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 15 },
});
