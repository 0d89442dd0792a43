/*
 * Takes an e-mail address, asks for a reset link and tells the user how it went. The button and
 * the keyboard's done key share one handler, run through useSingleFlight, whose busy flag is shown
 * on the button. A failure leaves the typed address in place for another try, while success
 * empties the field.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { hideDropdownAlert, showDropdownAlert } from '../../../components/globalServices';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { nativeAlert } from '../../../platform/alert';
import { SplashBackground } from '../components/SplashBackground';
import { SplashEmailField, SplashForm, SplashSubmit } from '../components/SplashForm';
import { sendResetToken } from '../requests';

const KEYBOARD_GAP = 100;

/** Asks the back end to e-mail a password-reset link. */
export function Forgot() {
  const [email, setEmail] = useState('');
  const { busy: isLoading, run } = useSingleFlight();

  const resetPassword = () =>
    run(async () => {
      // Request errors come back as { ok: false } with a message, so no try block is needed here.
      const result = await sendResetToken(email);
      if (!result.ok) {
        showDropdownAlert('error', 'Reset Password Failed', result.message);
        return;
      }
      // A failure told before this attempt no longer holds.
      hideDropdownAlert();
      // The address shown is the one captured when the attempt began, the same that was sent, even
      // if the field was edited while the request ran.
      nativeAlert.show(
        'Reset password',
        `We've sent an email to ${email}. Click the link in the email to reset your password.`,
        [{ text: 'OK', onPress: () => Keyboard.dismiss() }],
      );
      setEmail('');
    });

  return (
    <SplashBackground testID="forgot.screen">
      <SplashForm style={styles.bottom} keyboardVerticalOffset={KEYBOARD_GAP}>
        <SplashEmailField
          testID="forgot.email"
          returnKeyType="done"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={resetPassword}
        />
        <SplashSubmit
          testID="forgot.submit"
          title="Reset Password"
          isLoading={isLoading}
          onPress={resetPassword}
        />
      </SplashForm>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
