import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { select } from '../store/store';
import { colors } from '../theme';

/** Where a signed-in screen reached without a session goes. */
export const toLogin = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
});

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>; children: ReactNode };

/**
 * Draws a signed-in screen only while there is a session. However it was reached without one (sign-out,
 * a refused key, the browser's back or forward, an address), nothing of it is drawn or loaded, and the
 * app goes to Login.
 */
export function SessionGate({ navigation, children }: Props) {
  const signedIn = useAppSelector(select.user.isSignedIn);
  useEffect(() => {
    if (!signedIn) navigation.dispatch(toLogin);
  }, [signedIn, navigation]);
  return signedIn ? children : <View style={styles.blank} testID="session.ended" />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
