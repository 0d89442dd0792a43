/*
 * Signs a user in and moves on to the route that signInRoute gives for the stored user. The user
 * and the loading flag live in the store; the field values and the password's visibility are
 * local. The button and the password field's submit key share one handler. Its order matters: the
 * login request fills the store, the route is worked out from that, and navigation waits for the
 * survey check.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showDropdownAlert } from '../../../components/globalServices';
import { useSingleFlight } from '../../../components/useSingleFlight';
// The kit's files one by one: the sign-in screens are in the first browser bundle, the rest of the kit is not.
import { TextInput } from '../../../components/uikit/TextInput';
import type { SessionRoutes } from '../routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadHomeAhead } from '../../../store/homeLoads';
import type { RootState } from '../../../store/store';
import { colors, images, layout } from '../../../theme';
import { SplashBackground } from '../components/SplashBackground';
import { SplashEmailField, SplashForm, SplashSubmit } from '../components/SplashForm';
import { goToSignInRoute } from '../goToSignInRoute';
import { signInRoute } from '../signInRoute';

type Props = StackScreenProps<SessionRoutes, 'Login'>;

// The packaged logo is four times as wide as it is high.
const LOGO_ASPECT = 4;
/**
 * Four fifths of the screen width: 390 gives 312, and with the aspect of 4 a height of 78. It is
 * worked out once, when the module loads, so it does not follow a later change of size.
 */
const logoWidth = Math.floor(layout.screenWidth / 1.25);

/** Sign-in with e-mail address and password. */
export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Just run is taken, because the button's busy look follows the store's isLoading. The flight
  // covers the whole handler, survey check and navigation included.
  const { run } = useSingleFlight();

  const logIn = () =>
    run(async () => {
      // Gives null on success and otherwise the text to show. Empty fields are reported this way
      // too, without a request being sent.
      const failure = await dispatch.user.requestLogin({ email, password });
      if (failure !== null) {
        showDropdownAlert('error', 'Log in failed', failure);
        return;
      }
      // Read afresh from the store: this closure was made before the login, so a user selected
      // during render would still be the earlier value.
      const user = store.getState().user.data;
      const route = user && signInRoute(user);
      // Home's data is asked for with the reply, while the survey check runs and home's code loads.
      if (route?.name === 'Owner' && !route.params) {
        // An Owner route with params, such as { screen: 'ReferralStack' }, opens a screen other
        // than home, so home's data is not loaded ahead for it.
        loadHomeAhead(dispatch, store.getState);
      }
      // Navigation comes after this has settled. With no user in the store there is no route, and
      // Login stays up.
      await dispatch.user.checkVazoVodazuvSurvey();
      if (route) goToSignInRoute(navigation, route);
    });

  return (
    <SplashBackground testID="login.screen">
      <View style={styles.logoArea}>
        <Image source={images.logoVazoVodazuv} style={styles.logo} resizeMode="contain" testID="login.logo" />
      </View>
      <SplashForm>
        <SplashEmailField testID="login.email" value={email} onChangeText={setEmail} />
        <TextInput
          testID="login.password"
          title="Password"
          icon="lock"
          iconRight="eye-outline"
          iconRightAction={() => setHidden((current) => !current)}
          iconRightLabel={hidden ? 'Show password' : 'Hide password'}
          secureTextEntry={hidden}
          autoCapitalize="none"
          returnKeyType="done"
          color={colors.white}
          iconColor={colors.white}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={logIn}
        />
        <SplashSubmit testID="login.submit" title="Log In" isLoading={isLoading} onPress={logIn} />
        <Pressable
          testID="login.forgot"
          accessibilityRole="button"
          hitSlop={10}
          style={styles.forgot}
          onPress={() => navigation.navigate('Forgot')}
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
