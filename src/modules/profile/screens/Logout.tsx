import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';

/** Signs out; the app then goes to Login as from any signed-in screen without a session. */
export function Logout() {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch.user.requestLogout();
  }, [dispatch]);

  return <View style={styles.screen} testID="logout.screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
