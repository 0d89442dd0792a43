import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, replyReason } from '../../../services/failure';
import { request } from '../../../services/restClients';
import { SplashBackground } from '../components/SplashBackground';
import { SplashEmailField, SplashForm, SplashSubmit } from '../components/SplashForm';

const KEYBOARD_GAP = 100;

const resetFailureText = (reply: ApiEnvelope) =>
  typeof reply.message === 'string' && reply.message !== '' ? reply.message : replyReason(reply);

/** Asks the back end to e-mail a password-reset link. */
export function Forgot() {
  const [email, setEmail] = useState('');

  const resetPassword = async () => {
    try {
      const { data: reply } = await request.post<ApiEnvelope>('/hotelUsers/password/sendToken', { email });
      if (!reply.success) {
        showDropdownAlert('error', 'Reset Password Failed', resetFailureText(reply));
        return;
      }
      nativeAlert.show(
        'Reset password',
        `We've sent an email to ${email}. Click the link in the email to reset your password.`,
        [{ text: 'OK', onPress: () => Keyboard.dismiss() }],
      );
      setEmail('');
    } catch (error) {
      showDropdownAlert('error', 'Reset Password Failed', failureMessage(error));
    }
  };

  return (
    <SplashBackground testID="forgot.screen">
      <SplashForm style={styles.bottom} keyboardVerticalOffset={KEYBOARD_GAP}>
        <SplashEmailField testID="forgot.email" returnKeyType="done" value={email} onChangeText={setEmail} />
        <SplashSubmit testID="forgot.submit" title="Reset Password" onPress={resetPassword} />
      </SplashForm>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
