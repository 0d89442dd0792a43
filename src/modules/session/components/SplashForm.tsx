import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The kit's files one by one: the sign-in screens are in the first browser bundle, the rest of the kit is not.
import { Bottom } from '../../../components/uikit/Bottom';
import { Button, type ButtonProps } from '../../../components/uikit/Button';
import { TextInput, type KitTextInputProps } from '../../../components/uikit/TextInput';
import { colors } from '../../../theme/colors';
import { layout } from '../../../theme/layout';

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
      <Bottom backgroundColor={colors.transparent} />
    </KeyboardAvoidingView>
  );
}

type EmailFieldProps = Pick<
  KitTextInputProps,
  | 'testID'
  | 'value'
  | 'onChangeText'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'onBlur'
  | 'autoFocus'
>;

/** The e-mail field of a sign-in form, white on the splash picture. */
export function SplashEmailField(props: EmailFieldProps) {
  return (
    <TextInput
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
  return <Button backgroundColor={colors.zemvoraRed} style={styles.button} {...props} />;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: layout.largeMargin, paddingBottom: layout.largeMargin, gap: layout.baseMargin },
  button: { marginTop: layout.smallMargin, borderRadius: layout.baseRadius, borderWidth: 0 },
});
