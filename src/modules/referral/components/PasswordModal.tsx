/*
 * Asks for a password in a fading sheet and calls the confirm handler only once the field passes a
 * presence check. The typed text belongs to the caller, which receives each change and passes the
 * value back in; the sheet itself keeps just the error message.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { GreenButton, TextInput } from '../../../components/uikit';
import { validate } from '../../../services/common/validator';
import { colors } from '../../../theme';

type Props = {
  visible: boolean;
  password: string;
  /**
   * The caller must feed the new text back through `password`, or the field and the check below
   * keep seeing the old value.
   */
  onChangePassword: (password: string) => void;
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * The leading ^ is the validate.js mark for a message shown as it stands, without the field name
 * in front.
 */
const RULES = { password: { presence: { message: '^Please enter your password to confirm' } } };

/** Asks for the password that confirms a change of the referral account. */
export function PasswordModal({ visible, password, onChangePassword, onConfirm, onClose }: Props) {
  const [error, setError] = useState<string>();

  const confirm = () => {
    Keyboard.dismiss();
    const failed = validate({ password }, RULES)?.password;
    // Runs on success too: `failed` is then undefined, which clears the message left by an earlier
    // attempt.
    setError(failed?.join(','));
    if (!failed) onConfirm();
  };

  // The box is a Pressable without a handler so that it takes taps inside itself; otherwise they
  // would reach the backdrop and close the sheet.
  return (
    <SheetModal
      aria-label="Enter password to confirm"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="passwordModal.backdrop">
        <Pressable style={styles.box} testID="passwordModal.box">
          <View style={styles.field}>
            <TextInput
              title="Enter password to confirm"
              value={password}
              onChangeText={onChangePassword}
              secureTextEntry
              autoFocus
              autoCapitalize="none"
              maxLength={1000}
              error={error}
              testID="passwordModal.password"
            />
          </View>
          <GreenButton title="Ok" onPress={confirm} testID="passwordModal.ok" />
        </Pressable>
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.dim },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 15,
  },
  field: { flex: 1, marginRight: 10 },
});
