import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeArea, UIKit, type ButtonProps, type KitTextInputProps } from '../../../components/uikit';
import { colors, layout } from '../../../theme';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; keyboardVerticalOffset?: number };

/** The form at the foot of a sign-in screen, kept above the keyboard. */
export function SplashForm({ children, style, keyboardVerticalOffset }: Props) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={layout.isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <View style={styles.form}>{children}</View>
      <SafeArea.Bottom backgroundColor={colors.transparent} />
    </KeyboardAvoidingView>
  );
}

type EmailFieldProps = Pick<
  KitTextInputProps,
  'testID' | 'value' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing'
>;

/** The e-mail field of a sign-in form, white on the splash picture. */
export function SplashEmailField(props: EmailFieldProps) {
  return (
    <UIKit.TextInput
      title="Email"
      icon="account"
      keyboardType="email-address"
      autoCapitalize="none"
      color={colors.white}
      iconColor={colors.white}
      {...props}
    />
  );
}

type SubmitProps = Pick<ButtonProps, 'testID' | 'title' | 'isLoading' | 'onPress'>;

/** The red button that sends a sign-in form. */
export function SplashSubmit(props: SubmitProps) {
  return <UIKit.Button backgroundColor={colors.zemvoraRed} style={styles.button} {...props} />;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: layout.largeMargin, paddingBottom: layout.largeMargin, gap: layout.baseMargin },
  button: { marginTop: layout.smallMargin, borderRadius: layout.baseRadius, borderWidth: 0 },
});
