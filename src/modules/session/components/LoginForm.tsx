import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

// The kit's files one by one: the sign-in form is in the first browser script, the rest of the kit is not.
import { TextInput } from '../../../components/uikit/TextInput';
import { colors } from '../../../theme/colors';
import { layout } from '../../../theme/layout';
import { splashImages } from '../../../theme/splashImages';
import { loginForm, useLoginForm, type LoginField } from '../loginForm';
import { SplashBackground } from './SplashBackground';
import { SplashEmailField, SplashForm, SplashSubmit } from './SplashForm';

type Props = {
  /** The sign-in is under way. */
  busy: boolean;
  onSubmit: () => void;
  onForgot: () => void;
};

// The packaged logo is four times as wide as it is high.
const LOGO_ASPECT = 4;
const logoWidth = Math.floor(layout.screenWidth / 1.25);

const focusOn = (field: LoginField) => () => loginForm.change({ focused: field });
const blurFrom = (field: LoginField) => () => {
  if (loginForm.get().focused === field) loginForm.change({ focused: null });
};

/**
 * The sign-in form with e-mail address and password. What is typed lives in `loginForm`, so a form drawn
 * in its place starts where this one stopped, the field in use focused again.
 */
export function LoginForm({ busy, onSubmit, onForgot }: Props) {
  const { email, password, hidden, waiting } = useLoginForm();
  const [focusedAtStart] = useState(() => loginForm.get().focused);
  return (
    <SplashBackground testID="login.screen">
      <View style={styles.logoArea}>
        <Image
          source={splashImages.logoVazoVodazuv}
          style={styles.logo}
          resizeMode="contain"
          testID="login.logo"
        />
      </View>
      <SplashForm>
        <SplashEmailField
          testID="login.email"
          value={email}
          autoFocus={focusedAtStart === 'email'}
          onFocus={focusOn('email')}
          onBlur={blurFrom('email')}
          onChangeText={(text) => loginForm.change({ email: text })}
        />
        <TextInput
          testID="login.password"
          title="Password"
          icon="lock"
          iconRight="eye-outline"
          iconRightAction={() => loginForm.change({ hidden: !loginForm.get().hidden })}
          iconRightLabel={hidden ? 'Show password' : 'Hide password'}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoFocus={focusedAtStart === 'password'}
          returnKeyType="done"
          color={colors.white}
          iconColor={colors.white}
          value={password}
          onFocus={focusOn('password')}
          onBlur={blurFrom('password')}
          onChangeText={(text) => loginForm.change({ password: text })}
          onSubmitEditing={onSubmit}
        />
        <SplashSubmit
          testID="login.submit"
          title="Log In"
          isLoading={busy || waiting !== null}
          onPress={onSubmit}
        />
        <Pressable
          testID="login.forgot"
          accessibilityRole="button"
          aria-disabled={waiting !== null}
          disabled={waiting !== null}
          hitSlop={10}
          style={styles.forgot}
          onPress={onForgot}
        >
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </Pressable>
      </SplashForm>
    </SplashBackground>
  );
}

const styles = StyleSheet.create({
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: logoWidth, height: logoWidth / LOGO_ASPECT },
  forgot: { alignSelf: 'center', marginTop: layout.tinyMargin },
  forgotText: { color: colors.white, fontSize: 12 },
});
