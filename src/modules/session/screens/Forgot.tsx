import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { SafeArea, UIKit } from '../../../components/uikit';
import { nativeAlert } from '../../../platform/alert';
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, replyReason } from '../../../services/failure';
import { request } from '../../../services/restClients';
import { colors, layout } from '../../../theme';
import { SplashBackground } from '../components/SplashBackground';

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
      <KeyboardAvoidingView
        style={styles.bottom}
        behavior={layout.isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_GAP}
      >
        <View style={styles.form}>
          <UIKit.TextInput
            testID="forgot.email"
            title="Email"
            icon="account"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            color={colors.white}
            iconColor={colors.white}
            value={email}
            onChangeText={setEmail}
          />
          <UIKit.Button
            testID="forgot.submit"
            title="Reset Password"
            backgroundColor={colors.zemvoraRed}
            onPress={resetPassword}
            style={styles.button}
          />
        </View>
        <SafeArea.Bottom backgroundColor={colors.transparent} />
      </KeyboardAvoidingView>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  form: { paddingHorizontal: layout.largeMargin, paddingBottom: layout.largeMargin, gap: layout.baseMargin },
  button: { marginTop: layout.smallMargin, borderRadius: layout.baseRadius, borderWidth: 0 },
});
