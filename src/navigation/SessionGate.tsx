import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserData } from '../services/records/user';
import { useAppSelector } from '../store/hooks';
import { select } from '../store/store';
import { colors } from '../theme';

/** Where a signed-in screen reached without a session goes. */
export const toLogin = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
});

/** Where any other screen reached before the owner has accepted the terms goes. */
export const toTermsGate = CommonActions.reset({ index: 0, routes: [{ name: 'OwnerTnc' }] });

/** An owner signed in who has not accepted the terms yet: only the terms gate may show. */
export const awaitsTerms = (user: UserData | null): boolean =>
  user !== null && user.role !== 'vendor' && !user.isAcceptedTnc;

type Gate = 'open' | 'signedOut' | 'terms';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: string;
  children: ReactNode;
};

/**
 * Draws a signed-in screen only while there is a session, and only the terms gate until the terms are
 * accepted. However it was reached otherwise (sign-out, a refused key, the browser's back or forward or
 * in-page history, an address), nothing of it is drawn or loaded, and the app goes to Login or the gate.
 */
export function SessionGate({ navigation, route, children }: Props) {
  const gate = useAppSelector((state): Gate => {
    if (!select.user.isSignedIn(state)) return 'signedOut';
    return route !== 'OwnerTnc' && awaitsTerms(state.user.data) ? 'terms' : 'open';
  });
  useEffect(() => {
    if (gate === 'signedOut') navigation.dispatch(toLogin);
    if (gate === 'terms') navigation.dispatch(toTermsGate);
  }, [gate, navigation]);
  return gate === 'open' ? children : <View style={styles.blank} testID="session.ended" />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
