import { StackActions } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OwnerDrawerParamList } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';

type Props = DrawerScreenProps<OwnerDrawerParamList, 'Logout'>;

/** Signs out, then starts the app again on Splash; it draws nothing meanwhile. */
export function Logout({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch.user
      .requestLogout()
      // The phone's session is cleared whatever the back end answers; a failed call changes nothing here.
      .catch(() => undefined)
      .then(() => navigation.dispatch(StackActions.replace('Auth')));
  }, [dispatch, navigation]);

  return <View style={styles.screen} testID="logout.screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
